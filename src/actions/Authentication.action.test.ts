// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import type { ActionRecord } from './helpers/actionRecord';
import {
  NO_LEARNER_TEXT,
  NO_SECRET_TEXT,
  NoAnswerError,
  createAuthenticationActions,
  type AuthenticationEnvironment,
} from './Authentication.action';
import {
  NO_ANSWER,
  fakeRequest,
  type FakeReply,
  type FakeRequest,
} from '../backend/communication/fakeRequest';
import type { FetchOptions } from '../backend/communication/Request';
import { RequestError } from '../backend/communication/RequestError';
import { authReducer } from '../backend/storage/slices/auth.reducer';
import { COURSE_STATE_STREAM_PATH } from '../backend/tracker/Tracker.action';
import { trackersReducer } from '../backend/tracker/trackers.reducer';
import { appConfig, type AppConfig } from '../config/config.app';
import { openssl, opensslAvailable, textOf } from '../config/opensslForTests';

// Paths of the endpoints this build does not carry, as a deployment that switches their features on would.
const extraEndpoints = {
  sendOtpPath: '/api/v2/auth/otp/:mobile/send',
  verifyOtpPath: '/api/v2/auth/otp/:mobile/verify/:otp',
  fetchClientLogo: '/api/v2/courses/:id/client_logo',
  updatePasswordPath: '/api/v2/users/:id/password/update',
};
/**
 * The actions encrypt with this text and openssl decrypts with it, so both sides must read the
 * same constant.
 */
const PASSPHRASE = 'shared with the platform';

/**
 * `auth` is merged member by member over the shipped group, while `change` is spread last and
 * replaces whole members. A `change` holding `endpoints` would therefore drop the extra paths
 * added here.
 */
function configWith(change: Partial<AppConfig> = {}, auth: Partial<AppConfig['auth']> = {}): AppConfig {
  return {
    ...appConfig,
    endpoints: { ...appConfig.endpoints, ...extraEndpoints },
    auth: { ...appConfig.auth, ...auth },
    ...change,
  };
}

/** The learner record of a sign-in answer. */
const learner = {
  _id: 'u1001',
  email: 'asha.rao@corvane.example',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  active: true,
  license: { _id: 'lic-1', status: 'active' },
  details: { branch: 'Indiranagar', mobile_no: '9800000001' },
  branding: { name: 'Corvane Learning Center' },
  courses: ['fire-safety', 'data-privacy'],
  initialUpdatePassword: true,
  image: { image: 'not copied' },
};
/**
 * What `learner` must become: `_id` fills both `id` and `uid`, `active` turns into `user_active`,
 * and `branding` moves to `client.appConfiguration`. `image` is left out, and
 * `initialUpdatePassword` is added by the test where it is expected.
 */
const userRecord = {
  id: 'u1001',
  uid: 'u1001',
  email: 'asha.rao@corvane.example',
  provider: 'MANUAL',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  user_active: true,
  isUserLoggedIn: true,
  license: { _id: 'lic-1', status: 'active' },
  details: { branch: 'Indiranagar', mobile_no: '9800000001' },
  client: { appConfiguration: { name: 'Corvane Learning Center' } },
  courses: ['fire-safety', 'data-privacy'],
};
/**
 * The logo answer supplies two things: `image` becomes the client logo, and the owner's user name
 * becomes the handle used in the sign-in address.
 */
const inductorCourse = {
  _id: 'customer-care',
  image: 'cdn/logo.png',
  owner: { username: 'Corvane Learning Center' },
};

/**
 * One shared instance, so that the failure tests can check by identity that the error is passed on
 * unwrapped.
 */
const refused = RequestError.fromAnswer(401, 'Unauthorized', { errors: ['Invalid login credentials.'] });

/**
 * Builds a fresh request layer, store and action set for each test. `environment` is spread after
 * the defaults, so a test replaces only the function it names, such as `secret`.
 */
