// The tracker's action creators: the batch upload of the event queue, the client log message and the
// article's administrative view. Each returns a store operation run with (dispatch, getState, Request).
import { recordOf, type ActionRecord } from '../../actions/helpers/actionRecord';
import { endpointPath, fillPath } from '../../config/endpoints';
import type { RequestClient } from '../communication/Request';
import { NoAnswerError } from '../communication/NoAnswerError';
import { formatDateText } from '../storage/dates';
import { CLEAR_TRACKER, SYNC_TRACKER } from './trackerActionTypes';
import {
  eventsFor,
  learnerKey,
  toWireEvent,
  type ClearTrackerData,
  type TrackersState,
} from './trackers.reducer';
import type { QueuedTrackerEvent, UploadedTrackerEvent } from './trackerEvents';
import { trackerSyncOf, type TrackerSync } from './trackerSyncs';

export { bindTrackerSync, type TrackerSync } from './trackerSyncs';

/** The course-state stream of the analytics service: a fixed path, not one of the configured endpoints. */
export const COURSE_STATE_STREAM_PATH = '/api/v2/analytics/reports/stream/update_course_state';

/** What these creators use of the request layer. */
export type TrackerRequest = Pick<RequestClient, 'fetch'>;

/** What these creators read of the store. */
export interface TrackerStoreState {
  trackers: TrackersState;
  auth?: { user?: { id?: unknown } | null } | null;
}

type Dispatch = (action: ActionRecord<string>) => unknown;
type GetState = () => TrackerStoreState;
export type TrackerOperation<R> = (
  dispatch: Dispatch,
  getState: GetState,
  request: TrackerRequest,
) => Promise<R>;

/** The upload body: the queue (as the platform reads events) and, when the slice has them, its dates. */
export interface TrackerUploadBody {
  trackers: { queue: UploadedTrackerEvent[]; lastPushed?: string | null; lastUpdated?: null };
}

/** The administrative view of an article as the reader gets it: its creation date and the learner's own entry. */
export interface ArticleAdminView {
  createdAt?: unknown;
  views: Record<string, unknown>[];
}

export { NoAnswerError };

const clearTrackerRecord = recordOf(CLEAR_TRACKER);

const signedInLearner = (state: TrackerStoreState) => learnerKey(state.auth?.user?.id);

async function post(request: TrackerRequest, url: string, body: unknown) {
  const answer = await request.fetch(url, { method: 'POST', body });
  if (!answer) throw new NoAnswerError();
  return answer;
}

function uploadBody(trackers: TrackersState, events: readonly QueuedTrackerEvent[]): TrackerUploadBody {
  const body: TrackerUploadBody['trackers'] = { queue: events.map(toWireEvent) };
  if (trackers.lastPushed !== undefined) body.lastPushed = trackers.lastPushed;
  if (trackers.lastUpdated !== undefined) body.lastUpdated = trackers.lastUpdated;
  return { trackers: body };
}

const syncRecord = recordOf(SYNC_TRACKER);

async function upload(
  dispatch: Dispatch,
  getState: GetState,
  request: TrackerRequest,
  sync: TrackerSync | undefined,
): Promise<void> {
  try {
    if (sync) {
      const [saved, savedLearner] = await Promise.all([sync.readSaved(), sync.readSavedLearner()]);
      if (saved) dispatch(syncRecord('success', { queue: saved.queue, sent: saved.sent }));
      // The device's sign-in is now another learner's (another tab): this tab's token is not theirs to use
      // for these events, nor theirs to use for this learner's; the events wait for their own learner.
      if (typeof savedLearner === 'string' && savedLearner !== signedInLearner(getState())) return;
    }
    const state = getState();
    // Only the signed-in learner's events (and those queued before anyone signed in) go with this sign-in.
    const events = eventsFor(state.trackers, signedInLearner(state));
    if (events.length === 0) return;
    const body = uploadBody(state.trackers, events);
    const uploaded = events.map((event) => event.key);
    await post(request, endpointPath(undefined, 'sendTrackerPath'), body);
    dispatch(clearTrackerRecord<ClearTrackerData>('clearing', { lastPushed: formatDateText(), uploaded }));
    if (sync) await sync.save().catch(() => undefined);
    await post(request, COURSE_STATE_STREAM_PATH, body);
    dispatch(clearTrackerRecord<ClearTrackerData>('clearing', { lastPushed: formatDateText() }));
  } catch (err) {
    dispatch(clearTrackerRecord('error', undefined, err));
  }
}

interface Flight {
  running?: Promise<void>;
  next?: Promise<void>;
}
// One flight record per store (its getState is the same function for every operation it runs).
const flights = new WeakMap<GetState, Flight>();

/**
 * Uploads the queue in one batch. Single-flight per store: a call made while an upload runs waits for it and
 * then uploads what is still queued (calls made meanwhile share that one follow-up upload), so no event is
 * sent twice by overlapping calls; with a bound `TrackerSync`, one upload at a time across the device's tabs.
 * Never fails to its caller; a failure is recorded as CLEAR_TRACKER "error".
 */
export function pushTrackerToServer(): TrackerOperation<void> {
  return (dispatch, getState, request) => {
    let flight = flights.get(getState);
    if (!flight) {
      flight = {};
      flights.set(getState, flight);
    }
    const current = flight;
    const start = () => {
      // Offline nothing can go; the queue waits for the device to be back online (`uploadWhenBack`).
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve();
      const sync = trackerSyncOf(getState);
      const job = () => upload(dispatch, getState, request, sync);
      const running = (sync ? sync.lock(job) : job())
        .catch(() => undefined)
        .finally(() => {
          if (current.running === running) current.running = undefined;
        });
      current.running = running;
      return running;
    };
    if (!current.running) return start();
    current.next ??= current.running.then(() => {
      current.next = undefined;
      return start();
    });
    return current.next;
  };
}

/** Sends a client log message; resolves with the answer's body, fails with the request's failure. */
export function addLogsData(message: unknown): TrackerOperation<unknown> {
  return async (_dispatch, _getState, request) => {
    const answer = await post(request, endpointPath(undefined, 'sendLogsPath'), { message });
    return answer.json();
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The article's administrative view, reduced to what the learner may see: the creation date and the
 * signed-in learner's own entry of `views` (the first whose `user_id._id` is the learner's id). Other
 * learners' entries never reach the application. Resolves null on any failure.
 */
export function showAdmin(articleId: string | number): TrackerOperation<ArticleAdminView | null> {
  return async (_dispatch, getState, request) => {
    try {
      const answer = await request.fetch(
        fillPath(endpointPath(undefined, 'showAdminPath'), { id: articleId }),
      );
      if (!answer) return null;
      const body = await answer.json();
      if (!isRecord(body)) return null;
      const learner = signedInLearner(getState());
      const views = Array.isArray(body.views) ? body.views : [];
      const own =
        learner === null
          ? undefined
          : views.find(
              (entry): entry is Record<string, unknown> =>
                isRecord(entry) && isRecord(entry.user_id) && learnerKey(entry.user_id._id) === learner,
            );
      const view: ArticleAdminView = { views: own ? [own] : [] };
      if (body.createdAt !== undefined) view.createdAt = body.createdAt;
      return view;
    } catch {
      return null;
    }
  };
}

/** The tracker's creators as one set of operations. */
export const TrackerActions = { pushTrackerToServer, addLogsData, showAdmin };
export default TrackerActions;
