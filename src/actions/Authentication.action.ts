// The authentication actions: sign-in by password, hand-over token or one-time password, the sign-in
// session, sign-out, the password reset mail, password changes, outside sign-in and, in inductor mode, the
// client logo of a course. Each creator returns a store operation run with (dispatch, getState, Request).
//
// The request layer keeps the token headers of every answer, sign-in answers included; only `omniAuthLogin`
// hands a token to it directly.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import {
  CLIENT_LOGO,
  INITIAL_PASSWORD_UPDATE,
  LOGIN,
  LOGOUT,
  OMNIAUTHLOGIN,
  SESSION,
  UPDATE_CONFIG,
} from './helpers/actionTypeConstants';
import { signInSecret } from './signInSecret';
import type { Answer, RequestClient } from '../backend/communication/Request';
import { RequestError } from '../backend/communication/RequestError';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { sessionPartOf } from '../backend/storage/storeParts';
import { pushTrackerToServer } from '../backend/tracker/trackerUpload';
import type { TrackerStoreState } from '../backend/tracker/Tracker.action';
import client from '../config/client.config';
import type { AppConfig, AbsentEndpointKey, DirectEndpointKey } from '../config/AppConfig';
import { fillPath, type PathValues } from '../config/endpoints';
import { idText } from '../config/helpers/idText';

export { NoAnswerError } from '../backend/communication/NoAnswerError';

type Dispatch = (action: ActionRecord<string>) => unknown;
type GetState = () => TrackerStoreState;
/** A store operation of these creators. */
export type AuthOperation<R> = (dispatch: Dispatch, getState: GetState, request: RequestClient) => Promise<R>;

/** The plain sign-in body. */
export interface SignInCredentials {
  username: string;
  password: string;
}

/** What `login` sends: the plain body, or, with secure sign-in, only the encrypted plain body. */
export type SignInBody = SignInCredentials | { authToken: string };

/** The data of CLIENT_LOGO. */
export interface ClientLogoRecord {
  courseId: unknown;
  clientLogo: unknown;
  /** The owner's user name in lower case, each space replaced by "-". */
  inductor: string;
  /** The client's own sign-in address. */
  loginUrl: string;
}

/** The data of UPDATE_CONFIG. */
export interface UpdateConfigData {
  appConfig: unknown;
  firstName: unknown;
  lastName: unknown;
  profileImage: unknown;
}

/** The token fields an outside sign-in hands over in its `access_token`. */
export interface OmniAuthToken {
  'access-token'?: string;
  client?: string;
  expiry?: string;
  uid?: string;
  'token-type'?: string;
}

export interface AuthenticationEnvironment {
  /** The configuration record (the shipped one through `client.config` by default). */
  config?: () => AppConfig;
  /** The passphrase of the secure sign-in body (the deployment setting by default). */
  secret?: () => string;
  /** The address of the page the application was loaded from (`location` by default). */
  page?: () => { origin: string; pathname: string };
}

export const NO_LEARNER_TEXT = 'The sign-in answer carries no learner';
export const NO_SECRET_TEXT = 'Secure sign-in is switched on, but no sign-in passphrase is configured';
export const NO_TOKEN_TEXT = 'No sign-in token given';

const loginRecord = recordOf(LOGIN);
const logoutRecord = recordOf(LOGOUT);
const omniAuthLoginRecord = recordOf(OMNIAUTHLOGIN);
const updateConfigRecord = recordOf(UPDATE_CONFIG);
const initialPasswordUpdateRecord = recordOf(INITIAL_PASSWORD_UPDATE);
const clientLogoRecord = recordOf(CLIENT_LOGO);

/** The user name as it is sent: white space trimmed at both ends, inner blanks kept. */
export function signInUsername(username: string): string {
  return String(username ?? '').trim();
}

/** The password as it is sent: every space removed, wherever it stands. Registration sends it the same way. */
export function signInPassword(password: string): string {
  return String(password ?? '').replace(/ /g, '');
}

/** The plain sign-in body. */
export function signInCredentials(username: string, password: string): SignInCredentials {
  return { username: signInUsername(username), password: signInPassword(password) };
}

/**
 * The sign-in body: plain, or with `secureLogin` of `auth` only `authToken`, the JSON text of the plain body
 * encrypted under the passphrase (OpenSSL's salted format). Secure sign-in without a passphrase is refused:
 * the password is never sent in clear when the deployment asked for it to be encrypted.
 */
