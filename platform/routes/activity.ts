// What learners send: tracker uploads (both steps), client log messages, and the session count sync.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import { endpoints, fixedPaths } from '../paths';
import type { PlatformState, Upload } from '../state';

/**
 * Checks the path down to the queue array, which the casts in recordNewEvents and sessionsStarted
 * rely on. The entries themselves are not checked, so those two have to cope with null or odd
 * events.
 */
function hasTrackerQueue(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const trackers = (body as { trackers?: unknown }).trackers;
  return (
    typeof trackers === 'object' &&
    trackers !== null &&
    Array.isArray((trackers as { queue?: unknown }).queue)
  );
}

/**
 * An id that is missing, empty or not a text counts as no id, and the event is then kept without a
 * check for repeats.
 */
const eventIdOf = (event: unknown): string | undefined => {
  const id = (event as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The tracker upload as recorded: an event whose `id` the learner's record already holds is dropped (a batch
 * sent again after its answer was lost), so every event is recorded once. Events without an id are kept.
 */
function recordNewEvents(state: PlatformState, upload: Upload): Upload {
  const body = upload.body as { trackers: { queue: unknown[] } };
  const repeated: string[] = [];
  // The filter also records the keys as it goes, so an id that occurs twice within one batch is
  // dropped the second time, just like one from an earlier upload.
  const queue = body.trackers.queue.filter((event) => {
    const id = eventIdOf(event);
    if (id === undefined) return true;
    // Ids are unique per learner, not across learners. The NUL character between the parts keeps
    // pairs such as "u1" with "2x" and "u12" with "x" from giving the same key.
    const key = `${upload.learnerId}\u0000${id}`;
    if (state.trackerEventIds.has(key)) {
      repeated.push(id);
      return false;
    }
    state.trackerEventIds.add(key);
    return true;
  });
  // Copies the levels that change and leaves the request's body untouched. A batch of nothing but
  // repeats is still recorded, with an empty queue and the dropped ids in repeated.
  return { ...upload, body: { ...body, trackers: { ...body.trackers, queue } }, repeated };
}

/** Number of SESSION_STARTED events in a tracker upload. */
function sessionsStarted(body: unknown): number {
  const queue = (body as { trackers: { queue: unknown[] } }).trackers.queue;
  return queue.filter((event) => (event as { name?: unknown } | null)?.name === 'SESSION_STARTED').length;
}

export function registerActivityRoutes(app: FastifyInstance, { state, now }: PlatformContext): void {
  // The learner is taken from the token, so what the body says about its sender has no influence
  // on whose upload it is. The time comes from the context's clock.
  const upload = (request: FastifyRequest): Upload => ({
    learnerId: tokenOf(request).learnerId,
    receivedAt: new Date(now()).toISOString(),
    body: request.body,
  });

  app.post(endpoints.sendTrackerPath, { config: { endpoint: 'sendTrackerPath' } }, async (request, reply) => {
    if (!hasTrackerQueue(request.body))
      return sendErrors(reply, 422, ['The upload carries no tracker queue']);
    state.uploads.trackers.push(recordNewEvents(state, upload(request)));
    return { success: true };
  });

  app.post(
    fixedPaths.courseStateStreamPath,
    { config: { endpoint: 'sendTrackerPath' } },
    async (request, reply) => {
      if (!hasTrackerQueue(request.body))
        return sendErrors(reply, 422, ['The upload carries no tracker queue']);
      // Kept as sent and in its own list. Passing it through recordNewEvents would drop the events
      // whose ids the first step has already entered, and the separate list keeps its sessions out
      // of the count below.
      state.uploads.courseStates.push(upload(request));
      return { success: true };
    },
  );

  app.post(endpoints.sendLogsPath, { config: { endpoint: 'sendLogsPath' } }, async (request, reply) => {
    const body = request.body as { message?: unknown } | null;
    // Just a missing or null message is refused; other values such as 0 or false are accepted and
    // logged.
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
      // The sync itself is recorded too, without a body, although the request is a GET.
      state.uploads.sessionSyncs.push({
        learnerId: token.learnerId,
        receivedAt: new Date(now()).toISOString(),
      });
      // Counts over the recorded uploads, from which repeated events are already gone, so a batch
      // sent again does not raise the number. With 12 sessions in the fixture and two new start
      // events the answer is 14.
      const started = state.uploads.trackers
        .filter((entry) => entry.learnerId === token.learnerId)
        .reduce((sum, entry) => sum + sessionsStarted(entry.body), 0);
      // The time spent is the stored figure and does not grow with uploads. A learner without a
      // record starts from 0 for both.
      return {
        sessions: (learner?.sessions.sessions ?? 0) + started,
        timeSpent: learner?.sessions.timeSpent ?? 0,
      };
    },
  );
}
