// The `trackers` slice: the queue of learner events waiting for upload (saved on the device).
import { LOGIN, OMNIAUTHLOGIN } from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { learnerKey } from '../storage/slices/learnerKey';
import { CLEAR_TRACKER, SYNC_TRACKER } from './trackerActionTypes';
import {
  eventForAction,
  type QueuedTrackerEvent,
  type TrackerEvent,
  type UploadedTrackerEvent,
} from './trackerEvents';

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
  /**
   * The ids of the events uploaded from this device lately, oldest first (at most `SENT_LIMIT`). Every tab
   * saves its queue into one entry; a tab that still holds an event another tab has uploaded drops it.
   */
  sent?: string[];
}

export const initialTrackersState: TrackersState = {
  queue: [],
  lastPushed: null,
  lastUpdated: null,
  learner: null,
  signedOut: false,
  sent: [],
};

/** How many uploaded event ids the device remembers. */
export const SENT_LIMIT = 2000;

/** Data of SYNC_TRACKER: the saved entry's queue and uploaded ids, as read afresh from the device. */
export interface SyncTrackerData {
  queue?: unknown;
  sent?: unknown;
}

/** Data of CLEAR_TRACKER "clearing": the date of the upload step and the keys of the events it carried. */
export interface ClearTrackerData {
  lastPushed: string;
  uploaded?: readonly string[];
}

export { learnerKey };

/** The events an upload for this learner may carry: the learner's own and those queued before any sign-in. */
export function eventsFor(state: TrackersState, learner: string | null): QueuedTrackerEvent[] {
  if (learner === null) return [];
  return state.queue.filter((event) => event.learner === learner || event.learner === null);
}

/** The event as it is sent: its `key` as its `id`, without the local `learner`. */
export function toWireEvent({ name, payload, time, key }: QueuedTrackerEvent): UploadedTrackerEvent {
  return time === undefined ? { name, payload, id: key } : { name, payload, time, id: key };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A well-formed queued event: a name, a payload record, a time that is absent, a number or a text, its own
 * key, and the learner it belongs to (a text, or null for events queued before any sign-in).
 */
export function isQueuedEvent(value: unknown): value is QueuedTrackerEvent {
  if (!isRecord(value)) return false;
  const { name, payload, time, key, learner } = value;
  return (
    typeof name === 'string' &&
    name !== '' &&
    isRecord(payload) &&
    (time === undefined || typeof time === 'string' || (typeof time === 'number' && Number.isFinite(time))) &&
    typeof key === 'string' &&
    key !== '' &&
    (learner === null || typeof learner === 'string')
  );
}

/** The well-formed events of a saved queue, each key once. */
export function wellFormedEvents(queue: unknown): QueuedTrackerEvent[] {
  if (!Array.isArray(queue)) return [];
  const keys = new Set<string>();
  return queue.filter((event): event is QueuedTrackerEvent => {
    if (!isQueuedEvent(event) || keys.has(event.key)) return false;
    keys.add(event.key);
    return true;
  });
}

const sentIds = (sent: unknown): string[] =>
  Array.isArray(sent) ? sent.filter((id): id is string => typeof id === 'string' && id !== '') : [];

/** Two lists of uploaded ids as one, each id once, the newest `SENT_LIMIT` kept. */
function joinSent(first: readonly string[], second: readonly string[]): string[] {
  const joined = [...new Set([...first, ...second])];
  return joined.length > SENT_LIMIT ? joined.slice(joined.length - SENT_LIMIT) : joined;
}

/**
 * A saved `trackers` record as the restore takes it: a queue of well-formed events only and a list of
 * uploaded ids; anything else of the wrong shape is left out, the good entries are kept.
 */
export function restoredTrackers(saved: Record<string, unknown>): Record<string, unknown> {
  const restored: Record<string, unknown> = { ...saved };
  if ('queue' in saved) restored.queue = wellFormedEvents(saved.queue);
  if ('sent' in saved) restored.sent = sentIds(saved.sent);
  if ('learner' in saved && saved.learner !== null && typeof saved.learner !== 'string')
    delete restored.learner;
  if ('signedOut' in saved && typeof saved.signedOut !== 'boolean') delete restored.signedOut;
  return restored;
}

/**
 * One tab's queue joined with the queue saved by all tabs: the events either holds, less those any tab has
 * uploaded; this tab's events first, in order, then the others' in their saved order.
 */
export function joinQueues(
  own: TrackersState,
  saved: { queue?: unknown; sent?: unknown } | undefined,
): Pick<TrackersState, 'queue' | 'sent'> {
  const sent = joinSent(sentIds(saved?.sent), own.sent ?? []);
  const uploaded = new Set(sent);
  const held = new Set(own.queue.map((event) => event.key));
  const queue = [
    ...own.queue.filter((event) => !uploaded.has(event.key)),
    ...wellFormedEvents(saved?.queue).filter((event) => !held.has(event.key) && !uploaded.has(event.key)),
  ];
  return { queue, sent };
}

/** The saved `trackers` entry to write: this tab's slice with its queue joined with the one saved. */
export function joinSavedTrackers(
  own: TrackersState,
  saved: Record<string, unknown> | undefined,
): TrackersState {
  return { ...own, ...joinQueues(own, saved) };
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
  const uploaded = sentIds(data?.uploaded);
  const done = new Set(uploaded);
  const queue = done.size ? state.queue.filter((event) => !done.has(event.key)) : state.queue;
  const lastPushed = typeof data?.lastPushed === 'string' ? data.lastPushed : null;
  const next: TrackersState = { ...state, queue, lastPushed };
  if (uploaded.length > 0) next.sent = joinSent(state.sent ?? [], uploaded);
  return next;
}

function syncWithSaved(state: TrackersState, action: ActionRecord<string>): TrackersState {
  const joined = joinQueues(state, dataRecord(action));
  const same =
    joined.queue.length === state.queue.length &&
    joined.queue.every((event, at) => event === state.queue[at]) &&
    joined.sent?.length === (state.sent ?? []).length;
  return same ? state : { ...state, ...joined };
}

export function trackersReducer(
  state: TrackersState = initialTrackersState,
  action: ActionRecord<string>,
): TrackersState {
  if (action.type === CLEAR_TRACKER) return clearUploaded(state, action);
  if (action.type === SYNC_TRACKER) return syncWithSaved(state, action);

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
  return queueTrackerEvent(state, event, { now, learner, signedOut });
}

/**
 * Appends an event to the queue, for `learner`. Queuing leaves the slice with the queue alone (and the
 * device's own fields): `lastPushed` and `lastUpdated` go.
 */
export function queueTrackerEvent(
  state: TrackersState,
  event: TrackerEvent,
  { now, learner, signedOut }: { now: number; learner: string | null; signedOut: boolean },
): TrackersState {
  const next: TrackersState = {
    queue: [...state.queue, { ...event, key: newEventKey(now), learner }],
    learner,
    signedOut,
  };
  if (state.sent !== undefined) next.sent = state.sent;
  return next;
}