function setUp(reply: FakeReply = () => learner, environment: AuthenticationEnvironment = {}) {
  const request = fakeRequest(reply);
  const seen: ActionRecord<string>[] = [];
  // A reducer used as a recorder: it keeps its state and notes each record that reaches the store.
  // Redux's own start-up actions begin with `@@` and are skipped. Thunks never appear, since the
  // middleware runs them before any reducer is called.
  const log = (state: null = null, action: ActionRecord<string>) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  };
  const store = configureStore({
    reducer: { auth: authReducer, trackers: trackersReducer, log },
    // The fake request layer is the thunks' third argument, which is how the actions reach it. The
    // two development checks are off because error records carry `RequestError` instances, which
    // the serializable check would report.
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: request }, serializableCheck: false, immutableCheck: false }),
  });
  // Configuration, passphrase and page address are passed as functions, so each test can supply
  // its own without touching module state.
  const actions = createAuthenticationActions({
    config: () => configWith(),
    secret: () => PASSPHRASE,
    page: () => ({ origin: 'http://localhost:5173', pathname: '/' }),
    ...environment,
  });
  return { request, store, seen, actions };
}
type SetUp = ReturnType<typeof setUp>;

const brief = (records: ActionRecord<string>[]) => records.map(({ type, status }) => `${type} ${status}`);
/**
 * Asserts the count before returning the call, so an extra request fails the test instead of going
 * unnoticed.
 */
const onlyCall = (request: FakeRequest) => {
  expect(request.calls).toHaveLength(1);
  return request.calls[0]!;
};
/**
 * Flattens the form into a plain object for comparison; if a field name occurred twice, only its
 * last value would remain.
 */
const formFields = (options: FetchOptions) => Object.fromEntries((options.body as FormData).entries());

// The user name loses blanks at its ends only, so `ben  okafor` keeps both inner ones. The
// password loses every blank: ` Lear ner!24 68 ` goes out as `Learner!2468`.
describe('the sign-in body', () => {
  it.each([
    ['  asha.rao  ', 'Corvane#2026', 'asha.rao', 'Corvane#2026'],
    ['ben  okafor', ' Lear ner!24 68 ', 'ben  okafor', 'Learner!2468'],
    ['\tcarla\n', 'a b c d', 'carla', 'abcd'],
  ])(
    'user name %j and password %j go out as %j and %j',
    async (username, password, sentName, sentPassword) => {
      const { request, store, actions } = setUp();
      await store.dispatch(actions.login(username, password));
      // The body is handed over as an object, not as JSON text; the whole call is compared, so an
      // added header or field would fail here.
      expect(onlyCall(request)).toEqual({
        operation: 'fetch',
        url: '/api/v2/auth/sign_in',
        options: { method: 'POST', body: { username: sentName, password: sentPassword } },
      });
    },
  );

  // Decryption needs the openssl program, so these tests are skipped on a machine without it.
  describe.skipIf(!opensslAvailable)('with secure sign-in', () => {
    it('holds only `authToken`, which openssl decrypts to the JSON text of the plain body', async () => {
      const { request, store, actions } = setUp(() => learner, {
        config: () => configWith({}, { secureLogin: true }),
      });
      // The input has blanks around the name and inside the password, which shows that both are
      // cleaned before encryption.
      await store.dispatch(actions.login(' asha.rao ', 'Corvane #2026'));
      const body = onlyCall(request).options.body as Record<string, string>;
      expect(Object.keys(body)).toEqual(['authToken']);
      // Reads one unbroken line of base64 and derives the AES-256-CBC key from the passphrase with
      // MD5. The digest and the cipher must match what the action uses, or openssl fails or
      // returns garbled text.
      const run = openssl(
        ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-pass', `pass:${PASSPHRASE}`, '-base64', '-A'],
        body.authToken,
      );
      expect(run.ok).toBe(true);
      // Compared as text, so the order of the members counts as well: `username` first, then
      // `password`.
      expect(textOf(run.stdout)).toBe('{"username":"asha.rao","password":"Corvane#2026"}');
    });
  });

  it('is never sent in clear when secure sign-in has no passphrase', async () => {
    const { request, store, seen, actions } = setUp(() => learner, {
      config: () => configWith({}, { secureLogin: true }),
      secret: () => '',
    });
    // An empty passphrase stops the sign-in before any request, rather than falling back to the
    // plain body. The attempt still leaves a LOGIN error record.
    await expect(store.dispatch(actions.login('asha.rao', 'Corvane#2026'))).rejects.toMatchObject({
      message: NO_SECRET_TEXT,
    });
    expect(request.calls).toEqual([]);
    expect(brief(seen)).toEqual(['LOGIN error']);
  });
});

