/*
 * Checks how the device session is started, resumed and counted, by dispatching the real action
 * creators to a real store over memory storage and a fake request client. Each test builds its own
 * store, so no session state passes from one to the next. Time comes in as an argument, which lets
 * the tests cross midnight without touching the system clock.
 */
import { fakeRequest } from '../backend/communication/fakeRequest';
import { formatDateText } from '../backend/storage/dates';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { initialSessionState, type SessionState } from '../backend/storage/slices/session.reducer';
import { createAppStore } from '../backend/storage/store';
import { createSession, isNewDay, syncSessions } from './SessionActions';
import { signedIn } from './testKit';

/**
 * Months count from 0, so these are 10 and 11 March in local time. The last two moments lie only
 * two minutes apart but on different calendar days.
 */
const morning = new Date(2026, 2, 10, 8, 0, 0);
const evening = new Date(2026, 2, 10, 23, 59, 0);
const nextMorning = new Date(2026, 2, 11, 0, 1, 0);

/**
 * The given fields override the initial session state, and the fake client answers each request
 * with the same counts. An empty `learner` stands for a session without a learner id.
 */
function storeWith(session: Partial<SessionState>, learner = 'u1001') {
  const request = fakeRequest(() => ({ sessions: 12, timeSpent: 5400 }));
  const store = createAppStore({
    request,
    storage: memoryKeyValueStore(),
    preloadedState: { ...signedIn(learner), session: { ...initialSessionState, ...session } },
  });
  return { store, request };
}

describe('isNewDay', () => {
  // Calendar days decide, not elapsed hours: 08:00 to 23:59 is the same day, 23:59 to 00:01 is a
  // new one. An unreadable date and a clock that has gone back a day both give false.
  it.each([
    ['', nextMorning, false],
    ['not a date', nextMorning, false],
    [formatDateText(morning), evening, false],
    [formatDateText(evening), nextMorning, true],
    [formatDateText(nextMorning), morning, false],
  ])('%s then %s: %s', (sessionDate, now, expected) => {
    expect(isNewDay(sessionDate, now)).toBe(expected);
  });
});

describe('createSession', () => {
  it('creates the first session of a fresh install with a new device id', async () => {
    const { store } = storeWith({});
    const record = await store.dispatch(createSession(() => morning));
    expect(record).toMatchObject({
      type: 'CREATE_SESSION',
      status: 'creating',
      data: { user: 'u1001', sessionDate: formatDateText(morning) },
    });
    const session = store.getState().session;
    expect(session.deviceId).not.toBe('');
    expect(session.sessionId).not.toBe('');
    expect(session.sessionUser).toBe('u1001');
    expect(store.getState().trackers.queue.map((event) => event.name)).toContain('SESSION_STARTED');
  });

  it('resumes for the same learner on the same day, and creates anew on the next day with the device id kept', async () => {
    const { store } = storeWith({});
    // Three starts on one store: 08:00 creates, 23:59 resumes and raises the resume count to 1,
    // and 00:01 creates again, which sets that count back to 0.
    await store.dispatch(createSession(() => morning));
    const { deviceId, sessionId } = store.getState().session;
    await store.dispatch(createSession(() => evening));
    expect(store.getState().session).toMatchObject({ sessionId, sessionResumes: 1 });
    await store.dispatch(createSession(() => nextMorning));
    const next = store.getState().session;
    expect(next.deviceId).toBe(deviceId);
    expect(next.sessionId).not.toBe(sessionId);
    expect(next.sessionResumes).toBe(0);
  });

  it('creates a session for another learner on the same device and day', async () => {
    // The date is today's, so only the differing `sessionUser` can force a new session here. The
    // stored device id is reused, and the new learner is added after the earlier one.
    const { store } = storeWith({
      deviceId: 'device-1',
      sessionId: 's1',
      sessionDate: formatDateText(morning),
      sessionUser: 'u1002',
      sessionAccessors: ['u1002'],
    });
    const record = await store.dispatch(createSession(() => evening));
    expect(record.type).toBe('CREATE_SESSION');
    expect(store.getState().session).toMatchObject({
      deviceId: 'device-1',
      sessionAccessors: ['u1002', 'u1001'],
    });
  });
});

describe('syncSessions', () => {
  it("asks for the learner's own session counts and keeps them", async () => {
    // Starts from 3 to show that the platform's 12 replaces the stored count and is not added to
    // it.
    const { store, request } = storeWith({ totalSessions: 3 });
    await store.dispatch(syncSessions());
    expect(request.calls.map((call) => call.url)).toEqual(['/api/v2/activity/u1001/session_data']);
    expect(store.getState().session).toMatchObject({ totalSessions: 12, timeSpent: 5400 });
  });

  it('sends nothing without a learner id', async () => {
    const { store, request } = storeWith({}, '');
    await expect(store.dispatch(syncSessions())).resolves.toBeUndefined();
    expect(request.calls).toEqual([]);
  });
});
