/*
 * Drives the request layer through a stubbed `fetch` and checks what leaves the page, what becomes
 * of the token record and which way out a call takes. `setup` builds a client over an in-memory
 * storage and a real encryptor, with spies for navigation, page loads and the store's dispatch. A
 * test sets the answer with `reply` and often stores a token before it calls the client, then
 * reads the recorded requests, the spies or the storage. Sign-outs may finish after the call
 * itself has resolved, so some tests wait for them.
 */
import { appConfig } from '../../config/config.app';
import { memoryKeyValueStore } from '../storage/keyValueStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import {
  createRequest,
  isUpdateRequired,
  savedLocationOf,
  settingsFromConfig,
  type FetchOptions,
  type RequestSettings,
  type TransferProgress,
} from './Request';
import { CONNECTION_TEXT, RequestError, SERVER_NOT_RESPONDED } from './RequestError';
import { createTextEncryptor } from './textEncryptor';
import { TOKEN_ENTRY } from './TokenRecord';
import type { TokenRecord } from './TokenRecord';

const API = 'https://api.test/';
/**
 * The route sits behind the `#`. Saved as the last location it becomes `courses/12?view=map`,
 * without the leading slash.
 */
const PAGE = 'https://app.test/learner/#/courses/12?view=map';
/**
 * The value of `return` is a placeholder: on a sign-out after a 401 it is replaced by the route
 * the learner was on.
 */
const EXIT = 'https://exit.test/bye?return=login';

/** What the platform answers: a body (a record is sent as JSON), a status and headers. */
interface Reply {
  status?: number;
  statusText?: string;
  data?: unknown;
  headers?: Record<string, string>;
}
/** One request as the page's `fetch` received it. */
interface Sent {
  url: string;
  init: RequestInit;
}
/**
 * A responder gets the whole request, so it can listen to its signal; it may also throw, or return
 * a promise that stays open, to play a network failure or a slow answer.
 */
type Responder = (request: Sent) => Reply | Promise<Reply>;

afterEach(() => {
  // Each `setup` replaces the global `fetch`, which would otherwise stay replaced for later tests.
  vi.unstubAllGlobals();
});

/**
 * Expiry travels as text in whole seconds since the epoch. A negative argument gives a time
 * already past: `inSeconds(-5)` expired five seconds ago.
 */
const inSeconds = (seconds: number) => String(Math.floor(Date.now() / 1000) + seconds);

const record = (overrides: Partial<TokenRecord> = {}): TokenRecord => ({
  'access-token': 'tok-1',
  'token-type': 'Bearer',
  expiry: inSeconds(3600),
  client: 'cli-1',
  uid: 'learner@corvane.test',
  ...overrides,
});

/**
 * Token, client and expiry differ from those of `record()`, so a renewed record can be told from a
 * kept one. There is no `token-type` here, which makes the client fall back to `Bearer`.
 */
const tokenAnswerHeaders = (token: string) => ({
  'access-token': token,
  client: 'cli-2',
  expiry: inSeconds(7200),
  uid: 'learner@corvane.test',
});

/**
 * The storage can be passed in, so that a test can fill it or make it fail before the client first
 * reads it.
 */
