// @vitest-environment node
import { shippedConfig } from './AppConfig';
import { appConfig } from './config.app';
import { placeholdersOf } from './endpoints';

const { endpoints } = appConfig;
/**
 * The nested tables under `endpoints`. `as const` keeps the names as literal types, so they can
 * index `endpoints` directly.
 */
const groups = [
  'builderPaths',
  'contentPaths',
  'learnerManagerPaths',
  'enrollmentRulePaths',
  'adminDataPaths',
  'ludorexPaths',
] as const;

/**
 * Flattens the record into [key, path] pairs: first the paths directly under `endpoints`, then
 * those of the groups. The pairs carry no group name.
 */
function allPaths(): [string, string][] {
  // The groups are members of `endpoints` too, so filtering on string values keeps their tables
  // out of the direct paths.
  const direct = Object.entries(endpoints).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return [...direct, ...groups.flatMap((group) => Object.entries(endpoints[group]))];
}

describe('endpoints of the record', () => {
  it.each([
    [undefined, 79],
    ['builderPaths', 16],
    ['contentPaths', 5],
    ['learnerManagerPaths', 13],
    ['enrollmentRulePaths', 3],
    ['adminDataPaths', 24],
    ['ludorexPaths', 2],
  ] as const)('group %s holds %i paths', (group, count) => {
    const table = group === undefined ? endpoints : endpoints[group];
    // For the undefined group the table is `endpoints` itself, and the string filter leaves its
    // six nested tables out of the 79.
    expect(Object.values(table).filter((path) => typeof path === 'string')).toHaveLength(count);
  });

  it('holds 142 paths in all, with no group beyond the six', () => {
    // The sum of the counts above: 79 + 16 + 5 + 13 + 3 + 24 + 2 = 142.
    expect(allPaths()).toHaveLength(142);
    // Collects the keys whose value is not a string, so a new group fails here until it is added
    // to `groups`; otherwise `allPaths` would pass over its paths unnoticed.
    const nested = Object.keys(endpoints).filter(
      (key) => typeof endpoints[key as keyof typeof endpoints] !== 'string',
    );
    expect(nested.sort()).toEqual([...groups].sort());
  });

  // The placeholder names a path may use. A path with a new placeholder needs its name added here.
  const known = new Set([
    'id',
    'user_id',
    'course_id',
    'topic_id',
    'deck_id',
    'comment_id',
    'count',
    'direction',
    'scope',
    'groupBy',
    'report',
    'section',
    'readerType',
  ]);

  it('uses only known placeholders, none twice in one path', () => {
    const faulty = allPaths().filter(([, path]) => {
      const names = placeholdersOf(path);
      // A repeated name shrinks the set: ['id', 'id'] gives size 1 against length 2, which marks
      // the path as faulty. Filtering instead of asserting path by path makes a failure list the
      // offending pairs together.
      return names.some((name) => !known.has(name)) || new Set(names).size !== names.length;
    });
    expect(faulty).toEqual([]);
  });
});

