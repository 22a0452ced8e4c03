// The learner's notifications, the unread counts and the marking of notifications read.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import {
  FETCH_NOTIFICATION_COUNT,
  FETCH_NOTIFICATIONS,
  FETCH_UNREAD_NOTIFICATION_COUNT,
} from './helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { learnerKey } from '../backend/storage/slices/learnerKey';
import client, { type AppConfig } from '../config/client.config';
import { endpointPath, fillPath } from '../config/endpoints';

/** One message to the learner, as the notification endpoints list it. */
export interface Notification {
  _id?: string;
  title?: string;
  description?: string;
  /** Chooses the picture "assets/images/notificationsImages/" + type + ".jpg". */
  type?: string;
  /** False while unread. */
  read?: boolean;
  created_at?: string;
  createdAt?: string;
  /** A route of the application to open on a tap; empty or missing when the item leads nowhere. */
  link?: string;
  [extra: string]: unknown;
}

/** The unread count's own path, outside the configured endpoints. */
export const UNREAD_COUNT_PATH = '/api/v1/notifications/unread_count';

/** Minutes between two fetches of the unread count when the configuration sets no gap. */
export const DEFAULT_COUNT_GAP_MINUTES = 5;

/** The configured gap between two fetches of the unread count, in milliseconds. */
export function countGapMs(config: Pick<AppConfig, 'notifications'> = client.config()): number {
  const minutes = config.notifications?.notificatioCountFetchTimeGap;
  const valid = typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0;
  return (valid ? minutes : DEFAULT_COUNT_GAP_MINUTES) * 60_000;
}

const notificationsRecord = recordOf(FETCH_NOTIFICATIONS);
const unreadRecord = recordOf(FETCH_UNREAD_NOTIFICATION_COUNT);
const countRecord = recordOf(FETCH_NOTIFICATION_COUNT);

type Request = Pick<RequestClient, 'fetch'>;

function managerPath(
  key: 'fetchLearnerNotifications' | 'fetchUnreadNotifications' | 'markReadNotifications',
) {
  return endpointPath('learnerManagerPaths', key);
}

/** The body of a GET; a call the request layer ended without an answer is a failure. */
async function body(request: Request, url: string, method: 'GET' | 'POST' = 'GET'): Promise<unknown> {
  const answer = await request.fetch(url, { method });
  if (!answer) throw new NoAnswerError();
  return answer.json();
}

/** The answer's `count` as a whole number of unread notifications. */
function countOf(answer: unknown): number {
  const count = (answer as { count?: unknown } | null)?.count;
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw RequestError.fromFailure('The unread count could not be read');
  }
  return Math.floor(value);
}

/**
 * The learner's notifications (`count` of them, or all when no count is given), dispatched as
 * FETCH_NOTIFICATIONS success; a failure dispatches the error record and rejects.
 */
export function fetchNotifications(
  userId: unknown,
  count?: number | string | null,
): AppThunk<Promise<ActionRecord<typeof FETCH_NOTIFICATIONS, Notification[]>>> {
  return async (dispatch, _getState, request) => {
    try {
      const wanted = count === undefined || count === null || count === '' ? 'all' : count;
      const url = fillPath(managerPath('fetchLearnerNotifications'), {
        id: learnerKey(userId),
        count: wanted,
      });
      const list = await body(request, url);
      if (!Array.isArray(list)) throw RequestError.fromFailure('The notifications could not be read');
      const record = notificationsRecord<Notification[]>('success', list as Notification[]);
      dispatch(record);
      return record;
    } catch (failure) {
      dispatch(notificationsRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** Fetches the badge count; resolves with the success record or with the failure, never rejects. */
async function unreadCount(
  dispatch: (record: ActionRecord<string>) => unknown,
  request: Request,
  userId: unknown,
): Promise<ActionRecord<string> | unknown> {
  try {
    const url = fillPath(managerPath('fetchUnreadNotifications'), { id: learnerKey(userId) });
    const record = unreadRecord<number>('success', countOf(await body(request, url)));
    dispatch(record);
    return record;
  } catch (failure) {
    dispatch(notificationsRecord('error', undefined, failure));
    return failure;
  }
}

/** The unread count of the badge (FETCH_UNREAD_NOTIFICATION_COUNT). Never rejects. */
export function fetchUnreadNotification(userId: unknown): AppThunk<Promise<ActionRecord<string> | unknown>> {
  return (dispatch, _getState, request) => unreadCount(dispatch, request, userId);
}

/** Asks the platform to mark every notification read, then refreshes the unread count. Never rejects. */
export function markedReadNotifications(userId: unknown): AppThunk<Promise<ActionRecord<string> | unknown>> {
  return async (dispatch, _getState, request) => {
    try {
      const url = fillPath(managerPath('markReadNotifications'), { id: learnerKey(userId) });
      const answer = await request.fetch(url, { method: 'POST' });
      if (!answer) throw new NoAnswerError();
    } catch (failure) {
      dispatch(notificationsRecord('error', undefined, failure));
      return failure;
    }
    return unreadCount(dispatch, request, userId);
  };
}

/**
 * The unread count with a minimum gap between two requests. Within the gap of the last fetch it answers
 * the count it has; that answer is not dispatched, so the gap always counts from the last real fetch.
 * Never rejects: a failure is dispatched as the error record and resolved with.
 */
export function fetchNotificationCount(): AppThunk<Promise<ActionRecord<string> | unknown>> {
  return async (dispatch, getState, request) => {
    const slice = getState().notification;
    const threshold = Date.now() - countGapMs();
    dispatch(countRecord('fetching'));
    if (slice.lastNotificationCountFetched < threshold) {
      try {
        const record = countRecord<number>('success', countOf(await body(request, UNREAD_COUNT_PATH)));
        dispatch(record);
        return record;
      } catch (failure) {
        dispatch(countRecord('error', undefined, failure));
        return failure;
      }
    }
    return countRecord<number>('success', slice.unreadNotificationCount);
  };
}

export const NotificationActions = {
  fetchNotifications,
  fetchUnreadNotification,
  markedReadNotifications,
  fetchNotificationCount,
};
export default NotificationActions;
