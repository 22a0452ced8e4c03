// The one client of the platform's HTTP API. Every action creator receives `Request`; it prepares the HTTP
// client's defaults, adds the learner's token, refuses an expired token, sends the request, sends the
// application to the forced-update screen when the server is newer, keeps the answer's token headers and
// hands back a small answer object. Failures are `RequestError`s; a 401 and an expired token sign out.
//
// This is the only module of the application that talks to the network; it sends through the page's `fetch`.
import { nanoid } from 'nanoid';
import { recordOf } from '../../actions/helpers/actionRecord';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { LOGOUT } from '../../actions/helpers/actionTypeConstants';
import { appConfig } from '../../config/config.app';
import type { AppConfig } from '../../config/config.app';
import { matchesPathTemplate } from '../../config/endpoints';
import { isUnderBase } from '../../config/helpers/links';
import { keyValueStore } from '../storage/keyValueStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { RequestError } from './RequestError';
import { providePageRequest } from './pageRequestSlot';
import { LAST_LOCATION_ENTRY, routeAfterHash, routeAfterSlashHash, savedLocationOf } from './routeAddress';
import type { TextEncryptor } from './textEncryptor';
import {
  DEFAULT_TOKEN_TYPE,
  TOKEN_ENTRY,
  TOKEN_HEADERS,
  createTokenStore,
  isCompleteTokenRecord,
} from './TokenRecord';
import type { TokenRecord } from './TokenRecord';

export { RequestError } from './RequestError';
export { LAST_LOCATION_ENTRY, routeAfterHash, routeAfterSlashHash, savedLocationOf } from './routeAddress';
export type { TokenRecord } from './TokenRecord';

/** What a successful call hands back. Failures never produce one. */
export interface Answer {
  ok: true;
  // The body is whatever the platform sent (parsed JSON, file data or text); each caller reads its own shape.
  /* eslint-disable @typescript-eslint/no-explicit-any */
  json(): Promise<any>;
  blob(): Promise<any>;
  /* eslint-enable @typescript-eslint/no-explicit-any */
}

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** How much of an answer's body has arrived; `total` only when the server told the size. */
export interface TransferProgress {
  loaded: number;
  total?: number;
}

export interface FetchOptions {
  /** "GET" when absent. */
  method?: HttpMethod | Lowercase<HttpMethod>;
  /** A record (sent as JSON text), a prepared JSON text or a form. */
  body?: unknown;
  /** Extra request headers ("authtoken", "article_count", ...). */
  headers?: Record<string, string | number>;
  /** "include" sends the web view's cookies along. */
  credentials?: 'include' | 'same-origin' | 'omit';
  /** Gives the request up; it then fails as one that got no answer. */
  signal?: AbortSignal;
  /** Milliseconds before the request is given up (body included); two minutes when absent. */
  timeout?: number;
  /** Called as the answer's body arrives. */
  onDownloadProgress?: (progress: TransferProgress) => void;
  /**
   * The key of the intended write (see `IDEMPOTENCY_KEY`): a caller that sends the same write again passes
   * the key of its first try; absent, every write gets a new one.
   */
  idempotencyKey?: string;
}

/** The configuration values the request layer works from. */
export interface RequestSettings {
  /** API base URL, ending in "/". */
  apiUrl: string;
  /**
   * The asset host's base URL. Where it lies inside the API's base (the default: the page origin's "/cdn/"
   * under its "/"), addresses under it are the asset host's, not the API's.
   */
  assetUrl?: string;
  /** `current` of `appVersion`. */
  appVersion: string;
  /** `updateOn` of `appVersion`. */
  updateOn: string;
  /** The configured paths of the names in `unauthenticatedPaths` that this build carries. */
  unauthenticatedPaths: string[];
  signOutPath?: string;
  /** `login` of the `routes` of `auth`. */
  loginRoute: string;
  /** `unauthenticatedRoot` of the `routes` of `auth`. */
  unauthenticatedRoot: string;
  secretKey: string;
}

