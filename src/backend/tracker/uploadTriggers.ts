// A waiting tracker queue is uploaded as soon as it can be: when the device is back online and when the
// page becomes visible again (the learner returns to the tab or the application), not only at the next
// session start or deck end. The listening is part of the session part; the upload's code comes with the
// first upload.
import { eventsFor, learnerKey, type TrackersState } from './trackers.reducer';
import type { TrackerOperation } from './Tracker.action';
import { pushTrackerToServer } from './trackerUpload';

interface TriggerStore {
  getState(): { trackers: TrackersState; auth?: { user?: { id?: unknown } | null } | null };
  dispatch(operation: TrackerOperation<void>): unknown;
}

/** True when the signed-in learner has events waiting. */
export function hasWaitingEvents(state: ReturnType<TriggerStore['getState']>): boolean {
  return eventsFor(state.trackers, learnerKey(state.auth?.user?.id)).length > 0;
}

/** Starts listening; the returned operation stops. */
export function uploadWhenBack(
  store: TriggerStore,
  page: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  doc: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'> = document,
): () => void {
  const upload = () => {
    if (hasWaitingEvents(store.getState())) void store.dispatch(pushTrackerToServer());
  };
  const onVisible = () => {
    if (doc.visibilityState === 'visible') upload();
  };
  page.addEventListener('online', upload);
  doc.addEventListener('visibilitychange', onVisible);
  return () => {
    page.removeEventListener('online', upload);
    doc.removeEventListener('visibilitychange', onVisible);
  };
}
