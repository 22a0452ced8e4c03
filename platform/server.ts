// The platform stand-in: the built application, the API the application calls, the asset host and (for
// tests) a control interface, in one Fastify server.
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { checkToken, tokenHeaderNames, tokenHeaders, unauthorisedTexts } from './auth';
import { sendErrors, type PlatformContext } from './context';
import { apiPrefix, controlPrefix, isUnauthenticated } from './paths';
import { registerAccountRoutes } from './routes/account';
import { registerActivityRoutes } from './routes/activity';
import { registerArticleRoutes } from './routes/articles';
import { registerFeedRoutes } from './routes/feed';
import { registerAuthRoutes } from './routes/auth';
import { registerConfigRoutes } from './routes/config';
import { registerControlRoutes } from './routes/control';
import { registerCourseRoutes } from './routes/courses';
import { frameFailurePage, registerFramedPages } from './routes/framedPages';
import { registerHelpDeskRoutes } from './routes/helpDesk';
import { registerLibraryRoutes } from './routes/library';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOfflineRoutes } from './routes/offline';
import { registerLudorexRoutes, ludorexTokenHeaders } from './routes/ludorex';
import { registerLudorexPages } from './routes/ludorexPages';
import { registerReportRoutes } from './routes/reports';
import { PlatformState, type Fault, type FaultMode } from './state';
import { commonSecurityHeaders } from './securityHeaders';
import { registerStatic } from './static';
import { IDEMPOTENCY_HEADER, registerIdempotency } from './idempotency';

export interface PlatformOptions {
  /** Folder of the built application (default: dist/ at the repository root). */
  appDir?: string;
  /** Mount the test-only control interface under /__control/. */
  testControl?: boolean;
  logger?: boolean;
  /** Folder of the asset host's files (default: platform/assets/). */
  assetsDir?: string;
  /** Clock in milliseconds (default: Date.now); tests move it to expire tokens. */
  now?: () => number;
  /**
   * Serve over TLS with HTTP/2 (HTTP/1.1 still accepted), as a platform behind a real web server does:
   * the certificate and its key, PEM-encoded. Without it the stand-in speaks plain HTTP/1.1.
   */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's memory (tokens, uploads, request log, faults). */
    platform: PlatformState;
  }
}

const defaultAppDir = fileURLToPath(new URL('../dist/', import.meta.url));
const defaultAssetsDir = fileURLToPath(new URL('./assets/', import.meta.url));

/** Request headers the API allows from other origins, and answer headers it lets them read. */
const allowedHeaders = [
  ...new Set([...tokenHeaderNames, ...ludorexTokenHeaders]),
  'app-version',
  'content-type',
  'authtoken',
  'article_count',
  'accept',
  IDEMPOTENCY_HEADER,
];
const exposedHeaders = [...new Set([...tokenHeaderNames, ...ludorexTokenHeaders, 'latest-version'])];
/** Request headers kept in the request log. */
const loggedHeaders = [
  ...tokenHeaderNames,
  'app-version',
  'content-type',
  'authtoken',
  'article_count',
  'accept',
  IDEMPOTENCY_HEADER,
];
const redactedFields = new Set(['password', 'password_confirmation', 'current', 'new', 'authToken', 'otp']);
const logLimit = 10_000;

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? request.url;
const isApi = (path: string): boolean => path.startsWith(apiPrefix);
const isControl = (path: string): boolean => path.startsWith(controlPrefix);

