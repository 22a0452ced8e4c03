// The tracker's upload and log operations as the screens dispatch them, with their code fetched on first use:
// no screen runs them before the learner has done something, and the events they send are queued in the
// store (the session part) as they are raised, so waiting for the code loses none and sends none twice.
import { recordOf } from '../../actions/helpers/actionRecord';
import type { TrackerOperation } from './Tracker.action';
import { PUSH_STATE } from './trackerActionTypes';

/** The record the closing chain dispatches with its progress snapshot. */
export const pushStateRecord = recordOf(PUSH_STATE);

const trackerActions = () => import('./Tracker.action');

/**
 * Uploads the queue in one batch (see `Tracker.action`'s `pushTrackerToServer`: single-flight, never fails
 * to its caller). Should its code not arrive (offline, not cached yet), nothing is sent: the queue waits,
 * saved, for the next upload.
 */
export function pushTrackerToServer(): TrackerOperation<void> {
  return (dispatch, getState, request) =>
    trackerActions().then(
      (actions) => actions.pushTrackerToServer()(dispatch, getState, request),
      () => undefined,
    );
}

/** Sends a client log message; resolves with the answer's body, fails with the request's failure. */
export function addLogsData(message: unknown): TrackerOperation<unknown> {
  return (dispatch, getState, request) =>
    trackerActions().then((actions) => actions.addLogsData(message)(dispatch, getState, request));
}
