// What learners send: tracker uploads (both steps), client log messages, and the session count sync.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import { endpoints, fixedPaths } from '../paths';
import type { Upload } from '../state';

function hasTrackerQueue(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const trackers = (body as { trackers?: unknown }).trackers;
  return (
    typeof trackers === 'object' &&
    trackers !== null &&
    Array.isArray((trackers as { queue?: unknown }).queue)
  );
}

/** Number of SESSION_STARTED events in a tracker upload. */
function sessionsStarted(body: unknown): number {
  const queue = (body as { trackers: { queue: unknown[] } }).trackers.queue;
  return queue.filter((event) => (event as { name?: unknown } | null)?.name === 'SESSION_STARTED').length;
}

export function registerActivityRoutes(app: FastifyInstance, { state, now }: PlatformContext): void {
  const upload = (request: FastifyRequest): Upload => ({
    learnerId: tokenOf(request).learnerId,
    receivedAt: new Date(now()).toISOString(),
    body: request.body,
  });

  app.post(endpoints.sendTrackerPath, { config: { endpoint: 'sendTrackerPath' } }, async (request, reply) => {
    if (!hasTrackerQueue(request.body))
      return sendErrors(reply, 422, ['The upload carries no tracker queue']);
    state.uploads.trackers.push(upload(request));
    return { success: true };
  });

  app.post(
    fixedPaths.courseStateStreamPath,
    { config: { endpoint: 'sendTrackerPath' } },
    async (request, reply) => {
      if (!hasTrackerQueue(request.body))
        return sendErrors(reply, 422, ['The upload carries no tracker queue']);
      state.uploads.courseStates.push(upload(request));
      return { success: true };
    },
  );

  app.post(endpoints.sendLogsPath, { config: { endpoint: 'sendLogsPath' } }, async (request, reply) => {
    const body = request.body as { message?: unknown } | null;
    if (typeof body !== 'object' || body === null || body.message === undefined || body.message === null) {
      return sendErrors(reply, 422, ['The log carries no message']);
    }
    state.uploads.logs.push(upload(request));
    return { success: true };
  });

  app.get<{ Params: { id: string } }>(
    endpoints.syncSessionsPath,
    { config: { endpoint: 'syncSessionsPath' } },
    async (request, reply) => {
      const token = tokenOf(request);
      if (request.params.id !== token.learnerId) {
        return sendErrors(reply, 403, ['You can only read your own session data']);
      }
      const learner = state.learnerById(token.learnerId);
      state.uploads.sessionSyncs.push({
        learnerId: token.learnerId,
        receivedAt: new Date(now()).toISOString(),
      });
      const started = state.uploads.trackers
        .filter((entry) => entry.learnerId === token.learnerId)
        .reduce((sum, entry) => sum + sessionsStarted(entry.body), 0);
      return {
        sessions: (learner?.sessions.sessions ?? 0) + started,
        timeSpent: learner?.sessions.timeSpent ?? 0,
      };
    },
  );
}