/** The endpoint keys this client's record carries, by group ("" for the keys directly under `endpoints`). */
const SHIPPED_ENDPOINT_KEYS: Record<string, string[]> = {
  '': [
    'emailSignInPath', 'tokenSignInPath', 'signOutPath', 'passwordUpdatePath', 'initialUpdatePasswordPath',
    'emailForgotPasswordPath', 'syncSessionsPath', 'getUserDetailsPath', 'learnerLibraryPath', 'sendLogsPath',
    'sendTrackerPath', 'fetchTrackerPath', 'feedPath', 'createPostPath', 'deletePostPath', 'createPostCommentPath',
    'deletePostCommentPath', 'likePostPath', 'getPublishedAdvertsPath', 'blogPublishedPath', 'tagsPath',
    'getArticlePath', 'getDeepArticlePath', 'toggleLikePath', 'createArticleCommentPath',
    'deleteArticleCommentPath', 'getuserpreDefinedComment', 'getRecentViewedArticles', 'getTrendingArticles',
    'showAdminPath', 'editProfilePath', 'getClientConfigPath', 'mailCertificatePath', 'ticket',
    'getuserTicketsPath', 'getConfig', 'setConfig', 'resetPasswordPath', 'getUserListPath',
    'getDeactivatedUsersPath', 'getUserQueryPath', 'getUserSearchPath', 'getUserAncestorsPath',
    'getUserChildrenPath', 'getUserDescendantsPath', 'createUserPath', 'createAndEnrollUserPath',
    'updateUserDetailsPath', 'updateUserManagerPath', 'updateUserLicensePath', 'activateUserPath',
    'deactivateUserPath', 'deleteUserPath', 'updateUserPath', 'creatorLibraryPath', 'fetchAllTrainer',
    'addTrainerPath', 'removeTrainerPath', 'getAdvertsPath', 'createAdvertPath', 'editAdvertPath', 'showAdvertPath',
    'deleteAdvertPath', 'blogPath', 'createTagsPath', 'editTagPath', 'deleteTagPath', 'createArticlePath',
    'updateArticlePath', 'deleteArticlePath', 'uploadPLDPath', 'profilePhotoPath', 'getStatsPath',
    'updateConfigPath', 'getTicketListPath', 'editTicketPath', 'getCloseTicketPath', 'deleteTicketPath',
    'getLicensePath',
  ],
  builderPaths: [
    'createCategoryPath', 'updateCategoryPath', 'deleteCategoryPath', 'addCoursePath', 'getCoursesPath',
    'updateCoursePath', 'deleteCoursePath', 'addTopicPath', 'updateTopicPath', 'deleteTopicPath',
    'reorderTopicsPath', 'createDeckPath', 'updateDeckPath', 'deleteDeckPath', 'reorderDecksPath',
    'createExamDeckPath',
  ],
  contentPaths: [
    'getDeckPath', 'getCourseLeaderboardPath', 'getCoursePath', 'getCourseDecksPath', 'searchCoursePath',
  ],
  learnerManagerPaths: [
    'fetchLearnerNotifications', 'fetchUnreadNotifications', 'markReadNotifications', 'getLearnersPath',
    'addLearnerPath', 'deleteLearnerPath', 'enrolAllPath', 'modifyLearnerPath', 'contactLearnerPath',
    'triggerNotificationPath', 'getCohortTagsPath', 'verifyCaptchaPath', 'deactivateCaptchaPath',
  ],
  enrollmentRulePaths: [
    'addEnrollmentRule', 'removeEnrollmentRule', 'runEnrollmentRule',
  ],
  adminDataPaths: [
    'getLearnerProfilePath', 'getLearnerActivityPath', 'getLearnerCoursesPath', 'getLearnerProgressPath',
    'getLearnerCourseProgressPath', 'getLearnerCompletedCoursesPath', 'getLearnerPerformancePath',
    'getLearnerCoursePerformancePath', 'getLearnerHistoryPath', 'getAllCoursesPath', 'getTeamSummaryPath',
    'getTeamCoursePerformancePath', 'getTeamCoursesPath', 'getOwnedCoursesPath', 'getCourseLearnersPath',
    'getTopicLearnersPath', 'getDeckLearnersPath', 'getSurveyStatusPath', 'getCompetencyMapPath', 'getReportPath',
    'getArticleQuestionDetailsPath', 'getTraineesPath', 'getDeckConsolidatedStatusPath',
    'getArticleConsolidatedStatusPath',
  ],
  ludorexPaths: [
    'signInPath', 'fetchList',
  ],
};

