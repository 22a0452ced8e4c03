/*
 * Checks the notification thunks: the list, the unread badge count, marking as read, and a count
 * request limited by a time gap. They report failure in different ways, and callers depend on it:
 * `fetchNotifications` rejects, while the others resolve with the failure itself after recording
 * it. The gap tests replace the clock, because whether a request goes out depends on the time
 * since the last one.
 */
import { FETCH_NOTIFICATIONS, FETCH_UNREAD_NOTIFICATION_COUNT } from './helpers/actionTypeConstants';
import { NO_ANSWER } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { initialNotificationState } from '../backend/storage/slices/notification.reducer';
import { actionHarness } from './actionHarness';
import {
  DEFAULT_COUNT_GAP_MINUTES,
  UNREAD_COUNT_PATH,
  countGapMs,
  fetchNotificationCount,
  fetchNotifications,
  fetchUnreadNotification,
  markedReadNotifications,
} from './Notification.action';

/**
 * The entries cover the three forms of `read`: true, false and absent. The slice later counts 1
 * unread out of 3, so an entry without the field does not count as unread.
 */
const list = [
  { _id: 'n1', title: 'Welcome', read: true, createdAt: '2026-01-02T10:00:00Z' },
  { _id: 'n2', title: 'New course', read: false, createdAt: '2026-02-01T10:00:00Z' },
  { _id: 'n3', title: 'Reminder', createdAt: '2026-02-03T10:00:00Z' },
];
const failed = () =>
  Promise.reject(new RequestError('Internal Server Error', {}, ['Internal Server Error'], 500));

/**
 * Shared by the tests below, which add their own malformed answer where the shape of the body
 * matters.
 */
const failures = [
  ['a failed request', failed],
  ['a call ended without an answer', () => NO_ANSWER],
] as const;

describe('fetchNotifications', () => {
  // Both undefined and null ask for the whole list through the path ending in `all`; a number
  // takes its place, so 5 gives `fetch/5`.
  it.each([
    [undefined, '/api/v2/users/u1001/notifications/fetch/all'],
    [null, '/api/v2/users/u1001/notifications/fetch/all'],
    [5, '/api/v2/users/u1001/notifications/fetch/5'],
  ])('with count %s requests %s', async (count, path) => {
    const { request, run } = actionHarness(() => list);
    await run(fetchNotifications('u1001', count));
    expect(request.calls.map((call) => call.url)).toEqual([path]);
  });

  it('dispatches the list and resolves with the success record; the slice counts unread and total', async () => {
    const { run, records, state } = actionHarness(() => list);
    const record = await run(fetchNotifications('u1001'));
    expect(records).toEqual([{ type: FETCH_NOTIFICATIONS, status: 'success', data: list, err: undefined }]);
    // `toBe` requires the same array, so the list reaches the record without being copied or
    // sorted.
    expect(record.data).toBe(list);
    expect(state().notification).toMatchObject({ unreadNotificationCount: 1, totalNotificationCount: 3 });
  });

  it.each([...failures, ['an answer that is no list', () => ({ notifications: list })]] as const)(
    'on %s dispatches the error record and rejects',
    async (_case, reply) => {
      const { run, records, state } = actionHarness(reply);
      const failure = await run(fetchNotifications('u1001')).catch((err: unknown) => err);
      // The same failure object must appear in the rejection, in the record and in the slice.
      expect(failure).toBeInstanceOf(RequestError);
      expect(records).toEqual([
        { type: FETCH_NOTIFICATIONS, status: 'error', data: undefined, err: failure },
      ]);
      expect(state().notification.error).toBe(failure);
    },
  );

  it.each(['', null, undefined])('sends nothing for the learner id %j', async (id) => {
    const { request, run, steps } = actionHarness(() => list);
    await expect(run(fetchNotifications(id))).rejects.toThrow();
    expect(request.calls).toEqual([]);
    // An unusable id still leaves an error record, so the screen learns of it through the store
    // although no request was made.
    expect(steps()).toEqual(['FETCH_NOTIFICATIONS error']);
  });
});

describe('fetchUnreadNotification and markedReadNotifications', () => {
  it('stores the answer\u2019s count as the badge count', async () => {
    const { request, run, records, state } = actionHarness(() => ({ count: 4 }));
    const result = await run(fetchUnreadNotification('u1001'));
    expect(request.calls.map((call) => call.url)).toEqual(['/api/v2/users/u1001/notifications/unread']);
    // The record holds the bare number 4 and not the answer object around it.
    expect(records).toEqual([
      { type: FETCH_UNREAD_NOTIFICATION_COUNT, status: 'success', data: 4, err: undefined },
    ]);
    expect(result).toBe(records[0]);
    // `unreadNotification` is a separate field from `unreadNotificationCount`, which the list and
    // the timed count fill.
    expect(state().notification.unreadNotification).toBe(4);
  });

  it.each([...failures, ['an answer without a count', () => ({ total: 3 })]] as const)(
    'on %s records a FETCH_NOTIFICATIONS error and resolves with the failure',
    async (_case, reply) => {
      const { run, records } = actionHarness(reply);
      const result = await run(fetchUnreadNotification('u1001'));
      expect(result).toBeInstanceOf(RequestError);
      // The error is recorded under FETCH_NOTIFICATIONS although success uses
      // FETCH_UNREAD_NOTIFICATION_COUNT. Since the promise resolves either way, a caller has to
      // inspect the result to notice a failure.
      expect(records).toEqual([{ type: FETCH_NOTIFICATIONS, status: 'error', data: undefined, err: result }]);
    },
  );

  it('marks read with a POST without body, then refreshes the unread count', async () => {
    // Two requests follow one another here, so the reply is chosen by address: the count for the
    // unread path, an empty record for the POST.
    const { request, run, steps, state } = actionHarness((url) =>
      url.endsWith('/unread') ? { count: 0 } : {},
    );
    await run(markedReadNotifications('u1001'));
    expect(request.calls.map((call) => [call.options.method ?? 'GET', call.url, call.options.body])).toEqual([
      ['POST', '/api/v2/users/u1001/notifications/update/markread', undefined],
      ['GET', '/api/v2/users/u1001/notifications/unread', undefined],
    ]);
    expect(steps()).toEqual(['FETCH_UNREAD_NOTIFICATION_COUNT success']);
    expect(state().notification.unreadNotification).toBe(0);
  });

  it('after a failed POST records the error, asks for no count and resolves', async () => {
    const { request, run, steps } = actionHarness(failed);
    await expect(run(markedReadNotifications('u1001'))).resolves.toBeInstanceOf(RequestError);
    // One call means that the unread count is not requested once the POST has failed.
    expect(request.calls).toHaveLength(1);
    expect(steps()).toEqual(['FETCH_NOTIFICATIONS error']);
  });
});

