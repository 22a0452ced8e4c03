/*
 * Runs the tracker operations through a Redux store whose thunk middleware hands them a scripted
 * request client, so a case decides how its calls end and then reads which calls were made. Login,
 * logout, terms and performance actions pass through the tracker reducer, which queues events for
 * them, while a small auth reducer supplies the learner whose events an upload may carry. A
 * further reducer records CLEAR_TRACKER actions in `seen`, an array shared by the whole module
 * that `makeStore` empties, so it must be read only for the store created last.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { ACCEPT_TERMS, LOGIN, LOGOUT, PERFORMANCE_ACCESS } from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { NO_ANSWER, fakeRequest } from '../communication/fakeRequest';
import { RequestError } from '../communication/RequestError';
import { CLEAR_TRACKER } from './trackerActionTypes';
import { initialTrackersState, trackersReducer, type TrackersState } from './trackers.reducer';
import {
  COURSE_STATE_STREAM_PATH,
  NoAnswerError,
  addLogsData,
  pushTrackerToServer,
  showAdmin,
  type TrackerRequest,
} from './Tracker.action';

const TRACKER_PATH = '/api/v2/activity/tracker';
/**
 * The shape of JavaScript's own date text, such as "Tue Mar 05 2024 08:33:09 GMT+0000 (Coordinated
 * Universal Time)"; the pattern leaves the zone open so that it passes wherever the tests run.
 */
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;

type Settled = 'ok' | 'none' | Error;
type Outcome = Settled | Deferred;
interface Deferred {
  answer: Promise<Settled>;
  release(outcome?: Settled): void;
}
/**
 * A promise executor runs synchronously, so `release` is already the real resolver when the object
 * is returned. Calling it without an outcome settles the answer as "ok".
 */
function deferred(): Deferred {
  let release: Deferred['release'] = () => undefined;
  const answer = new Promise<Settled>((resolve) => {
    release = (outcome = 'ok') => resolve(outcome);
  });
  return { answer, release: (outcome) => release(outcome) };
}

/** A request client whose calls answer by script: "ok", "none" (no answer), a failure, or a held answer. */
function scripted(script: Outcome[] = [], body: unknown = { received: true }) {
  // Each call takes the next outcome off `script`, changing the caller's array; once it is used
  // up, calls succeed. With ['ok', failure] the tracker post of an upload passes and its stream
  // post fails.
  return fakeRequest(async () => {
    const next = script.shift() ?? 'ok';
    // Errors are objects too, so the `release` property is what tells a held answer from a
    // failure.
    const outcome = typeof next === 'object' && 'release' in next ? await next.answer : next;
    if (outcome instanceof Error) throw outcome;
    return outcome === 'none' ? NO_ANSWER : body;
  });
}

interface AuthStub {
  user: { id: string } | null;
}
/**
 * Holds the id that the operations read as the signed-in learner. Only "success" records change
 * it, so during a logout still marked "fetching" the learner remains signed in.
 */
function authStub(state: AuthStub = { user: null }, action: ActionRecord<string>): AuthStub {
  if (action.type === LOGIN && action.status === 'success')
    return { user: { id: String((action.data as { id: string }).id) } };
  if (action.type === LOGOUT && action.status === 'success') return { user: null };
  return state;
}
const seen: ActionRecord<string>[] = [];
/**
 * The error of a failed upload is checked on the action itself, so this reducer collects the
 * records as a side effect and leaves its own state at null.
 */
function actionLog(state: null = null, action: ActionRecord<string>) {
  if (action.type === CLEAR_TRACKER) seen.push(action);
  return state;
}

function makeStore(request: TrackerRequest, trackers: TrackersState = initialTrackersState, auth?: AuthStub) {
  seen.length = 0;
  return configureStore({
    reducer: { trackers: trackersReducer, auth: authStub, log: actionLog },
    preloadedState: { trackers, ...(auth ? { auth } : {}) },
    // The extra argument arrives as the operations' third parameter, `request`. The serializable
    // check is off because error records carry Error objects, which it would warn about.
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: request }, serializableCheck: false, immutableCheck: false }),
  });
}
type Store = ReturnType<typeof makeStore>;

