// The platform's named API paths, relative to the API base URL. Placeholders are words after a colon
// (":id", ":course_id", ...); endpoints.ts fills them. This file holds plain data only, so that Node code
// (the platform stand-in) can import it as well.

const directPaths = {
  // sign-in and account
  emailSignInPath: '/api/v2/auth/sign_in',
  tokenSignInPath: '/api/v2/corvane/auth/connect',
  signOutPath: '/api/v2/auth/sign_out',
  passwordUpdatePath: '/api/v2/auth/change_password',
  initialUpdatePasswordPath: '/api/v2/auth/update_password',
  emailForgotPasswordPath: '/api/v2/auth/reset_password',
  editProfilePath: '/api/v2/profiles/:id',
  // configuration
  getConfig: '/api/v2/config/fetch',
  setConfig: '/api/v2/config/set',
  updateConfigPath: '/api/v2/config/update',
  getClientConfigPath: '/api/v2/courses/:id/client',
  // learner activity and library
  syncSessionsPath: '/api/v2/activity/:id/session_data',
  getUserDetailsPath: '/api/v2/users/:id/show',
  learnerLibraryPath: '/api/v2/library',
  sendLogsPath: '/api/v2/log/log_client_messages',
  sendTrackerPath: '/api/v2/activity/tracker',
  fetchTrackerPath: '/api/v2/activity/:user_id/log',
  mailCertificatePath: '/api/v2/users/:id/email/send',
  // social feed
  feedPath: '/api/v2/social/feed',
  createPostPath: '/api/v2/social/posts/create',
  deletePostPath: '/api/v2/social/posts/:id/delete',
  createPostCommentPath: 'api/v2/social/posts/:id/comments/create',
  deletePostCommentPath: 'api/v2/social/posts/:id/comments/:comment_id/delete',
  likePostPath: 'api/v2/social/posts/:id/like',
  // learning centre
  getPublishedAdvertsPath: '/api/v2/banners/published_list',
  blogPublishedPath: '/api/v2/articles/published_list',
  tagsPath: '/api/v2/tags/list',
  getArticlePath: '/api/v2/articles/:id/show',
  getDeepArticlePath: '/api/v2/articles/deep_show/:id',
  toggleLikePath: 'api/v2/articles/:id/like',
  createArticleCommentPath: 'api/v2/articles/:id/comments/create',
  deleteArticleCommentPath: 'api/v2/articles/:id/comments/:comment_id/delete',
  getuserpreDefinedComment: '/api/v2/pre/articles/:id/user/show',
  getRecentViewedArticles: 'api/v2/articles/recent/view',
  getTrendingArticles: 'api/v2/articles/trending/:readerType/list',
  showAdminPath: '/api/v2/articles/:id/showAdmin',
  // help desk
  ticket: '/api/v2/ticket/create',
  getuserTicketsPath: 'api/v2/tickets/user/:id',
  // user administration
  resetPasswordPath: '/api/v2/users/:id/reset_password',
  getUserListPath: '/api/v2/users/list',
  getDeactivatedUsersPath: '/api/v2/users/deactivated/list',
  getUserQueryPath: '/api/v2/users/query',
  getUserSearchPath: '/api/v2/users/search',
  getUserAncestorsPath: '/api/v2/users/:id/ancestors',
  getUserChildrenPath: '/api/v2/users/:id/children',
  getUserDescendantsPath: '/api/v2/users/:id/descendants',
  createUserPath: '/api/v2/users/create',
  createAndEnrollUserPath: '/api/v2/users/create_and_enroll',
  updateUserDetailsPath: '/api/v2/users/:id/update/details',
  updateUserManagerPath: '/api/v2/users/:id/update/manager',
  updateUserLicensePath: '/api/v2/users/:id/update/license',
  activateUserPath: '/api/v2/users/:id/activate',
  deactivateUserPath: '/api/v2/users/:id/deactivate',
  deleteUserPath: '/api/v2/users/:id/delete',
  updateUserPath: '/api/v2/users/:id/update',
  profilePhotoPath: '/api/v2/profiles/:id/photo',
  getLicensePath: '/api/v2/licenses/:id/show',
  // content administration
  creatorLibraryPath: '/api/v2/creator/library',
  uploadPLDPath: '/api/v2/decks/upload',
  fetchAllTrainer: 'api/v2/trainer/list',
  addTrainerPath: 'api/v2/trainer/:user_id/add',
  removeTrainerPath: 'api/v2/trainer/:user_id/remove',
  getAdvertsPath: '/api/v2/banners/list',
  createAdvertPath: '/api/v2/banners/create',
  editAdvertPath: '/api/v2/banners/:id/update',
  showAdvertPath: '/api/v2/banners/:id/show',
  deleteAdvertPath: '/api/v2/banners/:id/delete',
  blogPath: '/api/v2/articles/list',
  createTagsPath: '/api/v2/tags/create',
  editTagPath: '/api/v2/tags/:id/update',
  deleteTagPath: '/api/v2/tags/:id/delete',
  createArticlePath: '/api/v2/articles/create',
  updateArticlePath: '/api/v2/articles/:id/update',
  deleteArticlePath: '/api/v2/articles/:id/delete',
  getStatsPath: '/api/v2/analytics/stats/:scope',
  getTicketListPath: 'api/v2/tickets/list',
  editTicketPath: 'api/v2/tickets/:id/update',
  getCloseTicketPath: 'api/v2/tickets/:id/close',
  deleteTicketPath: 'api/v2/tickets/:id/delete',
} satisfies Record<string, string>;

