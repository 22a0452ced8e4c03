/*
 * Feeds action records straight to the notification reducer, without a store, and checks the state
 * it returns. Steps start from the shared initial state or from the state an earlier step
 * returned, so the cases rely on the reducer copying its input and not changing it.
 */
import { describe, expect, it } from 'vitest';
import {
  FETCH_NOTIFICATION_COUNT,
  FETCH_NOTIFICATIONS,
  FETCH_UNREAD_NOTIFICATION_COUNT,
} from '../../../actions/helpers/actionTypeConstants';
import { initialNotificationState, notificationReducer } from './notification.reducer';

describe('notification slice', () => {
  it.each([
    ['none unread', [{ read: true }, { read: true }, { read: true }], 0, 3],
    ['two unread', [{ read: false }, { read: true }, { read: false }], 2, 3],
    ['empty list', [], 0, 0],
  ])('FETCH_NOTIFICATIONS success counts the list: %s', (_name, list, unread, total) => {
    const state = notificationReducer(initialNotificationState, {
      type: FETCH_NOTIFICATIONS,
      status: 'success',
      data: list,
    });
    expect(state).toMatchObject({
      notifications: list,
      unreadNotificationCount: unread,
      totalNotificationCount: total,
      error: null,
    });
    // Both times come from `Date.now()`, and the fetch can fall in the same millisecond as the
    // start, so equal values have to pass.
    expect(state.lastNotificationFetched).toBeGreaterThanOrEqual(
      initialNotificationState.lastNotificationFetched,
    );
  });

  it('the two counts land in their own fields', () => {
    const counted = notificationReducer(initialNotificationState, {
      type: FETCH_NOTIFICATION_COUNT,
      status: 'success',
      data: 4,
    });
    const badge = notificationReducer(counted, {
      type: FETCH_UNREAD_NOTIFICATION_COUNT,
      status: 'success',
      data: 2,
    });
    // The 4 must survive the second action: the badge count has its own field and does not
    // overwrite the list's unread count.
    expect(badge).toMatchObject({ unreadNotificationCount: 4, unreadNotification: 2 });
  });

  it.each([FETCH_NOTIFICATIONS, FETCH_NOTIFICATION_COUNT, FETCH_UNREAD_NOTIFICATION_COUNT])(
    '%s failure records the error, with the failure in err or in data; fetching clears it',
    (type) => {
      // With no `err`, the reducer falls back to `data`, so 'e2' is recorded just as 'e1' is.
      const viaErr = notificationReducer(initialNotificationState, { type, status: 'error', err: 'e1' });
      const viaData = notificationReducer(initialNotificationState, { type, status: 'error', data: 'e2' });
      expect([viaErr.error, viaData.error]).toEqual(['e1', 'e2']);
      expect(notificationReducer(viaErr, { type, status: 'fetching' }).error).toBeNull();
    },
  );
});