export async function signInBody(
  username: string,
  password: string,
  secure: boolean,
  passphrase: string,
): Promise<SignInBody> {
  const plain = signInCredentials(username, password);
  if (!secure) return plain;
  if (!passphrase) throw RequestError.fromFailure(NO_SECRET_TEXT);
  // The cipher code is fetched when a secure sign-in first needs it.
  const { encryptWithPassphrase } = await import('../config/passphraseAes');
  return { authToken: encryptWithPassphrase(JSON.stringify(plain), passphrase) };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasIdentity = (id: unknown): boolean => idText(id) !== '';

/**
 * The user record of LOGIN from the server's learner record. `initialUpdatePassword` is copied only for the
 * password sign-in. A learner record without an identifier is not a sign-in: it fails.
 */
export function userRecordOf(learner: unknown, withInitialPassword: boolean): UserRecord {
  if (!isRecord(learner) || !hasIdentity(learner._id)) throw RequestError.fromFailure(NO_LEARNER_TEXT);
  const id = learner._id as string | number;
  const user: UserRecord = {
    id,
    uid: id,
    email: learner.email as string | undefined,
    provider: 'MANUAL',
    username: learner.username as string | undefined,
    first_name: learner.first_name as string | undefined,
    last_name: learner.last_name as string | undefined,
    user_active: learner.active,
    isUserLoggedIn: true,
    license: learner.license,
    // Screens read members of these without checks: a record that lacks them reads as empty.
    details: isRecord(learner.details) ? learner.details : {},
    client: { appConfiguration: isRecord(learner.branding) ? learner.branding : {} },
    courses: Array.isArray(learner.courses) ? learner.courses : [],
  };
  if (withInitialPassword) user.initialUpdatePassword = learner.initialUpdatePassword as boolean;
  return user;
}

/** The inductor handle: the owner's user name in lower case, each space replaced by "-". */
export function inductorHandle(ownerName: string): string {
  return ownerName.toLowerCase().replace(/ /g, '-');
}

function isLocalDevelopmentHost(address: string): boolean {
  try {
    const host = new URL(address).hostname.replace(/^\[|\]$/g, '');
    return host === 'localhost' || host === '::1' || host === '0.0.0.0' || /^127(\.\d{1,3}){3}$/.test(host);
  } catch {
    return false;
  }
}

/**
 * The client's sign-in address: the API base URL, "learner/#/", the handle and "/login", with one "/" after
 * the base. On a local development address the page the application was loaded from takes the base's place,
 * since a development server does not serve the application under "learner/".
 */
export function clientLoginUrl(
  apiUrl: string,
  handle: string,
  page: { origin: string; pathname: string },
): string {
  const route = `#/${encodeURIComponent(handle)}/login`;
  if (isLocalDevelopmentHost(apiUrl)) return `${page.origin}${page.pathname}${route}`;
  return `${apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`}learner/${route}`;
}

type EndpointName = DirectEndpointKey | AbsentEndpointKey;

/** The configured path of an endpoint with its placeholders filled; fails when this build lacks the key. */
function pathOf(config: AppConfig, name: EndpointName, values?: PathValues): string {
  const endpoints = config.endpoints as unknown as Record<string, unknown>;
  const path = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
  if (typeof path !== 'string' || path === '') {
    throw RequestError.fromFailure(`The endpoint "${name}" is not configured in this build`);
  }
  try {
    return fillPath(path, values);
  } catch (failure) {
    throw RequestError.fromFailure(failure);
  }
}

/** An answer, or the failure of a call that ended without one (forced update, sign-out). */
function answered(answer: Answer | undefined): Answer {
  if (!answer) throw new NoAnswerError();
  return answer;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value ?? ''));
  return form;
}

function defaultPage(): { origin: string; pathname: string } {
  const location = globalThis.location;
  return location ? { origin: location.origin, pathname: location.pathname } : { origin: '', pathname: '/' };
}

export function createAuthenticationActions(environment: AuthenticationEnvironment = {}) {
  const config = environment.config ?? client.config;
  const secret = environment.secret ?? (() => signInSecret(config().secret));
  const page = environment.page ?? defaultPage;

  /** Signs in with the learner record of `answer` as LOGIN; a failure dispatches a LOGIN error and rejects. */
  async function signIn(
    dispatch: Dispatch,
    send: () => Promise<Answer | undefined>,
    learnerOf: (body: unknown) => unknown,
    withInitialPassword: boolean,
    reportFailure: boolean,
  ): Promise<ActionRecord<typeof LOGIN, UserRecord>> {
    // The store's session part (its tracker queue answers LOGIN) loads beside the request and is there
    // before the outcome is dispatched.
    const ready = sessionPartOf(dispatch);
    const partLoaded = ready.then(
      () => true,
      () => false,
    );
    try {
      const body: unknown = await answered(await send()).json();
      const record = loginRecord<UserRecord>('success', userRecordOf(learnerOf(body), withInitialPassword));
      await ready;
      dispatch(record);
      return record;
    } catch (failure) {
      if (reportFailure && (await partLoaded)) dispatch(loginRecord('error', undefined, failure));
      throw failure;
    }
  }

  /** Sign-in by user name and password. */
  function login(username: string, password: string): AuthOperation<ActionRecord<typeof LOGIN, UserRecord>> {
    return (dispatch, _getState, request) =>
      signIn(
        dispatch,
        async () => {
          const current = config();
          const path = pathOf(current, 'emailSignInPath');
          const body = await signInBody(username, password, current.auth.secureLogin === true, secret());
          return request.fetch(path, { method: 'POST', body });
        },
        (body) => body,
        true,
        true,
      );
  }

  /** Sign-in with a token handed over by another system, sent in the `authtoken` header. */
  function tokenLogin(token: string): AuthOperation<ActionRecord<typeof LOGIN, UserRecord>> {
    return (dispatch, _getState, request) =>
      signIn(
        dispatch,
        async () => {
          const path = pathOf(config(), 'tokenSignInPath');
          if (typeof token !== 'string' || token.trim() === '') throw RequestError.fromFailure(NO_TOKEN_TEXT);
          return request.fetch(path, { method: 'POST', headers: { authtoken: token } });
        },
        // The learner record is the answer's `user`; branding sent beside it serves when the record has none.
        (body) =>
          isRecord(body) && isRecord(body.user) ? { branding: body.branding, ...body.user } : undefined,
        false,
        true,
      );
  }

  /** Asks for a one-time password; resolves with the answer body (a refusal carries `error`). */
  function sendOtp(mobile: string): AuthOperation<unknown> {
    return async (_dispatch, _getState, request) => {
      const path = pathOf(config(), 'sendOtpPath', { mobile });
      return answered(await request.fetch(path, { method: 'POST' })).json();
    };
  }

  /** Sign-in with a one-time password. A failure dispatches nothing: the screen reads the failure itself. */
  function verifyOtp(mobile: string, otp: string): AuthOperation<ActionRecord<typeof LOGIN, UserRecord>> {
    return (dispatch, _getState, request) =>
      signIn(
        dispatch,
        async () => request.fetch(pathOf(config(), 'verifyOtpPath', { mobile, otp }), { method: 'POST' }),
        (body) => body,
        false,
        false,
      );
  }

  /**
   * Sign-out: LOGOUT "fetching" (the tracker queues its LOGOUT event), the upload of the queue while the
   * learner and the token are still set, the platform's sign-out, LOGOUT "success" and the removal of the
   * token. When the sign-out fails the token is removed all the same (`resetToken`, whose own LOGOUT
   * "success" follows) and the LOGOUT error record is the result. Never rejects; by the time it resolves
   * the token is gone.
   */
  function logout(): AuthOperation<ActionRecord<typeof LOGOUT> | undefined> {
    return async (dispatch, getState, request) => {
      try {
        await sessionPartOf(dispatch);
        dispatch(logoutRecord('fetching'));
        await pushTrackerToServer()(dispatch, getState, request);
        answered(await request.fetch(pathOf(config(), 'signOutPath'), { method: 'POST', body: '' }));
        dispatch(logoutRecord('success'));
        await request.resetTokenWithoutDispatch();
        return undefined;
      } catch (failure) {
        let reset: Promise<unknown>;
        try {
          reset = request.resetToken().catch(() => undefined);
        } catch {
          reset = Promise.resolve();
        }
        const record = logoutRecord('error', undefined, failure);
        dispatch(record);
        await reset;
        return record;
      }
    };
  }

  /** Opens a new sign-in session of the signed-in learner (the record has no status, data or error). */
  function session(): AuthOperation<ActionRecord<typeof SESSION>> {
    return async (dispatch) => {
      const record: ActionRecord<typeof SESSION> = { type: SESSION };
      dispatch(record);
      return record;
    };
  }

  /** Asks the platform to mail a password-reset link; resolves with the answer body. */
  function forgotPassword(email: string): AuthOperation<unknown> {
    return async (_dispatch, _getState, request) => {
      const path = pathOf(config(), 'emailForgotPasswordPath');
      const body = JSON.stringify({
        email: String(email ?? '')
          .trim()
          .toLowerCase(),
      });
      return answered(await request.fetch(path, { method: 'POST', body })).json();
    };
  }

  /** Sign-in by an outside provider: its token goes to the request layer, the rest of its result to the store. */
  function omniAuthLogin(result: unknown): AuthOperation<ActionRecord<typeof OMNIAUTHLOGIN>> {
    return async (dispatch, _getState, request) => {
      const { access_token: token, ...rest } = isRecord(result) ? result : {};
      const fields: OmniAuthToken = isRecord(token) ? token : {};
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      request.setTokenForNextRequest(
        undefined,
        text(fields['access-token']),
        text(fields.client),
        text(fields.expiry),
        text(fields.uid),
        text(fields['token-type']),
      );
      const record = omniAuthLoginRecord('success', rest);
      await sessionPartOf(dispatch);
      dispatch(record);
      return record;
    };
  }

  /** Lays branding and names over the signed-in learner. */
  function updateConfig(
    appConfig: unknown,
    firstName: unknown,
    lastName: unknown,
    profileImage: unknown,
  ): AuthOperation<ActionRecord<typeof UPDATE_CONFIG, UpdateConfigData>> {
    return async (dispatch) => {
      const record = updateConfigRecord<UpdateConfigData>('success', {
        appConfig,
        firstName,
        lastName,
        profileImage,
      });
      dispatch(record);
      return record;
    };
  }

  /** Runs a password request; a failure dispatches an UPDATE_CONFIG error record and rejects. */
  async function passwordRequest(
    dispatch: Dispatch,
    send: () => Promise<Answer | undefined>,
  ): Promise<unknown> {
    try {
      return await answered(await send()).json();
    } catch (failure) {
      dispatch(updateConfigRecord('error', undefined, failure));
      throw failure;
    }
  }

  /** Changes the password; resolves with the answer body. */
  function updatePassword(
    userId: string,
    newPassword: string,
    currentPassword: string,
  ): AuthOperation<unknown> {
    return (dispatch, _getState, request) =>
      passwordRequest(dispatch, async () =>
        request.fetch(pathOf(config(), 'updatePasswordPath', { id: userId }), {
          method: 'POST',
          body: formOf({ current: currentPassword, new: newPassword }),
        }),
      );
  }

  /** Replaces the initial password; the answer's flag goes to the learner's `initialUpdatePassword`. */
  function initialPasswordUpdate(
    userId: string,
    password: string,
  ): AuthOperation<ActionRecord<typeof INITIAL_PASSWORD_UPDATE, { initialUpdatePassword: unknown }>> {
    return async (dispatch, _getState, request) => {
      const body = await passwordRequest(dispatch, async () =>
        request.fetch(pathOf(config(), 'initialUpdatePasswordPath', { id: userId }), {
          method: 'POST',
          body: formOf({ password, password_confirmation: password }),
        }),
      );
      const record = initialPasswordUpdateRecord('success', {
        initialUpdatePassword: isRecord(body) ? body.initialUpdatePassword : undefined,
      });
      dispatch(record);
      return record;
    };
  }

  /** The client logo and sign-in address of an inductor course; null on any failure. */
  function getClientLogo(
    courseId: string,
  ): AuthOperation<ActionRecord<typeof CLIENT_LOGO, ClientLogoRecord> | null> {
    return async (dispatch, _getState, request) => {
      try {
        const current = config();
        const body: unknown = await answered(
          await request.fetch(pathOf(current, 'fetchClientLogo', { id: courseId })),
        ).json();
        const owner = isRecord(body) && isRecord(body.owner) ? body.owner.username : undefined;
        if (!isRecord(body) || typeof owner !== 'string' || owner.trim() === '') return null;
        const inductor = inductorHandle(owner);
        const record = clientLogoRecord<ClientLogoRecord>('success', {
          courseId: body._id,
          clientLogo: body.image,
          inductor,
          loginUrl: clientLoginUrl(current.apiUrls.apiUrl, inductor, page()),
        });
        dispatch(record);
        return record;
      } catch {
        return null;
      }
    };
  }

  return {
    login,
    tokenLogin,
    sendOtp,
    verifyOtp,
    logout,
    session,
    forgotPassword,
    omniAuthLogin,
    updateConfig,
    updatePassword,
    getClientLogo,
    initialPasswordUpdate,
  };
}

export type AuthenticationActionSet = ReturnType<typeof createAuthenticationActions>;

/** The authentication creators over the shipped configuration. */
export const AuthenticationActions: AuthenticationActionSet = createAuthenticationActions();

export default AuthenticationActions;