const login = (id: string): UnknownAction => ({ type: LOGIN, status: 'success', data: { id } });
const terms: UnknownAction = { type: ACCEPT_TERMS, status: 'success' };
const performance: UnknownAction = { type: PERFORMANCE_ACCESS, status: 'success' };
const logout = (status: string): UnknownAction => ({ type: LOGOUT, status });
const queued = (store: Store) => store.getState().trackers.queue.map((event) => event.name);
const sentNames = (call: { options?: { body?: unknown } } | undefined) =>
  (call?.options?.body as { trackers: { queue: { name: string }[] } }).trackers.queue.map(
    (event) => event.name,
  );

describe('pushTrackerToServer', () => {
  it('sends nothing and changes nothing when the queue is empty', async () => {
    const request = scripted();
    const store = makeStore(request, initialTrackersState, { user: { id: 'u1' } });
    const before = store.getState().trackers;
    await store.dispatch(pushTrackerToServer());
    expect(request.calls).toEqual([]);
    // Identity, not equality: with no events the upload returns before it dispatches anything, so
    // the slice must be the very same object.
    expect(store.getState().trackers).toBe(before);
  });

  it('posts the same batch to the tracker endpoint and the course-state stream, then empties the queue', async () => {
    const request = scripted();
    const store = makeStore(request);
    store.dispatch(login('u1'));
    store.dispatch(terms);
    // The keys have to be read before the upload, because a successful tracker post empties the
    // queue.
    const [loginKey, termsKey] = store.getState().trackers.queue.map((event) => event.key);
    await store.dispatch(pushTrackerToServer());

    expect(request.calls.map((call) => [call.url, call.options?.method])).toEqual([
      [TRACKER_PATH, 'POST'],
      [COURSE_STATE_STREAM_PATH, 'POST'],
    ]);
    const [first, second] = request.calls;
    // Queuing dropped lastPushed, so the body carries the queue alone, in the platform's event form: each
    // event with its own id (its queue key), without the local learner field.
    expect(loginKey).not.toEqual(termsKey);
    expect(first?.options?.body).toEqual({
      trackers: {
        queue: [
          { name: 'LOGIN', payload: {}, time: expect.any(Number), id: loginKey },
          { name: 'TERMS_ACCEPTED', payload: {}, time: expect.any(Number), id: termsKey },
        ],
      },
    });
    expect(second?.options?.body).toEqual(first?.options?.body);
    expect(store.getState().trackers.queue).toEqual([]);
    expect(store.getState().trackers.lastPushed).toMatch(DATE_TEXT);
  });

  it('keeps an event queued while the upload runs, and the next batch carries it with lastPushed', async () => {
    const held = deferred();
    const request = scripted([held]);
    const store = makeStore(request);
    store.dispatch(login('u1'));
    // The upload runs synchronously as far as its first request, so its batch is fixed with LOGIN
    // alone before the next line queues PERFORMANCE_ACCESS. Clearing then removes only the
    // uploaded keys, which is why the later event survives.
    const upload = store.dispatch(pushTrackerToServer());
    store.dispatch(performance);
    held.release();
    await upload;

    expect(queued(store)).toEqual(['PERFORMANCE_ACCESS']);
    const { lastPushed } = store.getState().trackers;
    expect(lastPushed).toMatch(DATE_TEXT);

    await store.dispatch(pushTrackerToServer());
    // Calls 0 and 1 were the first upload's two posts, so index 2 is the tracker post of the
    // second batch. Nothing was queued after the clearing, so `lastPushed` is still in the slice
    // and goes along.
    expect(request.calls[2]?.options?.body).toEqual({
      trackers: {
        queue: [
          { name: 'PERFORMANCE_ACCESS', payload: {}, time: expect.any(Number), id: expect.any(String) },
        ],
        lastPushed,
      },
    });
  });

  const failure = RequestError.noAnswer();
  // Each row gives the scripted outcomes, the event names left in the queue and the recorded
  // error. The queue is cleared between the two posts, so a failing stream request leaves it
  // empty, while a failing first request leaves both events.
  it.each([
    ['the first request fails', [failure], ['LOGIN', 'TERMS_ACCEPTED'], failure],
    [
      'the first request ends without an answer',
      ['none'],
      ['LOGIN', 'TERMS_ACCEPTED'],
      expect.any(NoAnswerError),
    ],
    ['the stream request fails', ['ok', failure], [], failure],
  ] as const)(
    'when %s it resolves, records the error and keeps what was not uploaded',
    async (_label, script, left, err) => {
      // Copied because the client shifts entries off its script and the rows are read-only.
      const request = scripted([...script]);
      const store = makeStore(request);
      store.dispatch(login('u1'));
      store.dispatch(terms);
      await expect(store.dispatch(pushTrackerToServer())).resolves.toBeUndefined();

      expect(queued(store)).toEqual(left);
      expect(seen.at(-1)).toEqual({ type: CLEAR_TRACKER, status: 'error', err });
      // The next upload sends what is left together with newer events.
      store.dispatch(performance);
      // The failed upload made one call in the first two rows and two in the last, so the index of
      // the next tracker post has to be taken from the count. That post carries three names in the
      // first two rows and only PERFORMANCE_ACCESS in the last.
      const from = request.calls.length;
      await store.dispatch(pushTrackerToServer());
      expect(sentNames(request.calls[from])).toEqual([...left, 'PERFORMANCE_ACCESS']);
      expect(queued(store)).toEqual([]);
    },
  );

  it('runs one upload at a time: later calls wait, then share one upload of what is still queued', async () => {
    const held = deferred();
    const request = scripted([held]);
    const store = makeStore(request);
    store.dispatch(login('u1'));
    const first = store.dispatch(pushTrackerToServer());
    // This call finds an upload running and creates the follow-up; the third call gets that same
    // promise. Without the single flight, overlapping uploads would each take LOGIN from the queue
    // and send it again.
    const second = store.dispatch(pushTrackerToServer());
    const third = store.dispatch(pushTrackerToServer());
    store.dispatch(performance);
    await Promise.resolve();
    expect(request.calls).toHaveLength(1);

    held.release();
    await Promise.all([first, second, third]);
    expect(request.calls.map((call) => [call.url, sentNames(call)])).toEqual([
      [TRACKER_PATH, ['LOGIN']],
      [COURSE_STATE_STREAM_PATH, ['LOGIN']],
      [TRACKER_PATH, ['PERFORMANCE_ACCESS']],
      [COURSE_STATE_STREAM_PATH, ['PERFORMANCE_ACCESS']],
    ]);
    expect(queued(store)).toEqual([]);
  });

  it('sends only the signed-in learner’s events; the previous learner’s stay for that learner', async () => {
    const request = scripted([failure]);
    const store = makeStore(request);
    store.dispatch(login('u1'));
    // At "fetching" the stub still has u1 signed in, and the LOGOUT event is queued under that
    // learner; the user goes only with the "success" record below.
    store.dispatch(logout('fetching'));
    await store.dispatch(pushTrackerToServer()); // offline: u1's events stay queued
    store.dispatch(logout('success'));

    await store.dispatch(pushTrackerToServer()); // nobody signed in: nothing is sent
    expect(request.calls).toHaveLength(1);

    store.dispatch(login('u2'));
    await store.dispatch(pushTrackerToServer());
    // Call 0 was u1's failed post; u2's upload makes calls 1 and 2, so u1's next tracker post is
    // call 3.
    expect(sentNames(request.calls[1])).toEqual(['LOGIN']);
    expect(store.getState().trackers.queue.map((event) => [event.name, event.learner])).toEqual([
      ['LOGIN', 'u1'],
      ['LOGOUT', 'u1'],
    ]);

    store.dispatch(login('u1'));
    await store.dispatch(pushTrackerToServer());
    // The two events kept from before go first, followed by the LOGIN of the new sign-in, in queue
    // order.
    expect(sentNames(request.calls[3])).toEqual(['LOGIN', 'LOGOUT', 'LOGIN']);
  });
});