describe('the requests of the other creators', () => {
  // Options are compared whole, which pins details that differ between the creators: the token
  // travels in a header, the reset address is trimmed, lower-cased and sent as JSON text, and the
  // logo call names no method.
  it.each<[string, (actions: SetUp['actions']) => unknown, string, FetchOptions]>([
    [
      'tokenLogin',
      (a) => a.tokenLogin('hand-over-1'),
      '/api/v2/corvane/auth/connect',
      { method: 'POST', headers: { authtoken: 'hand-over-1' } },
    ],
    ['sendOtp', (a) => a.sendOtp('9800000001'), '/api/v2/auth/otp/9800000001/send', { method: 'POST' }],
    [
      'verifyOtp',
      (a) => a.verifyOtp('9800000001', '0427'),
      '/api/v2/auth/otp/9800000001/verify/0427',
      { method: 'POST' },
    ],
    [
      'forgotPassword',
      (a) => a.forgotPassword('  Asha.Rao@Corvane.EXAMPLE '),
      '/api/v2/auth/reset_password',
      { method: 'POST', body: '{"email":"asha.rao@corvane.example"}' },
    ],
    [
      'getClientLogo',
      (a) => a.getClientLogo('customer-care'),
      '/api/v2/courses/customer-care/client_logo',
      {},
    ],
    ['logout', (a) => a.logout(), '/api/v2/auth/sign_out', { method: 'POST', body: '' }],
  ])('%s', async (_name, operation, url, options) => {
    // One answer has to satisfy every row: `user` serves `tokenLogin`, the learner's own members
    // serve `verifyOtp`, and `owner` serves `getClientLogo`. The learner is spread last, so its
    // `_id` and `image` win over the course's.
    const { request, store, actions } = setUp(() => ({ ...inductorCourse, user: learner, ...learner }));
    await store.dispatch(operation(actions) as never);
    // For `logout` this also shows that with nobody signed in no upload precedes the sign-out
    // call.
    const call = onlyCall(request);
    expect(call.url).toBe(url);
    expect(call.options).toEqual(options);
  });

  // `updatePassword` takes the new password before the current one, so swapped arguments would
  // show up in the `current` and `new` fields. `initialPasswordUpdate` sends its one password
  // twice, as value and confirmation.
  it.each<[string, (actions: SetUp['actions']) => unknown, string, Record<string, string>]>([
    [
      'updatePassword',
      (a) => a.updatePassword('u1001', 'New Secret!1', 'Old Secret!1'),
      '/api/v2/users/u1001/password/update',
      { current: 'Old Secret!1', new: 'New Secret!1' },
    ],
    [
      'initialPasswordUpdate',
      (a) => a.initialPasswordUpdate('u1001', 'Brand-new#7'),
      '/api/v2/auth/update_password',
      { password: 'Brand-new#7', password_confirmation: 'Brand-new#7' },
    ],
  ])('%s sends a multipart form', async (_name, operation, url, fields) => {
    const { request, store, actions } = setUp(() => ({ initialUpdatePassword: true }));
    await store.dispatch(operation(actions) as never);
    const call = onlyCall(request);
    expect([call.url, call.options.method]).toEqual([url, 'POST']);
    // The type is checked first because `formFields` merely casts the body.
    expect(call.options.body).toBeInstanceOf(FormData);
    expect(formFields(call.options)).toEqual(fields);
  });

  // With the shipped configuration these paths are absent. Three creators then reject like a
  // failed request, while `getClientLogo` resolves with null, so its caller needs no error
  // handling.
  it.each<[string, (actions: SetUp['actions']) => unknown, 'rejects' | 'null']>([
    ['sendOtp', (a) => a.sendOtp('9800000001'), 'rejects'],
    ['verifyOtp', (a) => a.verifyOtp('9800000001', '0427'), 'rejects'],
    ['updatePassword', (a) => a.updatePassword('u1001', 'n', 'c'), 'rejects'],
    ['getClientLogo', (a) => a.getClientLogo('customer-care'), 'null'],
  ])('%s sends nothing while this build lacks its endpoint', async (_name, operation, outcome) => {
    const { request, store, actions } = setUp(() => learner, { config: () => appConfig });
    const result = store.dispatch(operation(actions) as never) as Promise<unknown>;
    if (outcome === 'rejects') await expect(result).rejects.toBeInstanceOf(RequestError);
    else await expect(result).resolves.toBeNull();
    expect(request.calls).toEqual([]);
  });

  // The default setup includes the extra endpoints, so the refusal comes from the missing input
  // and not from a missing path. A token made only of blanks counts as missing.
  it.each([
    ['tokenLogin without a token', (a: SetUp['actions']) => a.tokenLogin('  ')],
    ['sendOtp without a number', (a: SetUp['actions']) => a.sendOtp('')],
    ['verifyOtp without a code', (a: SetUp['actions']) => a.verifyOtp('9800000001', '')],
  ])('%s fails without a request', async (_name, operation) => {
    const { request, store, actions } = setUp();
    await expect(store.dispatch(operation(actions) as never)).rejects.toBeInstanceOf(RequestError);
    expect(request.calls).toEqual([]);
  });
});

