// Writes exactly once. A write that names itself with an `Idempotency-Key` header is handled the first time
// its key arrives; a copy under the same key (the browser re-sends a request whose connection closed before
// its answer, a client tries again) gets the first answer again and changes nothing. Keys belong to the
// learner whose token came with the write (writes without a valid token share one scope of their own).
// A copy that arrives while the first is still being handled waits for its answer. A key used again for
// another request (method, path or body) is refused with 422. Server failures (5xx) are not kept: the write
// did not happen, so its copy is handled afresh. An answer that hands out a token (a sign-in) is not kept.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkToken } from './auth';
import { sendErrors, type PlatformContext } from './context';
import { apiPrefix } from './paths';
import { runMemory } from './routes/runMemory';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const keyReusedText = 'This Idempotency-Key was already used for another request';
export const badKeyText = 'The Idempotency-Key must be 1 to 255 visible characters';

interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer;
}

interface KeyEntry {
  /** What the key was first used for: method, address and body. */
  fingerprint: string;
  /** The first answer, once it has been sent. */
  answer?: KeptAnswer;
  /** Settles when the first request's answer is sent (kept or not). */
  settled: Promise<void>;
  settle: () => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The key entry this request is the first of (its answer is kept when it is sent). */
    idempotencySlot: { id: string; entry: KeyEntry; signedIn: boolean } | null;
  }
}

/** The keys seen during this run, by learner and key. */
const keys = runMemory(() => new Map<string, KeyEntry>());

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** The keys kept in a run; the oldest answered ones go first. */
const KEPT_KEYS = 10_000;
const VISIBLE = /^[\x21-\x7e]{1,255}$/;

function fingerprintOf(request: FastifyRequest): string {
  const body = request.body === undefined ? '' : JSON.stringify(request.body);
  return createHash('sha256').update(`${request.method} ${request.url}\n${body}`).digest('hex');
}

function replay(reply: FastifyReply, answer: KeptAnswer): FastifyReply {
  if (answer.contentType) reply.type(answer.contentType);
  return reply.code(answer.status).header('idempotent-replayed', 'true').send(answer.payload);
}

/** The hooks; registered after the token check, so that a request's learner is known. */
export function registerIdempotency(app: FastifyInstance, { state, now }: PlatformContext): void {
  app.decorateRequest('idempotencySlot', null);

  app.addHook('preHandler', async (request, reply) => {
    if (!WRITES.has(request.method) || !request.url.startsWith(apiPrefix) || request.is404) return;
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (key === undefined) return;
    if (typeof key !== 'string' || !VISIBLE.test(key)) return sendErrors(reply, 400, [badKeyText]);
    const check = request.token ? undefined : checkToken(state, request.headers, now());
    const learnerId = request.token?.learnerId ?? (check?.ok ? check.entry.learnerId : '');
    const id = `${learnerId}\u0000${key}`;
    const fingerprint = fingerprintOf(request);
    const memory = keys(state);
    for (;;) {
      const entry = memory.get(id);
      if (!entry) break;
      if (entry.fingerprint !== fingerprint) return sendErrors(reply, 422, [keyReusedText]);
      if (entry.answer) return replay(reply, entry.answer);
      await entry.settled;
    }
    let settle = () => {};
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const entry: KeyEntry = { fingerprint, settled, settle };
    memory.set(id, entry);
    for (const [oldId, old] of memory) {
      if (memory.size <= KEPT_KEYS) break;
      if (old.answer) memory.delete(oldId);
    }
    request.idempotencySlot = { id, entry, signedIn: learnerId !== '' };
  });

  const finish = (request: FastifyRequest, answer?: KeptAnswer) => {
    const slot = request.idempotencySlot;
    if (!slot) return;
    request.idempotencySlot = null;
    const memory = keys(state);
    if (answer && memory.get(slot.id) === slot.entry) slot.entry.answer = answer;
    else if (memory.get(slot.id) === slot.entry) memory.delete(slot.id);
    slot.entry.settle();
  };

  app.addHook('onSend', async (request, reply, payload) => {
    const slot = request.idempotencySlot;
    if (!slot) return payload;
    const kept =
      reply.statusCode < 500 &&
      (typeof payload === 'string' || Buffer.isBuffer(payload)) &&
      (slot.signedIn || reply.getHeader('access-token') === undefined);
    const type = reply.getHeader('content-type');
    finish(
      request,
      kept
        ? {
            status: reply.statusCode,
            contentType: typeof type === 'string' ? type : undefined,
            payload: payload as string | Buffer,
          }
        : undefined,
    );
    return payload;
  });

  // A request that ends without its answer being sent (its client went away) keeps nothing.
  app.addHook('onResponse', async (request) => finish(request));
  app.addHook('onRequestAbort', async (request) => finish(request));
}