function setup(overrides: Partial<RequestSettings> = {}, storage: KeyValueStore = memoryKeyValueStore()) {
  const sent: Sent[] = [];
  let responder: Responder = () => ({ data: { fine: true } });
  // The page's fetch, as the request layer finds it when a request starts.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const request = { url, init };
    // Recorded before the responder runs, so a request that fails or never gets an answer still
    // counts in `sent`.
    sent.push(request);
    const { status = 200, statusText = 'OK', data = '', headers } = await responder(request);
    // Texts and streams go out untouched, which lets a test send an empty body, HTML or a body
    // that breaks off; other values are turned into JSON.
    const body = typeof data === 'string' || data instanceof ReadableStream ? data : JSON.stringify(data);
    return new Response(body, { status, statusText, ...(headers ? { headers } : {}) });
  });
  // Later entries win: the configuration first, then the fixed test addresses and key, then the
  // overrides of the single test.
  const settings: RequestSettings = {
    ...settingsFromConfig(appConfig),
    apiUrl: API,
    unauthenticatedRoot: EXIT,
    secretKey: 'k9secret1',
    ...overrides,
  };
  const navigate = vi.fn<(route: string) => void>();
  const loadPage = vi.fn<(address: string) => void>();
  const dispatch = vi.fn();
  // Takes the secret from the merged settings, so an overridden `secretKey` reaches the encryptor
  // as well.
  const encryptor = createTextEncryptor({
    secretKey: settings.secretKey,
    storage,
    purpose: TOKEN_ENTRY,
    iterations: 10,
  });
  const client = createRequest({
    settings: () => settings,
    storage,
    encryptor,
    navigate,
    loadPage,
    pageAddress: () => PAGE,
  });
  // The store is bound after the client is made. Sign-outs reach the tests as actions on this
  // `dispatch`, which is where `signedOut` looks for them.
  client.bindStore({ dispatch });
  const last = () => {
    const request = sent.at(-1);
    // Throwing here gives a test that expected a request a clear failure instead of an error about
    // reading `undefined`.
    if (!request) throw new Error('no request was sent');
    return { ...request, headers: request.init.headers as Record<string, string> };
  };
  const storeToken = async (token: TokenRecord = record()) => {
    // Saved through the client and not written straight to the storage, so the record is encrypted
    // and held the way the client does it itself.
    client.saveAndReturnAccessToken(
      token['access-token'],
      token.client,
      token.expiry,
      token.uid,
      token['token-type'],
    );
    await client.getToken(); // waits for the write
  };
  // Looks through all dispatched actions, not just the last, so the order of other actions does
  // not matter.
  const signedOut = () => dispatch.mock.calls.some(([action]) => action?.type === 'LOGOUT');
  return {
    client,
    storage,
    sent,
    last,
    navigate,
    loadPage,
    dispatch,
    storeToken,
    signedOut,
    // The stubbed `fetch` reads `responder` at each call, so a new one applies from the next
    // request on, also in the middle of a test.
    reply(next: Responder) {
      responder = next;
    },
  };
}

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (failure) {
    expect(failure).toBeInstanceOf(RequestError);
    return failure as RequestError;
  }
  // Stands outside the `try`: inside it, the `catch` would take this error for the failure of the
  // call.
  throw new Error('the call did not fail');
}

