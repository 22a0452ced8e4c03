/*
 * Runs the upload against a real store with a faked request, to see what goes out when events are
 * raised around the first fetch of the upload code. The sign-in and terms actions make the reducer
 * queue events, and two overlapping push calls have to deliver them between them. The recorded
 * request calls and the store's final queue give the result.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ACCEPT_TERMS, LOGIN } from '../../actions/helpers/actionTypeConstants';
import { fakeRequest } from '../communication/fakeRequest';
import { initialTrackersState, trackersReducer } from './trackers.reducer';
import { pushTrackerToServer } from './trackerUpload';

const auth = (state: { user: { id: string } | null } = { user: null }, action: { type: string; data?: unknown }) =>
  action.type === LOGIN ? { user: action.data as { id: string } } : state;

interface UploadBody {
  trackers: { queue: { name: string }[] };
}

describe('pushTrackerToServer before the upload code is there', () => {
  it('sends each event raised before and while the code arrives once, in the calls made meanwhile', async () => {
    const request = fakeRequest();
    const store = configureStore({
      reducer: { trackers: trackersReducer, auth },
      preloadedState: { trackers: initialTrackersState },
      middleware: (defaults) => defaults({ thunk: { extraArgument: request }, serializableCheck: false }),
    });
    store.dispatch({ type: LOGIN, status: 'success', data: { id: 'u1' } });
    const first = store.dispatch(pushTrackerToServer());
    store.dispatch({ type: ACCEPT_TERMS, status: 'success' });
    const second = store.dispatch(pushTrackerToServer());
    await Promise.all([first, second]);
    const sent = request.calls
      .filter((call) => call.url === '/api/v2/activity/tracker')
      .flatMap((call) => (call.options?.body as UploadBody).trackers.queue.map((event) => event.name));
    const queued = store.getState().trackers.queue;
    expect(queued).toEqual([]);
    // Names serve as the duplicate check because the two queued events, LOGIN and TERMS_ACCEPTED,
    // differ in name; sending either again would leave the set smaller than the list.
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent.length).toBeGreaterThanOrEqual(2);
  });
});
