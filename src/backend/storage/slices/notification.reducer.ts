// The `notification` slice (saved): the learner's notifications and the unread counts.
import {
  FETCH_NOTIFICATION_COUNT,
  FETCH_NOTIFICATIONS,
  FETCH_UNREAD_NOTIFICATION_COUNT,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';

/** A template notification that no action changes. */
export interface NotificationSchema {
  id: string;
  title: string;
  description: string;
  image_src: string;
  updated_at: string;
  contains_link: boolean;
  read: boolean;
  type: string;
  link: { url: string; type: string; element_id: string; parent_id: string };
}

/**
 * The two unread figures are independent: a fetched list or FETCH_NOTIFICATION_COUNT sets
 * `unreadNotificationCount`, while `unreadNotification` changes only with
 * FETCH_UNREAD_NOTIFICATION_COUNT. Nothing here brings them into line.
 */
export interface NotificationState {
  default_schema: NotificationSchema;
  notifications: unknown[];
  unreadNotificationCount: number;
  /**
   * The length of the last list stored; the two count actions leave it as it is.
   */
  totalNotificationCount: number;
  /** Milliseconds; the start of the application until the first fetch. */
  lastNotificationFetched: number;
  /**
   * Moved only by a successful FETCH_NOTIFICATION_COUNT; a fetched list has its own time.
   */
  lastNotificationCountFetched: number;
  /**
   * Cleared when a fetch starts or succeeds. One field serves the three fetches, so a new fetch of
   * one kind also clears the failure of another.
   */
  error: unknown;
  /** The count the notification badge shows. */
  unreadNotification: number;
}

/** The moment this application started, in milliseconds. */
const startedAt = Date.now();

export const initialNotificationState: NotificationState = {
  default_schema: {
    id: '',
    title: '',
    description: '',
    image_src: '',
    updated_at: '',
    contains_link: false,
    read: false,
    type: 'general',
    link: { url: '', type: '', element_id: '', parent_id: '' },
  },
  notifications: [],
  unreadNotificationCount: 0,
  totalNotificationCount: 0,
  lastNotificationFetched: startedAt,
  lastNotificationCountFetched: startedAt,
  error: null,
  unreadNotification: 0,
};

/**
 * Only an explicit `read: false` counts. For `[{ read: false }, {}, null]` the unread count is 1,
 * though the total is 3.
 */
const isUnread = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { read?: unknown }).read === false;

/** Some senders of this family carry the failure as the record's data rather than in `err`. */
const failureOf = (action: ActionRecord<string>) => action.err ?? action.data ?? null;

/**
 * For the three fetch types, a status other than 'fetching' and 'success' takes the failure path,
 * an absent status included.
 */
export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: ActionRecord<string>,
): NotificationState {
  switch (action.type) {
    case FETCH_NOTIFICATIONS: {
      if (action.status === 'fetching') return { ...state, error: null };
      if (action.status !== 'success') return { ...state, error: failureOf(action) };
      // A success whose data is not a list keeps the current notifications, counts and fetch time;
      // only the error goes.
      if (!Array.isArray(action.data)) return { ...state, error: null };
      // The new list replaces the old one whole, and both counts are taken from it, so the three
      // agree after this action: with two of three entries unread they become 2 and 3.
      const notifications = action.data;
      return {
        ...state,
        notifications,
        unreadNotificationCount: notifications.filter(isUnread).length,
        totalNotificationCount: notifications.length,
        lastNotificationFetched: Date.now(),
        error: null,
      };
    }
    case FETCH_NOTIFICATION_COUNT:
      if (action.status === 'fetching') return { ...state, error: null };
      if (action.status !== 'success') return { ...state, error: failureOf(action) };
      // The cast checks nothing at run time, so the sender must supply a number as the data. The
      // stored list and its total stay untouched.
      return {
        ...state,
        unreadNotificationCount: action.data as number,
        lastNotificationCountFetched: Date.now(),
        error: null,
      };
    case FETCH_UNREAD_NOTIFICATION_COUNT:
      if (action.status === 'fetching') return { ...state, error: null };
      if (action.status !== 'success') return { ...state, error: failureOf(action) };
      return { ...state, unreadNotification: action.data as number, error: null };
    // Returning the same object tells `combineReducers` that this slice did not change.
    default:
      return state;
  }
}