describe('the user record', () => {
  // The learner record lies under `user` in the `tokenLogin` answer and is the answer itself for
  // the other two. The last column marks that only `login` carries over `initialUpdatePassword`,
  // although all three answers hold it.
  it.each([
    ['login', (a: SetUp['actions']) => a.login('asha.rao', 'x'), learner, true],
    ['tokenLogin', (a: SetUp['actions']) => a.tokenLogin('t'), { user: learner }, false],
    ['verifyOtp', (a: SetUp['actions']) => a.verifyOtp('9800000001', '1234'), learner, false],
  ])('%s builds it from the learner record', async (_name, operation, answer, withInitialPassword) => {
    const { store, seen, actions } = setUp(() => answer);
    const record = await store.dispatch(operation(actions));
    const expected = withInitialPassword ? { ...userRecord, initialUpdatePassword: true } : userRecord;
    expect(record).toEqual({ type: 'LOGIN', status: 'success', data: expected, err: undefined });
    // Exactly one record is dispatched, and it equals the one the promise resolves with.
    expect(seen).toEqual([record]);
    expect(store.getState().auth).toMatchObject({ isUserLoggedIn: true, user: { id: 'u1001' } });
    // The success record also queues a LOGIN event for the tracker, which a later sign-out
    // uploads.
    expect(store.getState().trackers.queue.map((event) => event.name)).toEqual(['LOGIN']);
  });

  // Here the request succeeds but names no learner. Such an answer is treated as a failed sign-in,
  // so nobody is marked as signed in with an empty id.
  it.each([
    ['an answer without a learner identifier', { ...learner, _id: '' }],
    ['an empty answer', ''],
  ])('a sign-in with %s fails', async (_name, answer) => {
    const { store, seen, actions } = setUp(() => answer);
    await expect(store.dispatch(actions.login('asha.rao', 'x'))).rejects.toMatchObject({
      message: NO_LEARNER_TEXT,
    });
    expect(brief(seen)).toEqual(['LOGIN error']);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });
});