/** A copy of a request body with password-like fields replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      redactedFields.has(key) ? '[redacted]' : redact(member),
    ]),
  );
}

function faultHits(fault: Fault, path: string): boolean {
  if (isControl(path)) return false;
  return fault.path === undefined ? isApi(path) : new RegExp(fault.path).test(path);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function pushCapped<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > logLimit) list.splice(0, list.length - logLimit);
}

export async function createPlatform(options: PlatformOptions = {}): Promise<FastifyInstance> {
  const state = new PlatformState();
  const context: PlatformContext = { state, now: options.now ?? Date.now };
  const serverOptions = { logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 };
  // Every route and hook is written against the request and reply Fastify gives on both protocols.
  const app = options.tls
    ? (Fastify({
        ...serverOptions,
        http2: true,
        https: { key: options.tls.key, cert: options.tls.cert, allowHTTP1: true },
      }) as unknown as FastifyInstance)
    : Fastify(serverOptions);
  app.decorate('platform', state);
  app.decorateRequest('token', null);
  app.decorateRequest('latestVersionOverride', null);
  app.decorateRequest('appliedFaults', null);
  app.decorateRequest('dropAnswer', false);

  // JSON bodies; an empty body reads as an empty record. Other content types arrive as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    request.appliedFaults = [];
    reply.headers(commonSecurityHeaders);
    const origin = request.headers.origin;
    if (typeof origin === 'string') {
      reply.headers({
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-expose-headers': exposedHeaders.join(', '),
        vary: 'Origin',
      });
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .headers({
          'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
          'access-control-allow-headers': allowedHeaders.join(', '),
          'access-control-max-age': '600',
        })
        .send();
    }
  });

  // Fault modes (after the body is read, so a faulted request is still logged with its body).
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    const hits = state.faults.filter((fault) => faultHits(fault, path));
    if (hits.length === 0) return;
    for (const fault of hits) {
      if (fault.remaining !== undefined) fault.remaining -= 1;
    }
    state.faults = state.faults.filter((fault) => fault.remaining === undefined || fault.remaining > 0);
    const appliedList = (request.appliedFaults ??= []);
    const applied = (mode: FaultMode) => appliedList.push(mode);
    for (const fault of hits.filter((hit) => hit.mode === 'slow')) {
      applied('slow');
      await wait(fault.delayMs ?? 0);
    }
    if (hits.some((hit) => hit.mode === 'dropAnswer')) {
      applied('dropAnswer');
      request.dropAnswer = true;
    }
    for (const fault of hits.filter((hit) => hit.mode === 'latestVersion')) {
      applied('latestVersion');
      request.latestVersionOverride = fault.version ?? null;
    }
    const failing = hits.find((hit) => hit.mode === '401' || hit.mode === '500');
    if (failing?.mode === '401') {
      applied('401');
      return sendErrors(reply, 401, [unauthorisedTexts.wrong]);
    }
    if (failing?.mode === '500') {
      applied('500');
      return sendErrors(reply, 500, ['Internal Server Error']);
    }
  });

  // The token check of every API endpoint not callable without a token.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (!isApi(path) || request.is404) return;
    const config = request.routeOptions.config;
    if (config.public || isUnauthenticated(config.endpoint ?? '')) return;
    const check = checkToken(state, request.headers, context.now());
    if (!check.ok) return sendErrors(reply, 401, [unauthorisedTexts[check.reason]]);
    request.token = check.entry;
    reply.headers(tokenHeaders(check.entry));
  });
  registerIdempotency(app, context);

  // The request log (test control only); a request whose answer is dropped is logged as it is dropped.
  const logged = new WeakSet<FastifyRequest>();
  const logRequest = (request: FastifyRequest, status: number) => {
    const path = pathOf(request);
    if (!options.testControl || !isApi(path) || logged.has(request)) return;
    logged.add(request);
    const headers: Record<string, string> = {};
    for (const name of loggedHeaders) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
      query[key] = Array.isArray(value) ? value.join(',') : String(value);
    }
    pushCapped(state.requests, {
      time: new Date(context.now()).toISOString(),
      method: request.method,
      path,
      query,
      headers,
      body: redact(request.body ?? null),
      status,
      faults: [...(request.appliedFaults ?? [])] as FaultMode[],
    });
  };

  app.addHook('onSend', async (request, reply, payload) => {
    // Handled and recorded, but the answer never arrives: the connection closes before it is written.
    if (request.dropAnswer) {
      logRequest(request, reply.statusCode);
      request.raw.socket.destroy();
    }
    if (isApi(pathOf(request))) {
      reply.header('latest-version', request.latestVersionOverride ?? state.settings.latestVersion);
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => logRequest(request, reply.statusCode));

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const text = status >= 500 ? 'Internal Server Error' : (error.message ?? 'Bad request');
    const path = pathOf(request);
    if (isApi(path) || isControl(path)) return sendErrors(reply, status, [text]);
    return reply.code(status).type('text/plain; charset=utf-8').send(`${text}\n`);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    if (isApi(path) || isControl(path))
      return sendErrors(reply, 404, [`No such endpoint: ${request.method} ${path}`]);
    // A page asked for as a document (a frame's page above all) gets a page with the application's failure texts.
    if (request.method === 'GET' && String(request.headers.accept ?? '').includes('text/html'))
      return reply.code(404).type('text/html; charset=utf-8').send(frameFailurePage());
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });

  registerAuthRoutes(app, context);
  registerAccountRoutes(app, context);
  registerLibraryRoutes(app, context);
  registerActivityRoutes(app, context);
  registerConfigRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerHelpDeskRoutes(app, context);
  registerReportRoutes(app, context);
  registerLudorexRoutes(app, context);
  registerLudorexPages(app, context);
  registerCourseRoutes(app, context);
  registerOfflineRoutes(app, context);
  registerFramedPages(app, context);
  registerArticleRoutes(app, context);
  registerFeedRoutes(app, context);
  if (options.testControl) registerControlRoutes(app, context);
  await registerStatic(app, {
    appDir: options.appDir ?? defaultAppDir,
    assetsDir: options.assetsDir ?? defaultAssetsDir,
  });
  await app.ready();
  return app;
}