export function settingsFromConfig(config: AppConfig): RequestSettings {
  const direct = config.endpoints as unknown as Record<string, unknown>;
  const pathOf = (name: string): string[] => {
    const path = Object.hasOwn(direct, name) ? direct[name] : undefined;
    return typeof path === 'string' ? [path] : [];
  };
  return {
    apiUrl: config.apiUrls.apiUrl,
    assetUrl: config.apiUrls.assetUrl,
    appVersion: config.appVersion.current,
    updateOn: config.appVersion.updateOn,
    unauthenticatedPaths: config.unauthenticatedPaths.flatMap(pathOf),
    signOutPath: pathOf('signOutPath')[0],
    loginRoute: config.auth.routes.login,
    unauthenticatedRoot: config.auth.routes.unauthenticatedRoot,
    secretKey: config.secretKey,
  };
}

/** Pushes a hash route ("/login"). */
export type Navigate = (route: string) => void;
/** Opens an absolute address as a full page load. */
export type LoadPage = (address: string) => void;
export type Dispatch = (action: ActionRecord<typeof LOGOUT>) => unknown;

export interface RequestEnvironment {
  settings: () => RequestSettings;
  /** The persisted key-value store of the token record and the last location. */
  storage: KeyValueStore;
  /** The transport; the page's `fetch` (as it is when a request starts) by default. */
  fetch?: typeof globalThis.fetch;
  /** The encryptor of the token record; by default keyed by `secretKey` (or the per-install key). */
  encryptor?: TextEncryptor;
  navigate?: Navigate;
  loadPage?: LoadPage;
  /** The page address (`location.href`). */
  pageAddress?: () => string;
}

/** The operations action creators use; fakes for tests implement this (see `fakeRequest`). */
export interface RequestClient {
  fetch(url: string, options?: FetchOptions): Promise<Answer | undefined>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  fetchFile(url: string, options?: FetchOptions): Promise<any>;
  setDefaults(): Promise<void>;
  checkAndSetTokenForRequest(): Promise<void>;
  getAccessTokenFromLocalStore(): Promise<Partial<TokenRecord>>;
  getToken(): Promise<Partial<TokenRecord>>;
  setTokenForNextRequest(
    record?: Partial<TokenRecord> | null,
    token?: string,
    client?: string,
    expiry?: string,
    uid?: string,
    tokenType?: string,
  ): void;
  saveAndReturnAccessToken(
    token: string,
    client: string,
    expiry: string,
    uid: string,
    tokenType?: string,
  ): TokenRecord;
  checkForExpiry(url: string): boolean;
  checkMinAppVersion(headers: unknown): boolean;
  handleFetchError(failure: unknown, url?: string): Promise<undefined>;
  resetToken(): Promise<void>;
  logoutAndResetToken(): Promise<void>;
  resetTokenWithoutDispatch(): Promise<0>;
}

/** The page-wide request layer: the client plus the hooks the application start-up binds. */
export interface RequestLayer extends RequestClient {
  /** The store through which LOGOUT is dispatched (no import of the store module, so no cycle). */
  bindStore(store: { dispatch: Dispatch }): void;
  /** How hash routes are pushed (the router may bind its own navigate). */
  setNavigator(navigate: Navigate): void;
  /** How full page loads are made. */
  setPageLoader(loadPage: LoadPage): void;
}

export const ACCEPT = 'application/json, text/plain, */*';
export const REQUEST_TIMEOUT_MS = 120000;
/**
 * The header that names one intended write to the platform. A write sent again under the same key (the
 * browser re-sends a request whose connection closed before the answer; a caller tries again) is answered
 * with the first answer and recorded once.
 */
export const IDEMPOTENCY_KEY = 'Idempotency-Key';

/** A new key for one intended write. */
export function newIdempotencyKey(): string {
  return nanoid();
}

const POLICY_DEPTH: Record<string, number> = { lts: 1, stable: 2, custom: 3 };

function versionParts(text: string): number[] {
  return text.split('.').map((part) => {
    const value = Number.parseInt(part.trim(), 10);
    return Number.isFinite(value) ? value : 0;
  });
}