describe('request headers by method and body', () => {
  const form = () => {
    const data = new FormData();
    data.append('password', 'x');
    return data;
  };
  // The last two columns are the expected `Content-Type` and `App-Version`. A DELETE with a record
  // names the version but no content type. A form gets neither: the browser has to write its
  // content type itself, because that holds the boundary between the form's fields.
  it.each<[string, FetchOptions, string | undefined, string | undefined]>([
    ['GET without a body', {}, undefined, undefined],
    ['POST with a record', { method: 'POST', body: { a: 1 } }, 'application/json', '3.0.0'],
    ['POST with a prepared JSON text', { method: 'POST', body: '{"a":1}' }, 'application/json', '3.0.0'],
    ['PATCH with a record', { method: 'PATCH', body: { a: 1 } }, 'application/json', '3.0.0'],
    ['DELETE with a record', { method: 'DELETE', body: { a: 1 } }, undefined, '3.0.0'],
    ['POST without a body', { method: 'POST' }, undefined, undefined],
    ['POST with a form', { method: 'POST', body: form() }, undefined, undefined],
  ])('%s', async (_name, options, contentType, appVersion) => {
    const { client, last } = setup();
    await client.fetch('/api/v2/library', options);
    const { init, headers } = last();
    expect(headers['Content-Type']).toBe(contentType);
    expect(headers['App-Version']).toBe(appVersion);
    expect(headers.Accept).toBe('application/json, text/plain, */*');
    expect(init.method).toBe(options.method ?? 'GET');
    // A record and a prepared text must both leave as `{"a":1}`, so a prepared text is not encoded
    // twice. A form has to arrive as the same object, and a call without a body sends `undefined`.
    expect(init.body).toBe(options.body instanceof FormData ? options.body : options.body && '{"a":1}');
  });

  it('names every write to the platform with a key of its own, or the one the caller keeps', async () => {
    const { client, sent } = setup();
    // Reads the key by position in `sent`, so the numbers below follow the order of the calls.
    const keyOf = (at: number) => (sent[at]?.init.headers as Record<string, string>)['Idempotency-Key'];
    await client.fetch('/api/v2/library');
    await client.fetch('/api/v2/social/posts/create', { method: 'POST', body: { a: 1 } });
    await client.fetch('/api/v2/social/posts/create', { method: 'POST', body: { a: 1 } });
    await client.fetch('/api/v2/social/posts/create', { method: 'PATCH', idempotencyKey: 'kept-1' });
    await client.fetch('https://other.test/api/v2/x', { method: 'POST' });
    expect(keyOf(0)).toBeUndefined();
    // 21 characters out of letters, digits, `_` and `-`. The two posts are identical, yet their
    // keys differ because the first was answered before the second began.
    expect(keyOf(1)).toMatch(/^[\w-]{21}$/);
    expect(keyOf(2)).toMatch(/^[\w-]{21}$/);
    expect(keyOf(2)).not.toBe(keyOf(1));
    expect(keyOf(3)).toBe('kept-1');
    // Other hosts get no header of the platform's (their CORS rules need not allow it).
    expect(keyOf(4)).toBeUndefined();
  });

  it('sends a write that got no answer again under its key, until it is answered', async () => {
    const { client, sent, reply } = setup();
    const keyOf = (at: number) => (sent[at]?.init.headers as Record<string, string>)['Idempotency-Key'];
    const post = (comment: string) =>
      client.fetch('/api/v2/social/posts/p1/comments/create', { method: 'POST', body: { comment } });
    // One responder covers both phases: while `lost` is true it throws as `fetch` does without a
    // network, afterwards it answers.
    let lost = true;
    reply(() => {
      if (lost) throw new TypeError('Failed to fetch');
      return { data: { success: true } };
    });
    await expect(post('Hello')).rejects.toBeInstanceOf(RequestError);
    await expect(post('Hello')).rejects.toBeInstanceOf(RequestError);
    // Another write is another key, also while the first waits for an answer.
    await expect(post('Other')).rejects.toBeInstanceOf(RequestError);
    lost = false;
    await post('Hello');
    await post('Hello');
    // By position: 0 and 1 are the lost `Hello`, 2 is `Other`, 3 is the `Hello` that gets its
    // answer and 4 the one after it. A repeated write is thus recognised by its content, and its
    // key is given up only once an answer has come.
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
    expect(keyOf(3)).toBe(keyOf(0));
    // Answered: the same text once more is a new write.
    expect(keyOf(4)).not.toBe(keyOf(0));
  });

  it('sends to the base URL with the caller headers and cookies when asked', async () => {
    const { client, last } = setup();
    // The path has no leading slash and the base URL ends with one; the two must join with a
    // single slash between them.
    const answer = await client.fetch('api/v2/tags/list', {
      headers: { authtoken: 'hand-over' },
      credentials: 'include',
    });
    const { url, init, headers } = last();
    expect(url).toBe(`${API}api/v2/tags/list`);
    expect(init.credentials).toBe('include');
    expect(headers.authtoken).toBe('hand-over');
    expect(answer?.ok).toBe(true);
    await expect(answer?.json()).resolves.toEqual({ fine: true });
  });
});