describe('fetchNotificationCount', () => {
  const minute = 60_000;
  // `Date.UTC` counts months from 0, so month 2 is March.
  const start = Date.UTC(2026, 2, 1, 9, 0, 0);
  beforeEach(() => {
    // Faking `Date` alone leaves real timers running, so awaited work completes without advancing
    // a fake clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });
  // Restores the real clock so that the fixed time does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });
  /** A store created at `start`. */
  const createdAtStart = (reply: Parameters<typeof actionHarness>[0]) =>
    actionHarness(reply, {
      notification: { ...initialNotificationState, lastNotificationCountFetched: start },
    });

  // An absent section, an absent key and a negative number fall back to the default, while 0 is
  // kept and means no gap at all. A value of 10 minutes becomes 600,000 ms. The key has to be
  // spelled exactly as it stands here.
  it.each([
    [{}, DEFAULT_COUNT_GAP_MINUTES * minute],
    [{ notifications: {} }, DEFAULT_COUNT_GAP_MINUTES * minute],
    [{ notifications: { notificatioCountFetchTimeGap: 10 } }, 10 * minute],
    [{ notifications: { notificatioCountFetchTimeGap: 0 } }, 0],
    [{ notifications: { notificatioCountFetchTimeGap: -3 } }, DEFAULT_COUNT_GAP_MINUTES * minute],
  ])('reads the gap of %j as %i ms', (config, gap) => {
    expect(countGapMs(config)).toBe(gap);
  });

  it('asks the platform at most once per gap; within it answers the count it has', async () => {
    // The reply reads this variable when it is called, so changing it later changes what the
    // platform would answer next.
    let count = 7;
    const { request, run, steps, state } = createdAtStart(() => ({ count }));
    const countCalls = () => request.calls.filter((call) => call.url === UNREAD_COUNT_PATH).length;

    // The store was created just now: the first gap has not passed yet.
    vi.setSystemTime(start + minute);
    // One minute after `start` the gap is still open, so the result is the store's present count,
    // 0, in a success record.
    await expect(run(fetchNotificationCount())).resolves.toMatchObject({ status: 'success', data: 0 });
    expect(countCalls()).toBe(0);

    vi.setSystemTime(start + (DEFAULT_COUNT_GAP_MINUTES + 1) * minute);
    await expect(run(fetchNotificationCount())).resolves.toMatchObject({ data: 7 });
    count = 9;
    // The clock has not moved since the last request, so the stored 7 comes back although the
    // platform would now say 9.
    await expect(run(fetchNotificationCount())).resolves.toMatchObject({ data: 7 });
    expect(countCalls()).toBe(1);
    expect(state().notification.unreadNotificationCount).toBe(7);

    // Answers from within the gap do not move it: the next request goes out one gap after the last one.
    vi.setSystemTime(start + (2 * DEFAULT_COUNT_GAP_MINUTES + 2) * minute);
    // The last request went out at the gap plus one minute, and the clock now stands at twice
    // that, so more than a full gap has passed.
    await expect(run(fetchNotificationCount())).resolves.toMatchObject({ data: 9 });
    expect(countCalls()).toBe(2);
    // The four calls leave six records. Those within the gap, the first and the third, dispatch
    // "fetching" alone, although they resolve with a success record; the second and the fourth add
    // "success" after their request.
    expect(steps()).toEqual([
      'FETCH_NOTIFICATION_COUNT fetching',
      'FETCH_NOTIFICATION_COUNT fetching',
      'FETCH_NOTIFICATION_COUNT success',
      'FETCH_NOTIFICATION_COUNT fetching',
      'FETCH_NOTIFICATION_COUNT fetching',
      'FETCH_NOTIFICATION_COUNT success',
    ]);
  });

  it.each(failures)('on %s records the error and resolves with the failure', async (_case, reply) => {
    const { run, steps, state } = createdAtStart(reply);
    // The clock has to pass the gap first; within it no request would go out and the failing reply
    // would never be used.
    vi.setSystemTime(start + (DEFAULT_COUNT_GAP_MINUTES + 1) * minute);
    const result = await run(fetchNotificationCount());
    expect(result).toBeInstanceOf(RequestError);
    expect(steps()).toEqual(['FETCH_NOTIFICATION_COUNT fetching', 'FETCH_NOTIFICATION_COUNT error']);
    expect(state().notification.error).toBe(result);
  });
});
