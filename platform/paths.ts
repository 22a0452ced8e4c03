// The API paths this stand-in serves, written out here on purpose (not imported from the application), so
// that a wrong path in the application shows up as a failing request.

/** Named endpoints, as the application's configuration names them (placeholders as Fastify parameters). */
export const endpoints = {
  emailSignInPath: '/api/v2/auth/sign_in',
  tokenSignInPath: '/api/v2/corvane/auth/connect',
  signOutPath: '/api/v2/auth/sign_out',
  emailForgotPasswordPath: '/api/v2/auth/reset_password',
  syncSessionsPath: '/api/v2/activity/:id/session_data',
  learnerLibraryPath: '/api/v2/library',
  sendLogsPath: '/api/v2/log/log_client_messages',
  sendTrackerPath: '/api/v2/activity/tracker',
  getDeckPath: '/api/v2/decks/:id/show',
  ticket: '/api/v2/ticket/create',
  getDeepArticlePath: '/api/v2/articles/deep_show/:id',
  getConfig: '/api/v2/config/fetch',
} as const;

export type EndpointName = keyof typeof endpoints;

/** Paths that are not named endpoints but fixed in the application. */
export const fixedPaths = {
  /** The light form of the library request: the word "library" of `learnerLibraryPath` becomes "librarylite". */
  learnerLibraryLitePath: '/api/v2/librarylite',
  /** Second step of every tracker upload. */
  courseStateStreamPath: '/api/v2/analytics/reports/stream/update_course_state',
} as const;

/** Endpoint names callable without a token. Names that this deployment has no path for exempt nothing. */
export const unauthenticatedPaths: readonly string[] = [
  'emailSignInPath',
  'tokenSignInPath',
  'emailForgotPasswordPath',
  'wsFedLogin',
  'omniauthGoogle',
  'omniauthfacebook',
  'ticket',
  'emailRegistrationPath',
  'emailSignInPathBypass',
  'getDeepArticlePath',
  'getConfig',
];

export function isUnauthenticated(name: string): boolean {
  return unauthenticatedPaths.includes(name);
}

/** Where the application and the asset host live on this server. */
export const appPrefix = '/learner/';
export const assetPrefix = '/cdn/';
export const apiPrefix = '/api/';
export const controlPrefix = '/__control/';
