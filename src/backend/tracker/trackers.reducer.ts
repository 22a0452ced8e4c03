// The `trackers` slice: the queue of learner events waiting for upload (saved on the device).
import { LOGIN, OMNIAUTHLOGIN } from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { idText } from '../../config/helpers/idText';
import { CLEAR_TRACKER } from './trackerActionTypes';
import { eventForAction, type QueuedTrackerEvent, type UploadedTrackerEvent } from './trackerEvents';

export type {
  QueuedTrackerEvent,
  TrackerEvent,
  TrackerEventName,
  UploadedTrackerEvent,
} from './trackerEvents';

export interface TrackersState {
  /** Queued events, oldest first. */
  queue: QueuedTrackerEvent[];
  /** Date text of the last successful upload step. Queuing an event drops the field until the next upload. */
  lastPushed?: string | null;
  /** Never set; dropped like `lastPushed` when an event is queued. */
  lastUpdated?: null;
  /** The learner whose events are being queued: the last one signed in on this device (null before any). */
  learner?: string | null;
  /** True once this learner's LOGOUT was queued, until the next sign-in. */
  signedOut?: boolean;
}

export const initialTrackersState: TrackersState = {
  queue: [],
  lastPushed: null,
  lastUpdated: null,
  learner: null,
  signedOut: false,
};

/** Data of CLEAR_TRACKER "clearing": the date of the upload step and the keys of the events it carried. */
export interface ClearTrackerData {
  lastPushed: string;
  uploaded?: readonly string[];
}

/** A learner identifier as the tracker compares it: text, or null when there is none. */
export function learnerKey(id: unknown): string | null {
  const text = idText(id);
  return text === '' ? null : text;
}

/** The events an upload for this learner may carry: the learner's own and those queued before any sign-in. */
export function eventsFor(state: TrackersState, learner: string | null): QueuedTrackerEvent[] {
  if (learner === null) return [];
  return state.queue.filter((event) => event.learner === learner || event.learner === null);
}

/** The event as it is sent: its `key` as its `id`, without the local `learner`. */
export function toWireEvent({ name, payload, time, key }: QueuedTrackerEvent): UploadedTrackerEvent {
  return time === undefined ? { name, payload, id: key } : { name, payload, time, id: key };
}

let keyCounter = 0;
function newEventKey(now: number): string {
  keyCounter = (keyCounter + 1) % 0x100000;
  const random = new Uint32Array(2);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(random);
  else for (let i = 0; i < random.length; i += 1) random[i] = Math.floor(Math.random() * 0x100000000);
  return [now.toString(36), keyCounter.toString(36), ...Array.from(random, (n) => n.toString(36))].join('-');
}

const dataRecord = (action: ActionRecord<string>): Record<string, unknown> | undefined =>
  typeof action.data === 'object' && action.data !== null
    ? (action.data as Record<string, unknown>)
    : undefined;

function clearUploaded(state: TrackersState, action: ActionRecord<string>): TrackersState {
  if (action.status === 'error') return state;
  const data = dataRecord(action);
  const uploaded = Array.isArray(data?.uploaded) ? new Set<unknown>(data.uploaded) : undefined;
  const queue = uploaded?.size ? state.queue.filter((event) => !uploaded.has(event.key)) : state.queue;
  const lastPushed = typeof data?.lastPushed === 'string' ? data.lastPushed : null;
  return { ...state, queue, lastPushed };
}

export function trackersReducer(
  state: TrackersState = initialTrackersState,
  action: ActionRecord<string>,
): TrackersState {
  if (action.type === CLEAR_TRACKER) return clearUploaded(state, action);

  let learner = state.learner ?? null;
  let signedOut = state.signedOut ?? false;
  // A sign-in names the learner the following events belong to; a sign-out keeps it, so the events that
  // trail a sign-out stay with the learner who signed out.
  if ((action.type === LOGIN || action.type === OMNIAUTHLOGIN) && action.status === 'success') {
    learner = learnerKey(dataRecord(action)?.id);
    signedOut = false;
  }

  const now = Date.now();
  const event = eventForAction(action, { queue: state.queue, now, signedOut });
  if (!event) {
    return learner === (state.learner ?? null) && signedOut === (state.signedOut ?? false)
      ? state
      : { ...state, learner, signedOut };
  }
  if (event.name === 'LOGOUT') signedOut = true;
  // Queuing leaves the slice with the queue alone (and the learner): `lastPushed` and `lastUpdated` go.
  return { queue: [...state.queue, { ...event, key: newEventKey(now), learner }], learner, signedOut };
}