// In these exits the call resolves with `undefined` instead of rejecting, so callers have to
// expect a missing answer as well as a failure.
describe('the three exits without an answer', () => {
  it('forced update: navigates to the update screen and keeps none of the answer tokens', async () => {
    const { client, navigate, reply } = setup();
    // The answer carries a full set of token headers, so the empty record below is the work of the
    // exit and not of a header left out.
    reply(() => ({ data: {}, headers: { 'latest-version': '3.0.1', ...tokenAnswerHeaders('tok-new') } }));
    await expect(client.fetch('/api/v2/library')).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('/forceUpdate?latest=3.0.1');
    expect(await client.getToken()).toEqual({});
  });

  it('expired token: no request, the token dropped, LOGOUT and the sign-in route', async () => {
    const { client, storage, sent, navigate, dispatch, storeToken } = setup();
    await storeToken(record({ expiry: inSeconds(-5) }));
    await expect(client.fetch('/api/v2/library')).resolves.toBeUndefined();
    // The call can resolve before the sign-out has reached its navigation, hence the wait; the
    // checks after it rely on the sign-out having got that far.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login'));
    expect(sent).toHaveLength(0);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT', status: 'success' });
    expect(await storage.getItem(TOKEN_ENTRY)).toBeUndefined();
    expect(await storage.getItem('lastLocation')).toBe('courses/12?view=map');
  });

  it('expired token with an outside sign-in page: a page load that returns to the route', async () => {
    const { client, loadPage, storeToken } = setup({ loginRoute: 'https://sso.test/login?app=1' });
    await storeToken(record({ expiry: inSeconds(-5) }));
    await client.fetch('/api/v2/library');
    // The route's path takes the place of `/login`, while the sign-in page keeps its own query:
    // `app=1` stays and the route's `view=map` is not passed on.
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('https://sso.test/courses/12?app=1'));
  });

  it('401 on a protected path: signs out and loads the exit address with the route encoded', async () => {
    const { client, storage, dispatch, loadPage, storeToken, reply } = setup();
    await storeToken();
    reply(() => ({ status: 401, statusText: 'Unauthorized', data: { errors: ['expired'] } }));
    await expect(client.fetch('/api/v2/library')).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT', status: 'success' });
    // `?` becomes `%3F` and `=` becomes `%3D`, so the route's own query stays inside the value of
    // `return`; the slash is left as it is.
    expect(loadPage).toHaveBeenCalledWith('https://exit.test/bye?return=courses/12%3Fview%3Dmap');
    expect(await storage.getItem(TOKEN_ENTRY)).toBeUndefined();
    expect(await storage.getItem('lastLocation')).toBe('courses/12?view=map');
  });

  it('answers that fail together sign out once', async () => {
    const { client, dispatch, loadPage, reply } = setup();
    reply(() => ({ status: 401 }));
    // Both calls run at the same time and both get a 401. The later one has to find the sign-out
    // already begun, or the store would be told twice and the exit page loaded twice.
    await Promise.all([client.fetch('/api/v2/library'), client.fetch('/api/v2/social/feed')]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(loadPage).toHaveBeenCalledTimes(1);
  });
});