describe('records on success and failure', () => {
  type Operation = (actions: SetUp['actions']) => unknown;
  // One row per operation, read by both the success and the failure tests below; a new creator
  // needs only a row here to be covered by both.
  const cases: {
    name: string;
    operation: Operation;
    answer: unknown;
    /**
     * Type and status of each record, in dispatch order; an empty list means that the caller
     * learns the outcome from the promise alone.
     */
    success: string[];
    /** Records of a failed request, and whether the promise rejects (else it resolves with null). */
    failure: string[];
    rejects: boolean;
  }[] = [
    {
      name: 'login',
      operation: (a) => a.login('asha.rao', 'x'),
      answer: learner,
      success: ['LOGIN success'],
      failure: ['LOGIN error'],
      rejects: true,
    },
    {
      name: 'tokenLogin',
      operation: (a) => a.tokenLogin('t'),
      answer: { user: learner },
      success: ['LOGIN success'],
      failure: ['LOGIN error'],
      rejects: true,
    },
    {
      name: 'verifyOtp',
      // A success is recorded as LOGIN, but a failure leaves no record, unlike `login` and
      // `tokenLogin`. Only the rejected promise reports a wrong code.
      operation: (a) => a.verifyOtp('9800000001', '1234'),
      answer: learner,
      success: ['LOGIN success'],
      failure: [],
      rejects: true,
    },
    {
      name: 'sendOtp',
      operation: (a) => a.sendOtp('9800000001'),
      answer: { message: 'sent' },
      success: [],
      failure: [],
      rejects: true,
    },
    {
      name: 'forgotPassword',
      operation: (a) => a.forgotPassword('a@b.example'),
      answer: { message: 'mailed' },
      success: [],
      failure: [],
      rejects: true,
    },
    {
      name: 'updatePassword',
      // A failure is recorded under UPDATE_CONFIG, while a success is not recorded at all.
      operation: (a) => a.updatePassword('u1001', 'n', 'c'),
      answer: { success: true },
      success: [],
      failure: ['UPDATE_CONFIG error'],
      rejects: true,
    },
    {
      name: 'initialPasswordUpdate',
      // The two outcomes use different record types: INITIAL_PASSWORD_UPDATE on success and
      // UPDATE_CONFIG on failure. A reducer waiting for an error of the first type would not see
      // one.
      operation: (a) => a.initialPasswordUpdate('u1001', 'p'),
      answer: { initialUpdatePassword: true },
      success: ['INITIAL_PASSWORD_UPDATE success'],
      failure: ['UPDATE_CONFIG error'],
      rejects: true,
    },
    {
      name: 'getClientLogo',
      // The one operation in the table that never rejects: a failure gives null and no record.
      operation: (a) => a.getClientLogo('customer-care'),
      answer: inductorCourse,
      success: ['CLIENT_LOGO success'],
      failure: [],
      rejects: false,
    },
  ];

  it.each(cases)('$name on success', async ({ operation, answer, success }) => {
    const { store, seen, actions } = setUp(() => answer);
    await store.dispatch(operation(actions) as never);
    expect(brief(seen)).toEqual(success);
  });

  // Runs all eight operations against both kinds of failure, 16 tests in total. The third member
  // of each row checks the error, by identity for a thrown one and by class for a missing answer.
  describe.each([
    [
      'a failed request',
      () => {
        throw refused;
      },
      (err: unknown) => expect(err).toBe(refused),
    ],
    [
      'a call without an answer',
      () => NO_ANSWER,
      (err: unknown) => expect(err).toBeInstanceOf(NoAnswerError),
    ],
  ])('on %s', (_outcome, reply, checkFailure) => {
    it.each(cases)('$name', async ({ operation, failure, rejects }) => {
      const { store, seen, actions } = setUp(reply);
      // Turning the rejection into a value lets `checkFailure` inspect it. Should the promise
      // resolve by mistake, the text `resolved` reaches the check and fails it.
      const result = store.dispatch(operation(actions) as never) as Promise<unknown>;
      if (rejects)
        checkFailure(
          await result.then(
            () => 'resolved',
            (err: unknown) => err,
          ),
        );
      else await expect(result).resolves.toBeNull();
      // For operations that dispatch nothing on failure `seen` is empty, and the loop below then
      // checks nothing.
      expect(brief(seen)).toEqual(failure);
      // The failure travels unchanged in the error record.
      for (const record of seen) checkFailure(record.err);
    });
  });

  it('initialPasswordUpdate stores the answer’s flag in the user record', async () => {
    const { store, actions } = setUp(() => learner);
    await store.dispatch(actions.login('asha.rao', 'x'));
    // A second action set without `secret` or `page` is enough, as this operation is given only a
    // configuration.
    const { initialPasswordUpdate } = createAuthenticationActions({ config: () => configWith() });
    const answers = fakeRequest(() => ({ initialUpdatePassword: false }));
    // The thunk is called by hand so that it gets another request layer than the store's, one
    // answering `false`. The sign-in before it stored `true`, so the final check proves that the
    // flag was overwritten.
    const record = await initialPasswordUpdate('u1001', 'p')(store.dispatch, store.getState, answers);
    expect(record.data).toEqual({ initialUpdatePassword: false });
    expect(store.getState().auth.user?.initialUpdatePassword).toBe(false);
  });

  // A refusal that arrives as a normal answer does not reject. The caller has to look for `error`
  // in the body itself.
  it('sendOtp and forgotPassword resolve with the answer body', async () => {
    const refusal = { error: ['No learner is registered with this mobile number'] };
    const { store, actions } = setUp(() => refusal);
    await expect(store.dispatch(actions.sendOtp('9800000009'))).resolves.toEqual(refusal);
    await expect(store.dispatch(actions.forgotPassword('a@b.example'))).resolves.toEqual(refusal);
  });
});

