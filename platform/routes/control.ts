/*
 * Test-only control interface, mounted under /__control/ only when the platform is created with
 * `testControl` (PLATFORM_TEST_CONTROL=1 for platform/main.ts). JSON in, JSON out; no token needed; these
 * requests are neither logged nor hit by fault modes.
 *
 *   POST   /__control/reset      fixtures and memory back to start: tokens (everyone is signed out), request
 *                                log, uploads, fault modes and settings.                  -> { ok: true }
 *   POST   /__control/fault      add a fault mode; body:
 *                                  { mode: "401" | "500" | "slow" | "latestVersion" | "dropAnswer",
 *                                    delayMs?: number    (slow: wait this long, 0..60000, then answer normally),
 *                                    version?: string    (latestVersion: the `latest-version` header to send),
 *                                    path?: string       (regular expression tested against the request path
 *                                                         without query; absent: every path under /api/;
 *                                                         a pattern can also hit /cdn/ asset requests),
 *                                    count?: number      (hit only this many requests, then drop out) }
 *                                "401" answers 401 { success: false, errors: [...] } and "500" answers
 *                                500 { success: false, errors: ["Internal Server Error"] } before any token
 *                                check; "dropAnswer" lets the request be handled (and recorded) as usual,
 *                                then closes the connection instead of answering (an answer lost on the
 *                                way); several faults combine (slow, then latestVersion, then 401/500).
 *                                                                      -> 201 { fault: { id, ...body } }
 *   GET    /__control/fault      the active fault modes                 -> { faults: [...] }
 *   DELETE /__control/fault      remove every fault mode                -> { ok: true, removed: number }
 *   GET    /__control/requests   the log of API requests, oldest first  -> { requests: [{ time, method, path,
 *                                query, headers (token headers, app-version, content-type, authtoken,
 *                                article_count, accept, idempotency-key), body (passwords replaced
 *                                by "[redacted]"), status, faults }] }
 *   GET    /__control/uploads    what learners sent, oldest first       -> { trackers, courseStates, logs,
 *                                sessionSyncs }: each upload { learnerId, receivedAt, body }, each session
 *                                sync { learnerId, receivedAt }
 *   POST   /__control/settings   { tokenLifetimeSeconds?: number } for tokens issued from now on (until the
 *                                next reset; 0 issues tokens that have already expired)  -> { settings }
 *
 * A bad body answers 400 { success: false, errors: [...] }.
 */
import type { FastifyInstance } from 'fastify';
import { sendErrors, type PlatformContext } from '../context';
import { controlPrefix } from '../paths';
import type { Fault, FaultMode } from '../state';

const modes: readonly FaultMode[] = ['401', '500', 'slow', 'latestVersion', 'dropAnswer'];

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function parseFault(body: unknown): Parsed<Omit<Fault, 'id'>> {
  if (typeof body !== 'object' || body === null)
    return { ok: false, error: 'The body must be a JSON object' };
  const { mode, delayMs, version, path, count } = body as Record<string, unknown>;
  if (typeof mode !== 'string' || !modes.includes(mode as FaultMode)) {
    return { ok: false, error: `mode must be one of ${modes.join(', ')}` };
  }
  const fault: Omit<Fault, 'id'> = { mode: mode as FaultMode };
  if (mode === 'slow') {
    if (!isWholeNumber(delayMs, 0, 60_000))
      return { ok: false, error: 'slow needs delayMs, a whole number 0..60000' };
    fault.delayMs = delayMs;
  }
  if (mode === 'latestVersion') {
    if (typeof version !== 'string' || version === '')
      return { ok: false, error: 'latestVersion needs a version text' };
    fault.version = version;
  }
  if (path !== undefined) {
    if (typeof path !== 'string' || path === '')
      return { ok: false, error: 'path must be a regular expression text' };
    try {
      new RegExp(path);
    } catch {
      return { ok: false, error: 'path is not a valid regular expression' };
    }
    fault.path = path;
  }
  if (count !== undefined) {
    if (!isWholeNumber(count, 1, Number.MAX_SAFE_INTEGER))
      return { ok: false, error: 'count must be a whole number above 0' };
    fault.remaining = count;
  }
  return { ok: true, value: fault };
}

export function registerControlRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  const at = (name: string) => `${controlPrefix}${name}`;
  const config = { public: true };

  app.post(at('reset'), { config }, async () => {
    state.reset();
    return { ok: true };
  });

  app.post(at('fault'), { config }, async (request, reply) => {
    const parsed = parseFault(request.body);
    if (!parsed.ok) return sendErrors(reply, 400, [parsed.error]);
    return reply.code(201).send({ fault: state.addFault(parsed.value) });
  });

  app.get(at('fault'), { config }, async () => ({ faults: state.faults }));

  app.delete(at('fault'), { config }, async () => {
    const removed = state.faults.length;
    state.faults = [];
    return { ok: true, removed };
  });

  app.get(at('requests'), { config }, async () => ({ requests: state.requests }));

  app.get(at('uploads'), { config }, async () => state.uploads);

  app.post(at('settings'), { config }, async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null)
      return sendErrors(reply, 400, ['The body must be a JSON object']);
    const { tokenLifetimeSeconds } = body;
    if (tokenLifetimeSeconds !== undefined) {
      if (!isWholeNumber(tokenLifetimeSeconds, 0, 10 * 365 * 24 * 3600)) {
        return sendErrors(reply, 400, ['tokenLifetimeSeconds must be a whole number of seconds, 0 or more']);
      }
      state.settings.tokenLifetimeSeconds = tokenLifetimeSeconds;
    }
    return { settings: state.settings };
  });
}