/** Whether the server's version is newer than the application's at the depth of the update policy. */
export function isUpdateRequired(serverVersion: string, currentVersion: string, updateOn: string): boolean {
  const depth = Object.hasOwn(POLICY_DEPTH, updateOn) ? POLICY_DEPTH[updateOn] : undefined;
  if (depth === undefined) return false;
  const server = versionParts(serverVersion);
  const current = versionParts(currentVersion);
  for (let level = 0; level < depth; level += 1) {
    const difference = (server[level] ?? 0) - (current[level] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** A route put into an outside address: percent-encoded, its "/" kept, so it cannot add query members. */
function encodeRoute(route: string): string {
  return encodeURIComponent(route).replace(/%2F/gi, '/');
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function headerText(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const source = headers as { get?: unknown } & Record<string, unknown>;
  const value =
    typeof source.get === 'function'
      ? (source.get as (header: string) => unknown).call(headers, name)
      : (source[name] ?? source[name.toLowerCase()]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** An answer whose status is not 2xx, its body read (JSON when it parses, else its text). */
class AnswerFailure extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
  }
}

/** The request got no answer: the network failed, the time-out passed or the request was given up. */
class NoAnswerFailure extends Error {}

/** A body text as the platform means it: JSON when it parses, else the text itself ("" for none). */
function parsedBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The answer's body as file data, reporting how much of it has arrived. */
async function bodyData(
  response: Response,
  onProgress?: (progress: TransferProgress) => void,
): Promise<Blob> {
  const reader = onProgress ? response.body?.getReader() : undefined;
  if (!onProgress || !reader) return response.blob();
  const size = Number(response.headers.get('content-length'));
  const total = Number.isFinite(size) && size > 0 ? size : undefined;
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.byteLength;
    onProgress(total === undefined ? { loaded } : { loaded, total });
  }
  return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/** A path joined onto the base URL; absolute and host-relative addresses stay as they are. */
function fullAddress(base: string, url: string): string {
  if (!base || ABSOLUTE.test(url)) return url;
  return `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

function answerOf(data: unknown): Answer {
  return { ok: true, json: () => Promise.resolve(data), blob: () => Promise.resolve(data) };
}

const logoutRecord = recordOf(LOGOUT);

function defaultNavigate(route: string): void {
  window.location.hash = route.startsWith('#') ? route : `#${route}`;
}

function defaultLoadPage(address: string): void {
  window.location.assign(address);
}

/** An encryptor whose code is loaded on first use. */
function lazyEncryptor(load: () => Promise<TextEncryptor>): TextEncryptor {
  let loading: Promise<TextEncryptor> | undefined;
  const loaded = () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  return {
    encrypt: async (text) => (await loaded()).encrypt(text),
    decrypt: async (text) => (await loaded()).decrypt(text),
  };
}

export function createRequest(environment: RequestEnvironment): RequestLayer {
  const { settings, storage } = environment;
  const pageAddress = environment.pageAddress ?? (() => window.location.href);
  let navigate: Navigate = environment.navigate ?? defaultNavigate;
  let loadPage: LoadPage = environment.loadPage ?? defaultLoadPage;
  let dispatch: Dispatch | undefined;

  let encryptor = environment.encryptor;
  const tokenStore = createTokenStore(storage, {
    encrypt: (text) => encryptorOf().encrypt(text),
    decrypt: (text) => encryptorOf().decrypt(text),
  });
  // The cipher code is fetched when a token record is first read or written (never for the sign-in form).
  function encryptorOf(): TextEncryptor {
    encryptor ??= lazyEncryptor(() =>
      import('./textEncryptor').then(({ createTextEncryptor }) =>
        createTextEncryptor({ secretKey: settings().secretKey, storage, purpose: TOKEN_ENTRY }),
      ),
    );
    return encryptor;
  }

  /** The default headers: "Accept" and, once loaded, the five token headers. */
  let headers: Record<string, string> = { Accept: ACCEPT };
  /** Counts sign-outs, so that work begun before one never brings the dropped token back. */
  let generation = 0;
  let signingOut: Promise<void> | undefined;

  /**
   * Whether `url` is the platform's API, which alone receives (and sends) the token headers: a path relative
   * to the API, or an address under the API base address (its origin and its path), and not under the asset
   * host's base where that lies inside the API's.
   */
  function isApiUrl(url: string): boolean {
    if (!ABSOLUTE.test(url)) return true;
    const { apiUrl, assetUrl } = settings();
    try {
      const api = new URL(apiUrl);
      const target = new URL(url, api);
      if (!isUnderBase(target, api)) return false;
      if (!assetUrl) return true;
      const assets = new URL(assetUrl, api);
      return !(assets.pathname.length > api.pathname.length && isUnderBase(target, assets));
    } catch {
      return false;
    }
  }

  /** The URL as a path relative to the API base URL, query left out; undefined for other hosts. */
  function apiPathOf(url: string): string | undefined {
    const path = url.split(/[?#]/, 1)[0] ?? '';
    if (!ABSOLUTE.test(path)) return path;
    const base = settings().apiUrl;
    if (path.startsWith(base)) return path.slice(base.length);
    try {
      const target = new URL(path);
      const root = new URL(base);
      if (target.origin !== root.origin || !target.pathname.startsWith(root.pathname)) return undefined;
      return target.pathname.slice(root.pathname.length);
    } catch {
      return undefined;
    }
  }

  function matchesAny(url: string, templates: readonly (string | undefined)[]): boolean {
    const path = apiPathOf(url);
    if (path === undefined) return false;
    return templates.some((template) => template !== undefined && matchesPathTemplate(path, template));
  }

  let baseUrl = '';

  async function setDefaults(): Promise<void> {
    baseUrl = settings().apiUrl;
  }

  function applyTokenHeaders(record: TokenRecord): void {
    const next: Record<string, string> = { Accept: ACCEPT };
    for (const name of TOKEN_HEADERS) next[name] = record[name];
    headers = next;
  }

  function saveAndReturnAccessToken(
    token: string,
    client: string,
    expiry: string,
    uid: string,
    tokenType: string = DEFAULT_TOKEN_TYPE,
  ): TokenRecord {
    const record: TokenRecord = {
      'access-token': token,
      'token-type': tokenType || DEFAULT_TOKEN_TYPE,
      expiry,
      client,
      uid,
    };
    // Not waited for; a failed write costs the learner one sign-in at the next start, nothing more.
    tokenStore.write(record).catch(() => undefined);
    return record;
  }

  function setTokenForNextRequest(
    record?: Partial<TokenRecord> | null,
    token?: string,
    client?: string,
    expiry?: string,
    uid?: string,
    tokenType?: string,
  ): void {
    if (isCompleteTokenRecord(record)) {
      applyTokenHeaders(record);
      return;
    }
    if (!token || !client || !expiry || !uid) return;
    const renewed = saveAndReturnAccessToken(token, client, expiry, uid, tokenType || DEFAULT_TOKEN_TYPE);
    // The renewed record also renews the headers, so the next request carries the token the server expects.
    applyTokenHeaders(renewed);
  }

  async function getAccessTokenFromLocalStore(): Promise<Partial<TokenRecord>> {
    return (await tokenStore.read()) ?? {};
  }

  async function checkAndSetTokenForRequest(): Promise<void> {
    if (headers['access-token']) return;
    const started = generation;
    try {
      const record = await tokenStore.read();
      if (started === generation && !headers['access-token'] && isCompleteTokenRecord(record)) {
        setTokenForNextRequest(record);
      }
    } catch {
      // no record: the request goes out without a token and the server decides
    }
  }

  function storeAnswerTokens(answerHeaders: unknown): void {
    const value = (name: string) => headerText(answerHeaders, name);
    setTokenForNextRequest(
      undefined,
      value('access-token'),
      value('client'),
      value('expiry'),
      value('uid'),
      value('token-type'),
    );
  }

  function checkForExpiry(url: string): boolean {
    const path = url.split('?', 1)[0] ?? '';
    if (path.includes('deep_show') || path.includes('connect')) return true;
    if (matchesAny(path, settings().unauthenticatedPaths)) return true;
    const expiry = headers.expiry;
    if (expiry === undefined) return true;
    return Date.now() / 1000 < Number.parseInt(expiry, 10);
  }

  function checkMinAppVersion(answerHeaders: unknown): boolean {
    const latest = headerText(answerHeaders, 'latest-version');
    if (latest === undefined) return true;
    const { appVersion, updateOn } = settings();
    if (!isUpdateRequired(latest, appVersion, updateOn)) return true;
    navigate(`/forceUpdate?latest=${encodeURIComponent(latest)}`);
    return false;
  }

  /** Hash routes are pushed; an address containing "http" is loaded with "login" replaced by the route. */
  function goTo(target: string, route: string): void {
    if (target.includes('http')) {
      const address = target.replace('login', () => encodeRoute(route));
      if (isWebAddress(address)) loadPage(address);
      return;
    }
    navigate(target || '/');
  }

  async function clearToken(): Promise<void> {
    generation += 1;
    headers = { Accept: ACCEPT };
    unanswered.clear();
    const location = savedLocationOf(routeAfterSlashHash(pageAddress()));
    await tokenStore.remove().catch(() => undefined);
    try {
      await storage.setItem(LAST_LOCATION_ENTRY, location);
    } catch {
      // the learner signs out all the same
    }
  }

  async function resetTokenWithoutDispatch(): Promise<0> {
    await clearToken();
    return 0;
  }

  async function resetToken(): Promise<void> {
    await clearToken();
    // The store may first load the slices that answer LOGOUT: the navigation waits for the sign-out.
    await dispatch?.(logoutRecord('success'));
  }

  /** One sign-out at a time: answers that fail together sign out once and navigate once. */
  function signOutTo(target: string, route: string): Promise<void> {
    signingOut ??= resetToken()
      .then(() => goTo(target, route))
      .finally(() => {
        signingOut = undefined;
      });
    return signingOut;
  }

  async function handleFetchError(failure: unknown, url = ''): Promise<undefined> {
    if (failure instanceof RequestError) throw failure;
    if (failure instanceof AnswerFailure) {
      const error = RequestError.fromAnswer(failure.status, failure.statusText, failure.body);
      const { unauthenticatedPaths, signOutPath, unauthenticatedRoot } = settings();
      if (
        failure.status === 401 &&
        isApiUrl(url) &&
        !matchesAny(url, [...unauthenticatedPaths, signOutPath])
      ) {
        await signOutTo(unauthenticatedRoot, routeAfterSlashHash(pageAddress()));
        return undefined;
      }
      throw error;
    }
    if (failure instanceof NoAnswerFailure) throw RequestError.noAnswer();
    throw RequestError.fromFailure(failure);
  }

  /**
   * The keys of writes that got no answer, by what they send. The same write sent again (the learner tries
   * once more) goes under the same key, so the platform records it once even where the first one arrived.
   */
  const unanswered = new Map<string, string>();

  /** What makes two writes the same: method, address and body; undefined for reads, forms and other hosts. */
  function writeIdentity(url: string, method: string, body: unknown): string | undefined {
    if (method === 'GET' || !isApiUrl(url) || isForm(body)) return undefined;
    const text =
      typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body);
    return `${method} ${fullAddress(baseUrl, url)}\n${text}`;
  }

  /** Keeps (or, with no key, forgets) the key of a write that got no answer; the newest 50 are kept. */
  function keepUnanswered(write: string | undefined, key: string | undefined): void {
    if (write === undefined) return;
    unanswered.delete(write);
    if (key === undefined) return;
    unanswered.set(write, key);
    for (const oldest of unanswered.keys()) {
      if (unanswered.size <= 50) break;
      unanswered.delete(oldest);
    }
  }

  /** The request headers and body: the default headers, the caller's, and the body's own. */
  function prepared(url: string, method: string, options: FetchOptions, sameKey?: string): RequestInit {
    const { body, headers: extra, credentials } = options;
    const sent: Record<string, string> = { ...headers };
    // The token belongs to the platform: it never travels to other hosts.
    if (!isApiUrl(url)) for (const name of TOKEN_HEADERS) delete sent[name];
    for (const [name, value] of Object.entries(extra ?? {})) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
        sent[name] = String(value);
      }
    }
    // Every write to the platform names itself, so that a copy of it is never recorded twice.
    if (method !== 'GET' && isApiUrl(url)) {
      const named = Object.keys(sent).some((name) => name.toLowerCase() === IDEMPOTENCY_KEY.toLowerCase());
      if (!named) sent[IDEMPOTENCY_KEY] = options.idempotencyKey || sameKey || newIdempotencyKey();
    }
    const init: RequestInit = { method, headers: sent };
    if (credentials) init.credentials = credentials;
    if (body === undefined || body === null || isForm(body)) {
      // No type of our own: a form gets the browser's multipart type, no body gets none at all.
      for (const name of Object.keys(sent)) if (name.toLowerCase() === 'content-type') delete sent[name];
      if (isForm(body) && method !== 'GET') init.body = body as FormData;
      return init;
    }
    if (method === 'POST' || method === 'PATCH') sent['Content-Type'] = 'application/json';
    sent['App-Version'] = settings().appVersion;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    // A page request cannot carry a body on GET: the headers go, the body stays behind.
    if (method !== 'GET') init.body = text;
    return init;
  }

  /**
   * Sends the request and reads its answer's body; the time-out covers both. An answer outside 2xx fails
   * with its body read as text; a failure of the transport or of reading the body is no answer.
   */
  async function send<Data>(
    url: string,
    options: FetchOptions,
    read: (response: Response) => Promise<Data>,
  ): Promise<{ data: Data; headers: Headers }> {
    const method = (options.method ?? 'GET').toUpperCase();
    const write = writeIdentity(url, method, options.body);
    const init = prepared(url, method, options, write === undefined ? undefined : unanswered.get(write));
    const sentKey = (init.headers as Record<string, string>)[IDEMPOTENCY_KEY];
    const address = fullAddress(baseUrl, url);
    const transport: typeof globalThis.fetch =
      environment.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new NoAnswerFailure('The time-out passed')),
      options.timeout ?? REQUEST_TIMEOUT_MS,
    );
    const { signal } = options;
    const giveUp = () => controller.abort(signal?.reason);
    if (signal?.aborted) giveUp();
    else signal?.addEventListener('abort', giveUp, { once: true });
    try {
      const response = await transport(address, { ...init, signal: controller.signal });
      if (!response.ok) {
        throw new AnswerFailure(response.status, response.statusText, parsedBody(await response.text()));
      }
      const data = await read(response);
      keepUnanswered(write, undefined);
      return { data, headers: response.headers };
    } catch (failure) {
      if (failure instanceof AnswerFailure) {
        keepUnanswered(write, undefined);
        throw failure;
      }
      keepUnanswered(write, sentKey);
      throw new NoAnswerFailure(String(failure));
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', giveUp);
    }
  }

  async function fetch(url: string, options: FetchOptions = {}): Promise<Answer | undefined> {
    if (typeof url !== 'string' || url === '')
      throw RequestError.fromFailure('No address given for the request');
    await Promise.all([setDefaults(), checkAndSetTokenForRequest()]);

    if (!checkForExpiry(url)) {
      // The sign-out and the navigation finish on their own; the caller gets no answer.
      void signOutTo(settings().loginRoute, routeAfterHash(pageAddress()));
      return undefined;
    }

    const started = generation;
    let answer: { data: unknown; headers: Headers };
    try {
      answer = await send(url, options, async (response) => {
        const progress = options.onDownloadProgress;
        return parsedBody(await (progress ? (await bodyData(response, progress)).text() : response.text()));
      });
    } catch (failure) {
      return handleFetchError(failure, url);
    }
    if (isApiUrl(url)) {
      if (!checkMinAppVersion(answer.headers)) return undefined;
      if (started === generation) storeAnswerTokens(answer.headers);
    }
    return answerOf(answer.data);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async function fetchFile(url: string, options: FetchOptions = {}): Promise<any> {
    if (typeof url !== 'string' || url === '')
      throw RequestError.fromFailure('No address given for the download');
    await setDefaults();
    const started = generation;
    try {
      const answer = await send(url, options, (response) => bodyData(response, options.onDownloadProgress));
      if (isApiUrl(url) && started === generation) storeAnswerTokens(answer.headers);
      return answer.data;
    } catch (failure) {
      return handleFetchError(failure, url);
    }
  }

  return {
    fetch,
    fetchFile,
    setDefaults,
    checkAndSetTokenForRequest,
    getAccessTokenFromLocalStore,
    getToken: getAccessTokenFromLocalStore,
    setTokenForNextRequest,
    saveAndReturnAccessToken,
    checkForExpiry,
    checkMinAppVersion,
    handleFetchError,
    resetToken,
    logoutAndResetToken: resetToken,
    resetTokenWithoutDispatch,
    bindStore(store) {
      dispatch = (action) => store.dispatch(action);
    },
    setNavigator(next) {
      navigate = next;
    },
    setPageLoader(next) {
      loadPage = next;
    },
  };
}

let shippedSettings: RequestSettings | undefined;

/** The page-wide request layer, over the shipped configuration and the page-wide key-value store. */
export const Request: RequestLayer = createRequest({
  settings: () => (shippedSettings ??= settingsFromConfig(appConfig)),
  storage: keyValueStore,
});

// The first screen's stand-in (pageRequest) uses this layer from now on.
providePageRequest(Request);

export default Request;