describe('sign-out', () => {
  /** A store with a signed-in learner, and one timeline of records, requests and token resets. */
  async function signedIn(signOut: () => unknown) {
    const timeline: string[] = [];
    let tokenAtUpload: unknown;
    // The reply reads `request` although the same statement declares it; this works because the
    // reply first runs at the sign-in below, when `request` is already set.
    const { request, store, seen, actions } = setUp((url, options) => {
      timeline.push(`${options.method ?? 'GET'} ${url}`);
      if (url === '/api/v2/auth/sign_in') return learner;
      // Copied at the moment of the upload, so the later reset cannot alter what is compared.
      if (url === '/api/v2/activity/tracker') tokenAtUpload = { ...request.token };
      if (url === '/api/v2/auth/sign_out') return signOut();
      return { success: true };
    });
    await store.dispatch(actions.login('asha.rao', 'x'));
    // Set after the sign-in so that the upload has a token to carry and the reset has something to
    // remove.
    request.token = {
      'access-token': 'a',
      client: 'c',
      expiry: '9999999999',
      uid: 'asha',
      'token-type': 'Bearer',
    };
    // Both logs are emptied in place, so that what follows describes the sign-out only and the
    // closures keep writing to the same arrays.
    timeline.length = 0;
    seen.length = 0;
    // Both resets are wrapped to note their name before running. `bind` is needed because the
    // original is then called as a plain function and would lose its `this`.
    for (const name of ['resetToken', 'resetTokenWithoutDispatch'] as const) {
      const reset = request[name].bind(request);
      request[name] = (async () => {
        timeline.push(name);
        return reset();
      }) as never;
    }
    // Subscribers run after the reducers, so the last entry of `seen` is the record just
    // dispatched. This puts records, requests and resets in one order.
    const unsubscribe = store.subscribe(() => {
      const last = seen.at(-1);
      if (last) timeline.push(`${last.type} ${last.status}`);
    });
    const result = await store.dispatch(actions.logout());
    unsubscribe();
    return { result, timeline, request, store, tokenAtUpload };
  }

  it('uploads the queue with its LOGOUT event before the sign-out call, then drops the token', async () => {
    const { result, timeline, request, store, tokenAtUpload } = await signedIn(() => ({ success: true }));
    // The upload needs the token, so it comes before the sign-out call, and the token goes last.
    // Each of the two uploads is followed by its own CLEAR_TRACKER, which keeps delivered data
    // from being sent again.
    expect(timeline).toEqual([
      'LOGOUT fetching',
      'POST /api/v2/activity/tracker',
      'CLEAR_TRACKER clearing',
      `POST ${COURSE_STATE_STREAM_PATH}`,
      'CLEAR_TRACKER clearing',
      'POST /api/v2/auth/sign_out',
      'LOGOUT success',
      'resetTokenWithoutDispatch',
    ]);
    // A clean sign-out resolves with nothing; only a failed one gives a record, so callers can
    // test the result for presence.
    expect(result).toBeUndefined();
    const upload = request.calls.find((call) => call.url === '/api/v2/activity/tracker');
    const sent = (upload?.options.body as { trackers: { queue: { name: string }[] } }).trackers.queue;
    // LOGOUT is already in the queue when the upload leaves, as the `fetching` record is
    // dispatched before it.
    expect(sent.map((event) => event.name)).toEqual(['LOGIN', 'LOGOUT']);
    expect(tokenAtUpload).toMatchObject({ 'access-token': 'a' });
    expect(request.token).toEqual({});
    expect(store.getState().auth).toMatchObject({ user: null, isUserLoggedIn: false });
  });

  it.each([
    [
      'the sign-out call fails',
      () => {
        throw refused;
      },
    ],
    ['the sign-out call ends without an answer', () => NO_ANSWER],
  ])(
    'when %s the token is dropped all the same and the error record is the result',
    async (_name, signOut) => {
      const { result, timeline, request, store } = await signedIn(signOut);
      // On failure the order turns round: the token is dropped first and the error record follows,
      // with `resetToken` in place of `resetTokenWithoutDispatch`. Only the last three steps are
      // compared, since the upload runs as before.
      expect(timeline.slice(-3)).toEqual(['POST /api/v2/auth/sign_out', 'resetToken', 'LOGOUT error']);
      expect(result).toMatchObject({ type: 'LOGOUT', status: 'error' });
      expect(result?.err).toBeInstanceOf(RequestError);
      expect(request.token).toEqual({});
      // The learner counts as signed out on the device even though the server did not confirm it.
      expect(store.getState().auth).toMatchObject({ user: null, isUserLoggedIn: false });
    },
  );

  // Only the tracker upload fails here. The error is not passed on, so it neither blocks the
  // sign-out nor turns its result into an error record.
  it('signs out also when the upload fails; the events stay queued for the next upload', async () => {
    const timeline: string[] = [];
    const { request, store, actions } = setUp((url) => {
      timeline.push(url);
      if (url === '/api/v2/activity/tracker') throw RequestError.noAnswer();
      return url === '/api/v2/auth/sign_in' ? learner : { success: true };
    });
    await store.dispatch(actions.login('asha.rao', 'x'));
    await expect(store.dispatch(actions.logout())).resolves.toBeUndefined();
    // The course state upload is missing from this list: it is not tried once the tracker upload
    // has failed.
    expect(timeline).toEqual(['/api/v2/auth/sign_in', '/api/v2/activity/tracker', '/api/v2/auth/sign_out']);
    expect(request.resets).toBe(1);
    // Without a successful upload the queue is not cleared, so the event outlives the sign-out.
    expect(store.getState().trackers.queue.map((event) => event.name)).toContain('LOGOUT');
  });
});

