// The learner's notifications: the list (all, or the newest n), the unread count (also under its own
// fixed path) and the marking of every notification read.
import type { FastifyInstance } from 'fastify';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import { notificationsByLearner, type NotificationFixture } from '../fixtures/notifications';
import { ownLearner } from './ownRecords';
import { runMemory } from './runMemory';

/**
 * Answers a learner's notifications by laying the run's read marks over fixed records. The records
 * themselves are not changed: marking writes ids into `readMarks`, and the list and both unread
 * counts pass through `listOf`, which merges the two on every call, so they agree right after a
 * marking. The routes with an id in their path go on only when `ownLearner` accepts it.
 */
export const notificationPaths = {
  fetchLearnerNotifications: '/api/v2/users/:id/notifications/fetch/:count',
  fetchUnreadNotifications: '/api/v2/users/:id/notifications/unread',
  markReadNotifications: '/api/v2/users/:id/notifications/update/markread',
  /** Not a configured endpoint: the application's fixed path of the unread count. */
  unreadCount: '/api/v1/notifications/unread_count',
} as const;

/** The ids of the notifications each learner has marked read during this run. */
const readMarks = runMemory(() => new Map<string, Set<string>>());

export function registerNotificationRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  // An entry counts as read when its record says so or its id is marked. A learner without records
  // gets an empty list, and one without marks gets the records' own state.
  const listOf = (learnerId: string): NotificationFixture[] => {
    const marked = readMarks(state).get(learnerId);
    return (notificationsByLearner[learnerId] ?? []).map((entry) => ({
      ...entry,
      read: entry.read || (marked?.has(entry._id) ?? false),
    }));
  };
  const unreadOf = (learnerId: string) => listOf(learnerId).filter((entry) => !entry.read).length;

  app.get<{ Params: { id: string; count: string } }>(
    notificationPaths.fetchLearnerNotifications,
    { config: { endpoint: 'fetchLearnerNotifications' } },
    async (request, reply) => {
      const { id, count } = request.params;
      if (!ownLearner(request, reply, id)) return reply;
      // Sorting in place is fine here because `listOf` returns a new array on each call. The dates
      // are compared as text, so `createdAt` has to keep one format whose text order is also its
      // time order.
      const newestFirst = listOf(id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      if (count === 'all') return newestFirst;
      // Digits only, so "-1" and "2.5" answer 400. "0" passes and gives an empty list, and a count
      // above the length gives the whole list.
      if (!/^\d+$/.test(count)) return sendErrors(reply, 400, ['The count must be "all" or a whole number']);
      return newestFirst.slice(0, Number(count));
    },
  );

  app.get<{ Params: { id: string } }>(
    notificationPaths.fetchUnreadNotifications,
    { config: { endpoint: 'fetchUnreadNotifications' } },
    async (request, reply) => {
      if (!ownLearner(request, reply, request.params.id)) return reply;
      return { count: unreadOf(request.params.id) };
    },
  );

  app.post<{ Params: { id: string } }>(
    notificationPaths.markReadNotifications,
    { config: { endpoint: 'markReadNotifications' } },
    async (request, reply) => {
      const { id } = request.params;
      if (!ownLearner(request, reply, id)) return reply;
      const marks = readMarks(state);
      // The new set holds every id of the learner's list, those already read included, so
      // replacing the former set loses no mark and a repeated call changes nothing.
      marks.set(id, new Set(listOf(id).map((entry) => entry._id)));
      return { success: true };
    },
  );

  // The learner comes from the token and not from the path, so there is no id to check for
  // ownership.
  app.get(notificationPaths.unreadCount, { config: { endpoint: 'unreadCount' } }, async (request) => ({
    count: unreadOf(tokenOf(request).learnerId),
  }));
}
