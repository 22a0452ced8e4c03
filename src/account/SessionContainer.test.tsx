/*
 * Runs the session start screen against a fake platform and checks where it ends, which requests
 * it sends and in what order. The pure route choice is tested by itself first; the remaining tests
 * render the screen through `start` and wait for the location to change, since the chain runs
 * asynchronously after mounting. Failures are brought in through the storage or through the reply
 * function.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { RequestError } from '../backend/communication/RequestError';
import { NO_ANSWER, type FakeReply } from '../backend/communication/fakeRequest';
import type { AppStore } from '../backend/storage/store';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { COURSE_STATE_STREAM_PATH } from '../backend/tracker/Tracker.action';
import { appConfig } from '../config/config.app';
import { SessionContainer, routeAfterSession } from './SessionContainer';
import { currentLocation, renderScreen, signedIn } from './testKit';

const SESSION_DATA = '/api/v2/activity/u1001/session_data';
const LITE_LIBRARY = '/api/v2/librarylite';

/**
 * Takes the library answer as a function so that a test can throw at the moment of the request.
 * Addresses other than the two named ones get a plain success.
 */
const platform =
  (library: () => unknown = () => ({ noChange: true })): FakeReply =>
  (url) => {
    if (url === SESSION_DATA) return { sessions: 12, timeSpent: 5400 };
    if (url === LITE_LIBRARY) return library();
    return { success: true };
  };

/**
 * Writes the saved location before rendering, because the screen starts its chain on mounting and
 * does so only once. A null `saved` leaves the entry unset.
 */
async function start(
  saved: string | null,
  reply: FakeReply = platform(),
  learner = 'u1001',
  storage?: KeyValueStore,
) {
  const store = storage ?? memoryKeyValueStore();
  if (saved !== null) await store.setItem('lastLocation', saved);
  return renderScreen(<SessionContainer storage={store} />, {
    entries: ['/session/home'],
    reply,
    preloadedState: signedIn(learner),
  });
}

describe('routeAfterSession', () => {
  // The words are matched anywhere in the text, so "courses/homecare-basics" counts as holding
  // "home" and gives the configured route. An address with its own scheme is not followed, and a
  // doubled leading slash is reduced to one, which keeps the result a route of the application.
  it.each([
    [undefined, '/home'],
    ['', '/home'],
    ['home', '/home'],
    ['session/home', '/home'],
    ['login?token=abc', '/home'],
    ['courses/fire-safety', '/courses/fire-safety'],
    ['courses/homecare-basics', '/home'],
    ['articles?category=library&tags=fire', '/articles?category=library&tags=fire'],
    ['javascript:alert(1)', '/home'],
    ['https://evil.test/', '/home'],
    ['//evil.test/path', '/evil.test/path'],
  ])('%j leads to %s', (saved, expected) => {
    expect(routeAfterSession(saved, '/home')).toBe(expected);
  });
});

describe('SessionContainer', () => {
  it('runs the chain in order behind the loading screen and ends on the route after the session', async () => {
    const { request, store } = await start(null);
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe(appConfig.auth.routes.afterSessionPath));
    // Compares the whole list, so a changed order or an extra request fails the test.
    expect(request.calls.map((call) => call.url)).toEqual([
      SESSION_DATA,
      appConfig.endpoints.sendTrackerPath,
      COURSE_STATE_STREAM_PATH,
      LITE_LIBRARY,
    ]);
    // Finding the event in the second request shows that the session was created before the
    // tracking queue was uploaded.
    const uploaded = request.calls[1]?.options.body as { trackers: { queue: { name: string }[] } };
    expect(uploaded.trackers.queue.map((event) => event.name)).toContain('SESSION_STARTED');
    // 13 is the platform's 12 plus the session just started, so the counts have to be brought
    // before the session is created.
    expect(store.getState().session).toMatchObject({ totalSessions: 13, sessionUser: 'u1001' });
  });

  it('ends on the saved location', async () => {
    await start('courses/fire-safety');
    await waitFor(() => expect(currentLocation()).toBe('/courses/fire-safety'));
  });

  it('goes to the home route when the saved location cannot be read', async () => {
    // Only the read rejects, which leads to the fixed fallback route instead of the error screen.
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('storage refused')),
      setItem: (_key, value) => Promise.resolve(value),
      removeItem: () => Promise.resolve(),
    };
    await start(null, platform(), 'u1001', broken);
    await waitFor(() => expect(currentLocation()).toBe('/home'));
  });

  // Without an id the first step resolves with undefined and does not throw, so the later steps
  // still run.
  it('sends no session-count request without a learner id and goes on', async () => {
    const { request } = await start(null, platform(), '');
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    expect(request.calls.map((call) => call.url)).not.toContain(SESSION_DATA);
    expect(request.calls.map((call) => call.url)).toContain(LITE_LIBRARY);
  });

  it('shows the texts of a failed library request, one per line, and stays', async () => {
    // The fake clock also moves along with real time, so the polling in `waitFor` does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const failure = RequestError.fromAnswer(500, 'Internal Server Error', {
        errors: ['The library is not available', 'Please try again later'],
      });
      const { request } = await start(
        null,
        platform(() => {
          throw failure;
        }),
      );
      await waitFor(() => expect(request.calls.map((call) => call.url)).toContain(LITE_LIBRARY));
      // Lets the rejected request and the state updates it causes settle before the clock is moved
      // on.
      await act(async () => undefined);
      await act(async () => vi.advanceTimersByTime(2000));
      const message = await screen.findByText(/The library is not available/);
      expect(message.textContent).toBe('The library is not available\nPlease try again later');
      expect(currentLocation()).toBe('/session/home');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['signed the learner out', true, '/login'],
    ['left for the forced update', false, '/session/home'],
  ])('stops without an error screen when the request layer %s', async (_case, signsOut, expected) => {
    // The reply needs the store, but the store exists only once `start` has returned. The zero
    // timeout in the reply leaves time for it to be put into this holder.
    const holder: { store?: AppStore } = {};
    const reply: FakeReply = async (url) => {
      if (url !== SESSION_DATA) return {};
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (signsOut) holder.store?.dispatch({ type: 'LOGOUT', status: 'success' });
      // No answer makes the count step throw `NoAnswerError`. The screen then goes to the sign-in
      // only if the learner is no longer logged in, and otherwise stays put.
      return NO_ANSWER;
    };
    const rendered = await start(null, reply);
    holder.store = rendered.store;
    await waitFor(() => expect(rendered.request.calls).toHaveLength(1));
    await waitFor(() => expect(currentLocation()).toBe(expected));
    // Still a single request: the chain ended at its first step, with no upload or library call
    // after it.
    expect(rendered.request.calls).toHaveLength(1);
    expect(screen.queryByText("Something's wrong here...")).not.toBeInTheDocument();
  });
});