const builderPaths = {
  createCategoryPath: '/api/v2/categories/create',
  updateCategoryPath: '/api/v2/categories/:id/update',
  deleteCategoryPath: '/api/v2/categories/:id/delete',
  addCoursePath: '/api/v2/courses/create',
  getCoursesPath: '/api/v2/courses/list',
  updateCoursePath: '/api/v2/courses/:id/update',
  deleteCoursePath: '/api/v2/courses/:id/delete',
  addTopicPath: '/api/v2/courses/:course_id/topics/create',
  updateTopicPath: '/api/v2/courses/:course_id/topics/:topic_id/update',
  deleteTopicPath: '/api/v2/courses/:course_id/topics/:topic_id/delete',
  reorderTopicsPath: '/api/v2/courses/:course_id/topics/reorder/:direction',
  createDeckPath: '/api/v2/topics/:topic_id/decks/create',
  updateDeckPath: '/api/v2/topics/:topic_id/decks/:deck_id/update',
  deleteDeckPath: '/api/v2/topics/:topic_id/decks/:deck_id/delete',
  reorderDecksPath: '/api/v2/topics/:topic_id/decks/reorder/:direction',
  createExamDeckPath: '/api/v2/courses/:course_id/exam/create',
} satisfies Record<string, string>;

const contentPaths = {
  getDeckPath: '/api/v2/decks/:id/show',
  getCourseLeaderboardPath: '/api/v2/courses/:id/leaderboards/finalexam',
  getCoursePath: '/api/v2/courses/:id/show',
  getCourseDecksPath: '/api/v2/courses/:id/decks',
  searchCoursePath: '/api/v2/courses/search',
} satisfies Record<string, string>;

const learnerManagerPaths = {
  fetchLearnerNotifications: '/api/v2/users/:id/notifications/fetch/:count',
  fetchUnreadNotifications: '/api/v2/users/:id/notifications/unread',
  markReadNotifications: '/api/v2/users/:id/notifications/update/markread',
  getLearnersPath: '/api/v2/courses/:course_id/learners',
  addLearnerPath: '/api/v2/courses/:course_id/learners/add',
  deleteLearnerPath: '/api/v2/courses/:course_id/learners/:user_id/delete',
  enrolAllPath: '/api/v2/courses/:course_id/learners/enrol_all',
  modifyLearnerPath: '/api/v2/courses/:course_id/learners/:user_id/update',
  contactLearnerPath: '/api/v2/users/:id/contact',
  triggerNotificationPath: '/api/v2/users/:id/notifications/trigger',
  getCohortTagsPath: '/api/v2/users/cohort/tags',
  verifyCaptchaPath: '/api/v2/captcha/verify',
  deactivateCaptchaPath: '/api/v2/captcha/deactivate',
} satisfies Record<string, string>;

const enrollmentRulePaths = {
  addEnrollmentRule: '/api/v2/enrollment_rules/create',
  removeEnrollmentRule: '/api/v2/enrollment_rules/:id/delete',
  runEnrollmentRule: '/api/v2/enrollment_rules/:id/run',
} satisfies Record<string, string>;

