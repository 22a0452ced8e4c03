/*
 * Checks when a waiting tracker queue is uploaded without being asked for: on the page's `online`
 * event and when the document becomes visible. A real store with a faked request is wired to
 * stand-alone event targets, so a test can fire the browser events itself and count the requests
 * that follow.
 */
import { LOGIN } from '../../actions/helpers/actionTypeConstants';
import { configureStore } from '@reduxjs/toolkit';
import { fakeRequest } from '../communication/fakeRequest';
import { initialTrackersState, trackersReducer } from './trackers.reducer';
import { uploadWhenBack } from './uploadTriggers';

const auth = (
  state: { user: { id: string } | null } = { user: null },
  action: { type: string; data?: unknown },
) => (action.type === LOGIN ? { user: action.data as { id: string } } : state);

function setUp(signedIn: boolean) {
  const request = fakeRequest();
  const store = configureStore({
    reducer: { trackers: trackersReducer, auth },
    preloadedState: { trackers: initialTrackersState },
    middleware: (defaults) => defaults({ thunk: { extraArgument: request }, serializableCheck: false }),
  });
  // Signing in does two things the trigger needs: it puts the user into `auth` and queues a LOGIN
  // event, so there is something to upload.
  if (signedIn) store.dispatch({ type: LOGIN, status: 'success', data: { id: 'u1' } });
  const page = new EventTarget();
  // `visibilityState` is a plain property here, so a test can set it to hidden before firing the
  // event.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const stop = uploadWhenBack(store, page as unknown as Window, doc as unknown as Document);
  return { request, store, page, doc, stop };
}

// The upload's code is fetched on the first upload: once it is there, one task runs the upload.
const settle = async () => {
  // Awaits the same module that the upload imports; the zero timeout then lets the promise
  // callbacks already waiting run before the test looks at the calls.
  await import('./Tracker.action');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('uploadWhenBack', () => {
  it.each([
    [
      'the device is back online',
      (env: ReturnType<typeof setUp>) => env.page.dispatchEvent(new Event('online')),
    ],
    [
      'the page becomes visible',
      (env: ReturnType<typeof setUp>) => env.doc.dispatchEvent(new Event('visibilitychange')),
    ],
  ])('uploads a waiting queue when %s', async (_label, fire) => {
    const env = setUp(true);
    fire(env);
    await settle();
    expect(env.request.calls.map((call) => call.url)[0]).toBe('/api/v2/activity/tracker');
    expect(env.store.getState().trackers.queue).toEqual([]);
  });

  it('sends nothing when the page turns hidden, without a signed-in learner, or once stopped', async () => {
    const hidden = setUp(true);
    hidden.doc.visibilityState = 'hidden';
    hidden.doc.dispatchEvent(new Event('visibilitychange'));
    const signedOut = setUp(false);
    signedOut.page.dispatchEvent(new Event('online'));
    const stopped = setUp(true);
    stopped.stop();
    stopped.page.dispatchEvent(new Event('online'));
    await settle();
    // The hidden and stopped setups both have a LOGIN event waiting, so only the visibility check
    // and the removed listener hold their uploads back.
    expect([hidden, signedOut, stopped].map((env) => env.request.calls.length)).toEqual([0, 0, 0]);
  });
});