describe('addLogsData', () => {
  const badGateway = RequestError.fromAnswer(502, 'Bad Gateway', { errors: ['Try later'] });
  it('posts the message and resolves with the answer body', async () => {
    const request = scripted([], { logged: 1 });
    const store = makeStore(request);
    await expect(store.dispatch(addLogsData({ course: 'c1' }))).resolves.toEqual({ logged: 1 });
    expect(request.calls).toEqual([
      {
        operation: 'fetch',
        url: '/api/v2/log/log_client_messages',
        options: { method: 'POST', body: { message: { course: 'c1' } } },
      },
    ]);
  });

  // Unlike the batch upload, which records its failures and resolves, this operation lets the
  // error of the request reach the caller.
  it.each([
    ['a failed request', badGateway, badGateway],
    ['a call without an answer', 'none' as const, expect.any(NoAnswerError)],
  ])('fails on %s', async (_label, outcome, expected) => {
    const store = makeStore(scripted([outcome]));
    await expect(store.dispatch(addLogsData('x'))).rejects.toEqual(expected);
  });
});

describe('showAdmin', () => {
  const own = { user_id: { _id: 'u1' }, history: { w: [{ timeSpent: 12 }] }, currentState: { viewed: 1 } };
  const other = { user_id: { _id: 'u2' }, history: { w: [{ timeSpent: 99 }] }, currentState: {} };
  // `likes` is there to be dropped: the operation builds a new object from `createdAt` and the
  // matching entry, so no other field of the body may appear in the result.
  const view = (views: unknown) => ({ createdAt: '2024-03-05T08:33:09Z', views, likes: ['u2', 'u3'] });

  // In the first row u1 has two entries after u2's; the first match wins, so the one with the
  // filled history is expected and the one with an empty history is not.
  it.each([
    [
      'keeps only the learner’s own entry',
      [view([other, own, { ...own, history: {} }])],
      { createdAt: '2024-03-05T08:33:09Z', views: [own] },
    ],
    [
      'gives no entry when the learner has none',
      [view([other])],
      { createdAt: '2024-03-05T08:33:09Z', views: [] },
    ],
    ['reads a view without entries', [{ createdAt: 'x' }], { createdAt: 'x', views: [] }],
    ['turns a failure into null', [RequestError.fromAnswer(403, 'Forbidden', '')], null],
    ['turns a call without an answer into null', ['none'], null],
    ['turns a body that is no record into null', ['text'], null],
  ])('%s', async (_label, [answer], expected) => {
    // `answer` plays two roles: an Error or "none" becomes the scripted outcome of the call, while
    // anything else leaves the script empty and is returned as the body.
    const script: Outcome[] = answer instanceof Error || answer === 'none' ? [answer] : [];
    const request = scripted(script, answer);
    const store = makeStore(request, initialTrackersState, { user: { id: 'u1' } });
    await expect(store.dispatch(showAdmin('a1'))).resolves.toEqual(expected);
    expect(request.calls.map((call) => call.url)).toEqual(['/api/v2/articles/a1/showAdmin']);
  });

  // The body does hold an entry for u1, but without a signed-in learner the lookup is skipped, so
  // `views` is empty while the creation date is still given.
  it('gives no entry to a signed-out learner, and sends nothing for an empty article id', async () => {
    const request = scripted([], view([own]));
    const store = makeStore(request);
    await expect(store.dispatch(showAdmin('a1'))).resolves.toEqual({
      createdAt: '2024-03-05T08:33:09Z',
      views: [],
    });
    // The null comes from building the path, which fails inside the operation's `try` before
    // `fetch` is called; the call count therefore stays at one.
    await expect(store.dispatch(showAdmin(''))).resolves.toBeNull();
    expect(request.calls).toHaveLength(1);
  });
});