const adminDataPaths = {
  getLearnerProfilePath: '/api/v2/analytics/:id/profile',
  getLearnerActivityPath: '/api/v2/analytics/:id/participation',
  getLearnerCoursesPath: '/api/v2/users/:id/show/courses',
  getLearnerProgressPath: '/api/v2/analytics/:id/progress',
  getLearnerCourseProgressPath: '/api/v2/analytics/:id/:course_id/progress',
  getLearnerCompletedCoursesPath: '/api/v2/analytics/:id/completed/courses',
  getLearnerPerformancePath: '/api/v2/analytics/:id/performance',
  getLearnerCoursePerformancePath: '/api/v2/analytics/:id/:course_id/performance',
  getLearnerHistoryPath: '/api/v2/analytics/:user_id/history/:course_id/fetch',
  getAllCoursesPath: '/api/v2/analytics/courses/all',
  getTeamSummaryPath: '/api/v2/analytics/:id/team/summary',
  getTeamCoursePerformancePath: '/api/v2/analytics/:id/team/:course_id/performance',
  getTeamCoursesPath: '/api/v2/analytics/:id/team/courses',
  getOwnedCoursesPath: '/api/v2/analytics/:id/owned/courses',
  getCourseLearnersPath: '/api/v2/analytics/courses/:course_id/learners',
  getTopicLearnersPath: '/api/v2/analytics/courses/:course_id/topics/:topic_id/learners',
  getDeckLearnersPath: '/api/v2/analytics/courses/:course_id/topics/:topic_id/decks/:deck_id/learners',
  getSurveyStatusPath: '/api/v2/analytics/surveys/:deck_id/status',
  getCompetencyMapPath: '/api/v2/analytics/:id/competency/:groupBy',
  getReportPath: '/api/v2/analytics/reports/:report/:scope',
  getArticleQuestionDetailsPath: '/api/v2/analytics/articles/:id/questions',
  getTraineesPath: '/api/v2/analytics/:id/trainees',
  getDeckConsolidatedStatusPath: '/api/v2/analytics/decks/:deck_id/consolidated',
  getArticleConsolidatedStatusPath: '/api/v2/analytics/articles/:id/consolidated',
} satisfies Record<string, string>;

// Paths of the gamification service, relative to its own base URL (`ludorexURL`), not to the API's.
const ludorexPaths = {
  signInPath: '/api/v1/auth/sign_in',
  fetchList: '/api/v1/:section/list',
} satisfies Record<string, string>;

/**
 * Keys that the application reads but this build does not carry: the features behind them are off here.
 * A caller checks for the key (see `findEndpointPath`) and sends nothing when it is absent.
 */
export type AbsentEndpointKey =
  | 'checkCaptchaPath'
  | 'downloadCoursePath'
  | 'fcmSendTokenPath'
  | 'fcmRemoveTokenPath'
  | 'fetchClientLogo'
  | 'mailReportPath'
  | 'registerUserPath'
  | 'selfUpdatePath'
  | 'sendOtpPath'
  | 'verifyOtpPath'
  | 'updatePasswordPath';

/** Keys of the paths directly under `endpoints` that this build carries. */
export type DirectEndpointKey = keyof typeof directPaths;

export type DirectEndpoints = Record<DirectEndpointKey, string> & Partial<Record<AbsentEndpointKey, string>>;
export type BuilderPaths = Record<keyof typeof builderPaths, string>;
export type ContentPaths = Record<keyof typeof contentPaths, string>;
export type LearnerManagerPaths = Record<keyof typeof learnerManagerPaths, string>;
export type EnrollmentRulePaths = Record<keyof typeof enrollmentRulePaths, string>;
export type AdminDataPaths = Record<keyof typeof adminDataPaths, string>;
export type LudorexPaths = Record<keyof typeof ludorexPaths, string>;

/** The sub-groups of `endpoints`. */
export type EndpointGroups = {
  builderPaths: BuilderPaths;
  contentPaths: ContentPaths;
  learnerManagerPaths: LearnerManagerPaths;
  enrollmentRulePaths: EnrollmentRulePaths;
  adminDataPaths: AdminDataPaths;
  ludorexPaths: LudorexPaths;
};

export type EndpointGroup = keyof EndpointGroups;

export type Endpoints = DirectEndpoints & EndpointGroups;

export const shippedEndpoints: Endpoints = {
  ...directPaths,
  builderPaths,
  contentPaths,
  learnerManagerPaths,
  enrollmentRulePaths,
  adminDataPaths,
  ludorexPaths,
};