describe('version check', () => {
  // Each record tells, by update policy, whether the server's version forces an update. `custom`
  // reacts to a newer patch, `stable` from a newer minor version on and `lts` to a newer major
  // version: 3.1.0 forces the first two but not `lts`. An unknown policy forces nothing, and
  // neither does an older or equal version, a bare `3` or a text that is no version.
  it.each([
    ['3.0.1', { lts: false, stable: false, custom: true, other: false }],
    ['3.1.0', { lts: false, stable: true, custom: true, other: false }],
    ['4.0.0', { lts: true, stable: true, custom: true, other: false }],
    ['2.9.9', { lts: false, stable: false, custom: false, other: false }],
    ['3.0.0', { lts: false, stable: false, custom: false, other: false }],
    ['3', { lts: false, stable: false, custom: false, other: false }],
    ['not a version', { lts: false, stable: false, custom: false, other: false }],
  ])('server %s against the application at 3.0.0', (server, expected) => {
    for (const [policy, forced] of Object.entries(expected)) {
      // The policy is passed as the message, so a failure inside the loop says which one it was.
      expect(isUpdateRequired(server, '3.0.0', policy), policy).toBe(forced);
    }
  });

  it('a newer server under a policy that is switched off does not force an update', async () => {
    const { client, navigate, reply } = setup({ updateOn: 'none' });
    reply(() => ({ data: 1, headers: { 'latest-version': '9.0.0' } }));
    // A defined answer shows that the call went its normal way, since the forced update resolves
    // with `undefined`.
    expect(await client.fetch('/api/v2/library')).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('expiry check', () => {
  // Paths marked true are open without a valid token, and they are recognised with or without the
  // leading slash, with a query and as an absolute address. The last entry holds `connect` in its
  // query only, which must not open it.
  it.each([
    ['/api/v2/articles/deep_show/17', true],
    ['/api/v2/corvane/auth/connect?x=1', true],
    ['/api/v2/auth/sign_in', true],
    ['api/v2/auth/sign_in', true],
    ['https://api.test/api/v2/config/fetch', true],
    ['/api/v2/library', false],
    ['/api/v2/decks/5/show?connected=1', false],
  ])('with an expired token, %s goes out: %s', async (url, goesOut) => {
    const { client, sent, storeToken, signedOut } = setup();
    await storeToken(record({ expiry: inSeconds(-5) }));
    await client.fetch(url);
    expect(sent.length > 0).toBe(goesOut);
    // For an open path the expected value is false, so this passes at the first look; for the
    // others it gives the sign-out time to happen.
    await vi.waitFor(() => expect(signedOut()).toBe(!goesOut));
  });

  it('a valid token is loaded into the headers of the first request and every later one', async () => {
    const { client, last, storeToken } = setup();
    await storeToken();
    await client.fetch('/api/v2/library');
    expect(last().headers).toMatchObject({
      'access-token': 'tok-1',
      client: 'cli-1',
      'token-type': 'Bearer',
    });
    // The default answer has no token headers, so the second request shows the token being kept
    // from the first and not renewed.
    await client.fetch('/api/v2/social/feed');
    expect(last().headers['access-token']).toBe('tok-1');
  });
});

describe('401 answers', () => {
  // The address decides, not the token: none of these cases stores one. Open paths match as a
  // whole, so `deep_show/42` is open while `deep_show/42/x` is protected. A 401 from another host
  // says nothing about this session and does not end it.
  it.each([
    ['the sign-in path', '/api/v2/auth/sign_in', false],
    ['the sign-in path without its leading "/"', 'api/v2/auth/sign_in', false],
    ['the sign-in path as an absolute address', 'https://api.test/api/v2/auth/sign_in', false],
    ['the sign-out path', '/api/v2/auth/sign_out', false],
    ['the deep article path', '/api/v2/articles/deep_show/42', false],
    ['the configuration fetch', '/api/v2/config/fetch?client=1', false],
    ['another host', 'https://other.test/api/v1/me', false],
    ['a protected path', '/api/v2/library', true],
    ['a path one segment deeper than the deep article template', '/api/v2/articles/deep_show/42/x', true],
    ['a protected path with no token stored', '/api/v2/decks/9/show', true],
  ])('on %s (%s) signs out: %s', async (_name, url, signsOut) => {
    const { client, signedOut, reply } = setup();
    reply(() => ({
      status: 401,
      statusText: 'Unauthorized',
      data: { errors: ['Invalid login credentials.'] },
    }));
    if (signsOut) {
      await expect(client.fetch(url)).resolves.toBeUndefined();
    } else {
      // On open paths the 401 reaches the caller as a failure with the server's texts, so that a
      // sign-in screen can show why it was refused.
      const failure = await failureOf(client.fetch(url));
      expect(failure.errors).toEqual(['Invalid login credentials.']);
      expect(failure.message).toBe('Unauthorized');
    }
    expect(signedOut()).toBe(signsOut);
  });
});

describe('token headers of answers', () => {
  // The four headers count only together. Taking over three of them would leave a record that
  // mixes old and new values.
  it.each(['uid', 'client', 'access-token', 'expiry'])(
    'an answer without %s leaves the record unchanged',
    async (missing) => {
      const { client, storeToken, reply, last } = setup();
      // One record: its expiry is read off the clock once, however long the test takes.
      const stored = record();
      await storeToken(stored);
      const answerHeaders: Record<string, string> = tokenAnswerHeaders('tok-new');
      // `tokenAnswerHeaders` returns a new object at each call, so the deletion does not reach the
      // other cases.
      delete answerHeaders[missing];
      reply(() => ({ data: {}, headers: answerHeaders }));
      await client.fetch('/api/v2/library');
      // The second request goes out after the incomplete answer, so it shows that the headers in
      // use were left alone as well as the stored record.
      await client.fetch('/api/v2/library');
      expect(await client.getToken()).toEqual(stored);
      expect(last().headers['access-token']).toBe('tok-1');
    },
  );

  it('a complete answer renews the record (token type "Bearer" when not named) and the next request', async () => {
    const { client, storeToken, reply, last } = setup();
    await storeToken();
    const renewed = tokenAnswerHeaders('tok-new');
    reply(() => ({ data: {}, headers: renewed }));
    await client.fetch('/api/v2/library');
    expect(await client.getToken()).toEqual({ ...renewed, 'token-type': 'Bearer' });
    await client.fetch('/api/v2/library');
    expect(last().headers).toMatchObject({ 'access-token': 'tok-new', client: 'cli-2' });
  });

  it('the stored record does not hold the token in clear', async () => {
    const { storage, storeToken } = setup();
    await storeToken();
    const stored = await storage.getItem<string>(TOKEN_ENTRY);
    expect(typeof stored).toBe('string');
    // The list includes the field name `access-token`: the record is encrypted as a whole, not
    // value by value.
    for (const text of ['tok-1', 'cli-1', 'learner@corvane.test', 'access-token'])
      expect(stored).not.toContain(text);
  });

  it('an answer that arrives after a sign-out does not bring the token back', async () => {
    const { client, sent, reply } = setup();
    let answer: (reply: Reply) => void = () => undefined;
    // `answer` gets its real function only when the responder runs. That is why the test waits for
    // the request to be sent: called earlier, it would do nothing and `pending` would never end.
    reply(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const pending = client.fetch('/api/v2/library');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The sign-out falls between request and answer, so the token in the late answer belongs to a
    // session that is already over.
    await client.resetTokenWithoutDispatch();
    answer({ data: {}, headers: tokenAnswerHeaders('tok-late') });
    await pending;
    expect(await client.getToken()).toEqual({});
  });

  it('the token is not sent to other hosts, and their token headers are not kept', async () => {
    const { client, storeToken, reply, last } = setup();
    await storeToken();
    reply(() => ({ data: {}, headers: tokenAnswerHeaders('tok-foreign') }));
    await client.fetch('https://other.test/api/v1/list');
    expect(last().headers['access-token']).toBeUndefined();
    expect((await client.getToken())['access-token']).toBe('tok-1');
  });

  // The last column tells whether the address counts as the API. It has to lie under the API base
  // and outside the asset address, even when both share an origin. The address is resolved first:
  // `/api/../cdn/a.png` becomes `/cdn/a.png` and falls outside `/api/`, and `//other.test/...`
  // names another host although it starts with a slash.
  it.each<[string, Partial<RequestSettings>, string, boolean]>([
    [
      'the asset host under the API origin',
      { apiUrl: 'https://learn.test/', assetUrl: 'https://learn.test/cdn/' },
      'https://learn.test/cdn/public/quiz/a.png',
      false,
    ],
    [
      'an API call beside that asset host',
      { apiUrl: 'https://learn.test/', assetUrl: 'https://learn.test/cdn/' },
      'https://learn.test/api/v2/library',
      true,
    ],
    [
      'a path beside the API base on its origin',
      { apiUrl: 'https://learn.test/api/' },
      'https://learn.test/cdn/a.png',
      false,
    ],
    [
      'a path climbing out of the API base',
      { apiUrl: 'https://learn.test/api/' },
      'https://learn.test/api/../cdn/a.png',
      false,
    ],
    [
      'an address under the API base',
      { apiUrl: 'https://learn.test/api/' },
      'https://learn.test/api/v2/library',
      true,
    ],
    [
      'a host-relative address elsewhere',
      { apiUrl: 'https://learn.test/' },
      '//other.test/api/v2/library',
      false,
    ],
  ])('token headers for %s: %s', async (_name, overrides, url, isApi) => {
    const { client, storeToken, reply, last } = setup(overrides);
    await storeToken();
    reply(() => ({ data: {}, headers: tokenAnswerHeaders('tok-answer') }));
    await client.fetch(url);
    expect(last().headers['access-token']).toBe(isApi ? 'tok-1' : undefined);
    // Sending and keeping follow the same decision: an API address gets `tok-1` and its answer's
    // token replaces it, any other address gets no token and changes nothing.
    expect((await client.getToken())['access-token']).toBe(isApi ? 'tok-answer' : 'tok-1');
  });

  it('sign-out drops the token: the next request carries only Accept', async () => {
    const { client, storeToken, last } = setup();
    await storeToken();
    // This request puts the token to use first, so the sign-out has to clear the headers the
    // client already holds and not just the storage.
    await client.fetch('/api/v2/library');
    await client.resetTokenWithoutDispatch();
    await client.fetch('/api/v2/library');
    // Compared as a whole, so a leftover `client`, `uid` or `expiry` would fail here too.
    expect(last().headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });
});

describe('failures', () => {
  // Shows how the different shapes of `errors` become one list of texts. Field errors are joined
  // in their order, but `full_messages` replaces them when present. In a list, a record gives its
  // `message`, a record without one is dropped and a number becomes text: `{ code: 7 }` vanishes
  // and 12 becomes `'12'`. Without `errors` the list stays undefined and the body is found in
  // `response`.
  it.each<[string, unknown, Partial<RequestError>]>([
    ['an empty body', '', { message: 'Internal Server Error', response: '', errors: undefined }],
    ['a list of texts', { errors: ['a', 'b'] }, { errors: ['a', 'b'] }],
    [
      'field errors',
      { errors: { email: ['is taken'], name: 'is short' } },
      { errors: ['is taken', 'is short'] },
    ],
    [
      'full messages',
      { errors: { email: ['taken'], full_messages: ['Email is taken'] } },
      { errors: ['Email is taken'] },
    ],
    ['records in the list', { errors: [{ message: 'bad' }, { code: 7 }, 12] }, { errors: ['bad', '12'] }],
    ['a body without errors', { error: 'Nope' }, { errors: undefined, response: { error: 'Nope' } }],
    ['an HTML page', '<html>oops</html>', { errors: undefined, response: '<html>oops</html>' }],
  ])('an error answer with %s', async (_name, data, expected) => {
    const { client, signedOut, reply } = setup();
    reply(() => ({ status: 500, statusText: 'Internal Server Error', data }));
    const failure = await failureOf(client.fetch('/api/v2/library'));
    expect(failure).toMatchObject(expected);
    expect(signedOut()).toBe(false);
  });

  // HTTP/2 answers carry no status text, so the message has to be made from the number.
  it('an error answer without a status text still has a message', async () => {
    const { client, reply } = setup();
    reply(() => ({ status: 503, statusText: '' }));
    expect((await failureOf(client.fetch('/api/v2/library'))).message).toBe('Request failed with status 503');
  });

  /** An answer that never comes: the request fails only when its signal gives it up. */
  const never = ({ init }: Sent) =>
    new Promise<Reply>((_resolve, reject) => {
      // Rejects with an `AbortError` as the browser's `fetch` does. The time-out case passes no
      // signal of its own, so it ends only because the client supplies one.
      init.signal?.addEventListener('abort', () => reject(new DOMException('gone', 'AbortError')));
    });
  // Can be aborted only once, so a single case may use it; a second one would start out already
  // given up.
  const givenUp = new AbortController();
  it.each<[string, Responder, FetchOptions]>([
    [
      'the network is down',
      () => {
        throw new TypeError('Failed to fetch');
      },
      {},
    ],
    ['the time-out passed', never, { timeout: 5 }],
    ['the request was given up', never, { signal: givenUp.signal }],
    [
      'the body broke off',
      () => ({
        data: new ReadableStream({
          start(body) {
            body.enqueue(new TextEncoder().encode('{"fine":'));
            // The stubbed `fetch` has answered with status 200 by now, and the failure shows only
            // while the body is read. It still has to count as no answer.
            body.error(new TypeError('network changed'));
          },
        }),
      }),
      {},
    ],
  ])('no answer when %s: "Server Not Responded", still signed in', async (_name, responder, options) => {
    const { client, storeToken, signedOut, reply, sent } = setup();
    await storeToken();
    reply(responder);
    const pending = client.fetch('/api/v2/library', options);
    if (options.signal) {
      // Aborting before the request is sent would test another path; here it must be under way.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      givenUp.abort();
    }
    const failure = await failureOf(pending);
    expect(failure).toMatchObject({ message: SERVER_NOT_RESPONDED, response: SERVER_NOT_RESPONDED });
    expect(failure.errors).toEqual([CONNECTION_TEXT]);
    expect(signedOut()).toBe(false);
    // Losing the connection is no reason to sign out: the record has to be there for the next try.
    expect((await client.getToken())['access-token']).toBe('tok-1');
  });

  it('a failure before sending becomes a RequestError from its message', async () => {
    const { client, sent } = setup();
    const body: Record<string, unknown> = {};
    // A record that contains itself cannot be written as JSON, so the call fails while its body is
    // prepared and `fetch` is not reached.
    body.self = body;
    const failure = await failureOf(client.fetch('/api/v2/library', { method: 'POST', body }));
    expect(failure.message).toMatch(/circular/i);
    expect(failure).toMatchObject({ response: failure.message, errors: [failure.message] });
    expect(sent).toHaveLength(0);
  });
});

describe('stored token record', () => {
  // Each function fills the storage with something that cannot be used. A well-formed record in
  // clear is refused too: only an encrypted text is read as a record.
  it.each<[string, (storage: KeyValueStore) => Promise<unknown>]>([
    ['a text that is not ours', (storage) => storage.setItem(TOKEN_ENTRY, 'plain text')],
    ['a record stored in clear', (storage) => storage.setItem(TOKEN_ENTRY, record())],
    [
      'a text written under another key',
      async (storage) => {
        // Purpose, storage and iterations match those in `setup`, so the secret alone makes this
        // text unreadable.
        const other = createTextEncryptor({
          secretKey: 'other-key',
          storage,
          purpose: TOKEN_ENTRY,
          iterations: 10,
        });
        await storage.setItem(TOKEN_ENTRY, await other.encrypt(JSON.stringify(record())));
      },
    ],
    [
      'an encrypted text that is not JSON',
      async (storage) => {
        // Uses the secret of `setup`, so the text decrypts and the failure comes one step later,
        // when it is parsed.
        const same = createTextEncryptor({
          secretKey: 'k9secret1',
          storage,
          purpose: TOKEN_ENTRY,
          iterations: 10,
        });
        await storage.setItem(TOKEN_ENTRY, await same.encrypt('{not json'));
      },
    ],
  ])('%s reads as no record; requests go out without a token', async (_name, store) => {
    const storage = memoryKeyValueStore();
    // The storage is filled before the client exists, so the client meets the entry as one left
    // from an earlier visit.
    await store(storage);
    const { client, last } = setup({}, storage);
    expect(await client.getToken()).toEqual({});
    await client.fetch('/api/v2/library');
    expect(last().headers['access-token']).toBeUndefined();
  });

  it('a storage that fails to read reads as no record', async () => {
    const storage = memoryKeyValueStore();
    storage.getItem = () => Promise.reject(new Error('refused'));
    const { client } = setup({}, storage);
    expect(await client.getToken()).toEqual({});
  });

  it('a storage that refuses the last location still signs out', async () => {
    const storage = memoryKeyValueStore();
    // Writing the last location is the step that fails here; it must not keep the learner signed
    // in.
    storage.setItem = () => Promise.reject(new Error('full'));
    const { client, dispatch } = setup({}, storage);
    await client.resetToken();
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT', status: 'success' });
  });
});

describe('file downloads', () => {
  // `total` comes from the `content-length` header and is left out without it. The body `zip` is
  // three bytes in one piece, hence a single report with `loaded: 3`.
  it.each<[string, Record<string, string>, TransferProgress[]]>([
    ['a told size', { 'content-length': '3' }, [{ loaded: 3, total: 3 }]],
    ['no told size', {}, [{ loaded: 3 }]],
  ])(
    'give the file data, report its progress with %s and keep the answer tokens',
    async (_name, sizeHeaders, progress) => {
      const { client, reply } = setup();
      reply(() => ({ data: 'zip', headers: { ...tokenAnswerHeaders('tok-file'), ...sizeHeaders } }));
      const reports: TransferProgress[] = [];
      const data = (await client.fetchFile('/api/v1/courses/3/show_offline', {
        onDownloadProgress: (report) => reports.push(report),
      })) as Blob;
      expect(await data.text()).toBe('zip');
      expect(reports).toEqual(progress);
      expect((await client.getToken())['access-token']).toBe('tok-file');
    },
  );

  it('read an error body sent as file data back to its texts', async () => {
    const { client, reply } = setup();
    reply(() => ({
      status: 404,
      statusText: 'Not Found',
      data: '{"errors":["No such course"]}',
    }));
    // `fetchFile` asks for file data whatever the status, so the JSON of an error has to be turned
    // back into text before its `errors` can be read.
    const failure = await failureOf(client.fetchFile('/api/v1/courses/3/show_offline'));
    expect(failure.errors).toEqual(['No such course']);
  });
});

describe('saved last location', () => {
  // What is saved must stay a route within the page. Leading slashes and backslashes are cut,
  // since browsers read `//` and `/\` as the start of a host name. A route that begins with a
  // scheme is saved as empty, while an address inside a query is ordinary text and is kept.
  it.each([
    ['courses/12?view=map', 'courses/12?view=map'],
    ['', ''],
    ['//evil.test/x', 'evil.test/x'],
    ['/\\evil.test', 'evil.test'],
    ['javascript:alert(1)', ''],
    ['https://evil.test', ''],
    ['articles?search=https://x', 'articles?search=https://x'],
  ])('%j is saved as %j', (route, saved) => {
    expect(savedLocationOf(route)).toBe(saved);
  });
});