describe('creators without a request', () => {
  it('session dispatches SESSION with no status, data or error, and opens a sign-in session', async () => {
    const { store, seen, actions } = setUp();
    await store.dispatch(actions.login('asha.rao', 'x'));
    // Drops the LOGIN record, so that the next check sees what `session` alone dispatched.
    seen.length = 0;
    await expect(store.dispatch(actions.session())).resolves.toEqual({ type: 'SESSION' });
    expect(seen).toEqual([{ type: 'SESSION' }]);
    // The session id contains quotation marks: it is the JSON text of the learner id, `"u1001"`,
    // followed by `0`.
    expect(store.getState().auth.sessions).toMatchObject([{ sessionId: '"u1001"0', isActive: true }]);
  });

  it('omniAuthLogin hands the token to the request layer and keeps it out of the record', async () => {
    const { request, store, actions } = setUp();
    const token = {
      'access-token': 'at',
      client: 'cl',
      expiry: '1900000000',
      uid: 'u@x',
      'token-type': 'Bearer',
    };
    const record = await store.dispatch(
      actions.omniAuthLogin({ id: 'u7', username: 'u', access_token: token }),
    );
    // The token object goes to the request layer whole, ready for the calls that follow.
    expect(request.token).toEqual(token);
    expect(record).toMatchObject({
      type: 'OMNIAUTHLOGIN',
      status: 'success',
      data: { id: 'u7', username: 'u' },
    });
    // Searches the entire state, tracker queue included. The quotation marks matter: a bare `at`
    // would also match inside words such as `status`.
    expect(JSON.stringify(store.getState())).not.toContain('"at"');
  });

  // The arguments are positional, so this pins which one lands under which name; the two texts in
  // the middle are easy to swap.
  it('updateConfig dispatches its four values', async () => {
    const { store, actions } = setUp();
    const record = await store.dispatch(actions.updateConfig({ logo: 'l' }, 'Asha', 'R', 'me.png'));
    expect(record).toMatchObject({
      type: 'UPDATE_CONFIG',
      status: 'success',
      data: { appConfig: { logo: 'l' }, firstName: 'Asha', lastName: 'R', profileImage: 'me.png' },
    });
  });
});