describe('the shipped record: this client\'s policy', () => {
  const shipped = shippedConfig;
  // Returns one group's table, or for '' only the string entries directly under `endpoints`, since
  // the group tables sit among them.
  const endpointsOf = (group: string): Record<string, unknown> =>
    group === ''
      ? Object.fromEntries(Object.entries(shipped.endpoints).filter(([, path]) => typeof path === 'string'))
      : (shipped.endpoints[group as (typeof groups)[number]] as Record<string, unknown>);

  it.each(Object.entries(SHIPPED_ENDPOINT_KEYS))('endpoint group "%s" holds exactly its keys', (group, keys) => {
    // Sorting copies of both lists makes the order irrelevant, while a missing, added or renamed
    // key still fails. A count alone would not notice a rename.
    expect(Object.keys(endpointsOf(group)).sort()).toEqual([...keys].sort());
  });

  it('carries 142 endpoint keys, and none of the keys whose features are off', () => {
    // This counts the expected list, not the record; the test above ties the list to the record
    // group by group.
    expect(Object.values(SHIPPED_ENDPOINT_KEYS).flat()).toHaveLength(142);
    const absent = ['registerUserPath', 'selfUpdatePath', 'checkCaptchaPath', 'downloadCoursePath', 'mailReportPath'];
    // `in` looks only at the keys directly under `endpoints`; the same key inside a group would be
    // caught by the exact key lists instead.
    expect(absent.filter((key) => key in shipped.endpoints)).toEqual([]);
  });

  it('offers no self-registration and no forgotten-password link', () => {
    // `toMatchObject` compares only the fields named here, so both records may hold more. An array
    // has to match in full, so `omniauth` must be empty.
    expect(shipped.registration).toMatchObject({ allowed: false, subtle: false, defaults: { username: 'guest' } });
    expect(shipped.auth).toMatchObject({ stdauth: true, acceptTerms: true, forgotPassword: false, omniauth: [] });
  });

  it('has the six home links in their places', () => {
    // The order of the links counts as well as their values. Each link's picture is left out here
    // and checked with the pictures further down. Notifications remains an entry of the list
    // although its width is 0%.
    expect(shipped.home.links.map(({ name, link, top, left, width }) => [name, link, top, left, width])).toEqual([
      ['Home', '/home', '0%', '0%', '100%'],
      ['Courses', '/library', '63%', '-3%', '75%'],
      ['Reports', '/reports', '69%', '71%', '20%'],
      ['Social', '/feed', '53%', '59%', '20%'],
      ['Notifications', '/notifications', '0%', '0%', '0%'],
      ['Help', '/help', '86%', '68%', '20%'],
    ]);
  });

  it('has three named menu icons and five empty places, and the profile list as given', () => {
    // The five empty objects are part of the expected value: the list must have eight entries, so
    // dropping the unused places would fail.
    expect(shipped.learningCenter.menuIcons).toEqual([
      { name: 'Courses', icon: 'graduation', link: '/articles?category=library' },
      { name: 'Community', icon: 'users', link: '/feed' },
      { name: 'Help', icon: 'help', link: '/help' },
      {},
      {},
      {},
      {},
      {},
    ]);
    expect(shipped.learningCenter.profileList).toEqual({
      notifications: true,
      reports: true,
      logout: true,
      enabledComment: true,
      enabledLearn: { name: 'Learn', enabled: false, category: 'article', icon: 'folder open' },
      menuNavigatorTags: false,
      leftNavigation: true,
      initialUpdatePassword: false,
    });
  });

  it('has the ten learner details in order, each a plain text field', () => {
    // The details whose `enablerule` is true; the other five must have false.
    const on = new Set(['channel', 'state', 'city', 'branch', 'language']);
    const names = ['channel', 'zone', 'state', 'city', 'branch', 'mobile_no', 'language', 'CL_Name', 'FM_Name', 'instructor'];
    // Object keys such as these keep the order in which they were written, so comparing the
    // unsorted list checks the order of the fields too.
    expect(Object.keys(shipped.detailParams)).toEqual(names);
    // The expected records are derived from the names: `channel` gives { faker: [], enablerule:
    // true }, `zone` gives the same with false.
    expect(Object.values(shipped.detailParams)).toEqual(names.map((name) => ({ faker: [], enablerule: on.has(name) })));
  });
});