describe('getClientLogo', () => {
  const page = { origin: 'http://localhost:5173', pathname: '/' };
  it.each([
    [
      'https://learn.corvane.example/',
      'Corvane Learning Center',
      'https://learn.corvane.example/learner/#/corvane-learning-center/login',
    ],
    [
      'https://learn.corvane.example/platform',
      'Corvane Learning Center',
      'https://learn.corvane.example/platform/learner/#/corvane-learning-center/login',
    ],
    [
      'https://learn.corvane.example/',
      'North/East Team',
      'https://learn.corvane.example/learner/#/north%2Feast-team/login',
    ],
    [
      'http://127.0.0.1:4318/',
      'Corvane Learning Center',
      'http://localhost:5173/#/corvane-learning-center/login',
    ],
  ])('with the API at %s and the owner %j signs in at %s', async (apiUrl, owner, loginUrl) => {
    const { store, actions } = setUp(() => ({ ...inductorCourse, owner: { username: owner } }), {
      // Replaces `apiUrl` alone and keeps the other shipped addresses.
      config: () => configWith({ apiUrls: { ...appConfig.apiUrls, apiUrl } }),
      page: () => page,
    });
    const record = await store.dispatch(actions.getClientLogo('customer-care'));
    // The handle is the owner's name in lower case with a hyphen for each blank. It is escaped
    // only inside the address: `North/East Team` is stored as `north/east-team` but appears there
    // as `north%2Feast-team`.
    expect(record?.data).toEqual({
      courseId: 'customer-care',
      clientLogo: 'cdn/logo.png',
      inductor: owner.toLowerCase().replace(/ /g, '-'),
      loginUrl,
    });
    expect(store.getState().auth).toMatchObject({
      clientLogo: 'cdn/logo.png',
      loginUrl,
      courseId: 'customer-care',
    });
  });

  // Without an owner's user name no handle can be formed, so the answer is treated like a failed
  // request: null, and no record that would change the stored logo.
  it.each([
    ['without an owner', { _id: 'c', image: 'i' }],
    ['with an owner without a user name', { _id: 'c', image: 'i', owner: {} }],
    ['that is not a record', 'Not found'],
  ])('resolves null for an answer %s', async (_name, answer) => {
    const { store, seen, actions } = setUp(() => answer);
    await expect(store.dispatch(actions.getClientLogo('c'))).resolves.toBeNull();
    expect(seen).toEqual([]);
  });
});