describe('features switched off in this build', () => {
  const record: object = appConfig;
  const direct: object = endpoints;
  it.each([
    ['offline courses', record, ['isMobile', 'encryptOffline', 'cryptkey', 'iv', 'requestDownloadEnabled']],
    ['offline course download', direct, ['downloadCoursePath']],
    ['push messages', record, ['pushNotificationEnabled']],
    ['push token registration', direct, ['fcmSendTokenPath', 'fcmRemoveTokenPath']],
    ['encrypted store', record, ['encryptStore', 'encryptStoreKey']],
    ['one-time password', appConfig.auth, ['otpAuth']],
    ['one-time password endpoints', direct, ['sendOtpPath', 'verifyOtpPath']],
    ['footer', record, ['footer']],
    ['navbar extras and style records', record, ['navbar', 'appStyle', 'headerStyle', 'textStyle']],
  ])('%s: keys absent', (_feature, owner, keys) => {
    // `in` tests for the key itself, so a key that is present with the value false or undefined
    // still fails. Switching a feature off here means leaving its keys out.
    expect(keys.filter((key) => key in owner)).toEqual([]);
  });

  it('gamification: no service base URL (none is set for the tests)', () => {
    expect(appConfig.apiUrls.ludorexURL).toBe('');
  });
});

describe('pictures of the record', () => {
  const CONFIGURATION_PICTURES = 'assets/images/configuration/';
  // Walks a value depth first and returns [place, path] for the strings that start with the
  // configuration folder. Arrays are walked by index, which gives places such as
  // `config.promoImages.0.image`. Null is turned away before `Object.entries`, which would throw
  // on it.
  function files(value: unknown, at: string): [string, string][] {
    if (typeof value === 'string') return value.startsWith(CONFIGURATION_PICTURES) ? [[at, value]] : [];
    if (value === null || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, member]) => files(member, `${at}.${key}`));
  }
  // Computed while the tests are being collected, not inside a test, because `it.each` below needs
  // its table at that moment.
  const pictures = files(appConfig, 'config');

  it('include the logos, the promo slide and every home link, and no picture is written into the code', () => {
    const places = pictures.map(([at]) => at);
    // `arrayContaining` asks for these three places and allows others.
    expect(places).toEqual(
      expect.arrayContaining(['config.ui.logo', 'config.ui.iconlogo', 'config.promoImages.0.image']),
    );
    // Counts the home links whose `image` lies in the configuration folder; a link without one, or
    // with a picture from elsewhere, makes the count fall short.
    expect(places.filter((at) => /^config\.home\.links\.\d+\.image$/.test(at))).toHaveLength(
      appConfig.home.links.length,
    );
    // Searches the whole record as text, since `files` passes over strings that do not start with
    // the folder, embedded pictures among them.
    expect(JSON.stringify(appConfig)).not.toContain('data:image');
  });

  // The shipped files, as data addresses of their bytes.
  const shipped = import.meta.glob<string>('../../public/assets/images/configuration/*.png', {
    query: '?inline',
    import: 'default',
    eager: true,
  });

  it.each(pictures)('%s is a small, valid PNG file the application ships', (_at, path) => {
    // The glob's keys are paths relative to this module, so the record's path gets the same
    // `../../public/` in front. A picture with no matching file falls back to an empty text and
    // fails at the prefix check, before any decoding.
    const uri = shipped[`../../public/${path}`] ?? '';
    const prefix = 'data:image/png;base64,';
    expect(uri.startsWith(prefix)).toBe(true);
    // `atob` returns a text with one character per byte, so each character code is the byte's
    // value.
    const bytes = Uint8Array.from(atob(uri.slice(prefix.length)), (char) => char.charCodeAt(0));
    // The eight-byte signature that begins a PNG file.
    expect(Array.from(bytes.slice(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // After the signature, bytes 8 to 11 hold the first chunk's length and bytes 12 to 15 its
    // type, which PNG requires to be IHDR.
    expect(new TextDecoder().decode(bytes.slice(12, 16))).toBe('IHDR');
    // The limit of 32,768 bytes applies to the decoded file; its base64 text is about a third
    // longer.
    expect(bytes.length).toBeLessThan(32 * 1024);
  });
});
