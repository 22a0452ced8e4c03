// Which actions become learner events in the tracker queue, and what each event carries.
import {
  ACCEPT_TERMS,
  BADGE_EARNED,
  COMPLETE_ARTICLE_VIEW,
  COMPLETE_ATTEMPT,
  COURSE_RATED,
  CREATE_SESSION,
  FETCH_DECK,
  INCOMPLETE_ATTEMPT,
  LOGIN,
  LOGOUT,
  MEDAL_EARNED,
  PERFORMANCE_ACCESS,
  PUSH_SCORM_STATE,
  RESUME_SESSION,
  REWARD_EARNED,
  START_ARTICLE,
  UPDATE_ARTICLE_VIEW,
  UPDATE_ATTEMPT,
} from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { PUSH_STATE } from './trackerActionTypes';

export type TrackerEventName =
  | 'LOGIN'
  | 'TERMS_ACCEPTED'
  | 'LOGOUT'
  | 'SESSION_STARTED'
  | 'SESSION_RESUMED'
  | 'DECK_STARTED'
  | 'ARTICLE_STARTED'
  | 'QUESTION_RESPONSE'
  | 'DECK_COMPLETED'
  | 'ARTICLE_COMPLETED'
  | 'DECK_ABANDONED'
  | 'PUSH_STATE'
  | 'COURSE_RATED'
  | 'BADGE_EARNED'
  | 'MEDAL_EARNED'
  | 'REWARD_EARNED'
  | 'PERFORMANCE_ACCESS';

export type EventPayload = Record<string, unknown>;

/** One learner event as the rules build it. */
export interface TrackerEvent {
  name: TrackerEventName;
  payload: EventPayload;
  /** Milliseconds since the epoch (the moment of queuing) or the date text the action carried; absent for some events. */
  time?: number | string;
}

/**
 * An event as the platform receives it: the event and its own stable `id` (the queue entry's `key`), so a
 * batch sent again after a lost answer can be told from new events and recorded once.
 */
export interface UploadedTrackerEvent extends TrackerEvent {
  id: string;
}

/**
 * A queued event: the event plus two local fields. `key` identifies the entry (it travels as the event's
 * `id`), so an upload removes exactly the events it carried; `learner` is the learner the event belongs to
 * (null when it was queued before any learner signed in on this device), so one learner's events are never
 * sent under another learner's sign-in. `learner` never leaves the device.
 */
export interface QueuedTrackerEvent extends TrackerEvent {
  key: string;
  learner: string | null;
}

type AnyAction = ActionRecord<string>;

/** What a rule sees besides the action: the queue as it stands and the current time. */
export interface RuleContext {
  queue: readonly TrackerEvent[];
  now: number;
  /** True once a LOGOUT was queued for the current learner, until the next sign-in (even after its upload). */
  signedOut?: boolean;
}

export interface TrackerEventRule {
  type: string;
  name: TrackerEventName;
  /** Whether the action (in this context) queues the event at all. */
  when: (action: AnyAction, context: RuleContext) => boolean;
  /** The event's payload; undefined when the action gives none, which queues nothing. */
  payload: (action: AnyAction) => EventPayload | undefined;
  /** The event's time; undefined leaves the event without `time`. */
  time: (action: AnyAction, context: RuleContext) => number | string | undefined;
}

const isRecord = (value: unknown): value is EventPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const dataOf = (action: AnyAction): EventPayload | undefined =>
  isRecord(action.data) ? action.data : undefined;

const timeValue = (value: unknown): number | string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

// --- conditions -------------------------------------------------------------------------------------------
const always = () => true;
const onSuccess = (action: AnyAction) => action.status === 'success';
const withData = (action: AnyAction) => dataOf(action) !== undefined;
// A sign-out is recorded once: not again while the last queued event is LOGOUT, nor after that LOGOUT was
// already uploaded (the sign-out uploads the queue before the platform's own sign-out answers).
const lastIsNotLogout = (_action: AnyAction, { queue, signedOut }: RuleContext) =>
  !signedOut && queue[queue.length - 1]?.name !== 'LOGOUT';
const withTrackerPayload = (action: AnyAction) => isRecord(dataOf(action)?.trackerPayload);

// --- payloads ---------------------------------------------------------------------------------------------
const emptyRecord = (): EventPayload => ({});
const wholeData = (action: AnyAction) => dataOf(action);
const fromData =
  (build: (data: EventPayload) => EventPayload | undefined) =>
  (action: AnyAction): EventPayload | undefined => {
    const data = dataOf(action);
    return data === undefined ? undefined : build(data);
  };
const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);
const award = (awardField: string) =>
  fromData((data) => ({ deck: data.id, userId: data.userId, actionId: data[awardField] }));

/** A rating's date is kept and sent as ISO 8601 UTC text, as JSON would write it. */
const ratingPayload = fromData((data) => {
  const { eventDate } = data;
  if (!(eventDate instanceof Date)) return data;
  return { ...data, eventDate: Number.isNaN(eventDate.getTime()) ? null : eventDate.toISOString() };
});

// --- times ------------------------------------------------------------------------------------------------
const now = (_action: AnyAction, context: RuleContext) => context.now;
const none = () => undefined;
const dataTime = (field: string) => (action: AnyAction) => timeValue(dataOf(action)?.[field]);
const dataTimeOrNow = (field: string) => (action: AnyAction, context: RuleContext) =>
  timeValue(dataOf(action)?.[field]) ?? context.now;

/** The event table: which action (and status) queues which event, with which payload and time. */
export const trackerEventTable: readonly TrackerEventRule[] = [
  { type: LOGIN, name: 'LOGIN', when: onSuccess, payload: emptyRecord, time: now },
  { type: ACCEPT_TERMS, name: 'TERMS_ACCEPTED', when: always, payload: emptyRecord, time: now },
  { type: LOGOUT, name: 'LOGOUT', when: lastIsNotLogout, payload: emptyRecord, time: now },
  { type: CREATE_SESSION, name: 'SESSION_STARTED', when: withData, payload: wholeData, time: now },
  // The session start resumes without data today, so this stays silent until a resumption carries a record.
  { type: RESUME_SESSION, name: 'SESSION_RESUMED', when: withData, payload: wholeData, time: now },
  {
    type: FETCH_DECK,
    name: 'DECK_STARTED',
    when: onSuccess,
    payload: fromData((data) => ({ deck: idOf(data.deck), sessionId: data.sessionId })),
    time: dataTimeOrNow('attemptTime'),
  },
  {
    type: START_ARTICLE,
    name: 'ARTICLE_STARTED',
    when: onSuccess,
    payload: fromData((data) => ({ article: idOf(data.deck), sessionId: data.sessionId })),
    time: dataTimeOrNow('attemptTime'),
  },
  {
    type: UPDATE_ATTEMPT,
    name: 'QUESTION_RESPONSE',
    when: withTrackerPayload,
    payload: fromData((data) => data.trackerPayload as EventPayload),
    time: none,
  },
  {
    type: UPDATE_ARTICLE_VIEW,
    name: 'QUESTION_RESPONSE',
    when: withTrackerPayload,
    payload: fromData((data) => data.trackerPayload as EventPayload),
    time: none,
  },
  {
    type: COMPLETE_ATTEMPT,
    name: 'DECK_COMPLETED',
    when: always,
    payload: fromData((data) => ({ deck: idOf(data.attempt) })),
    time: dataTime('eventDate'),
  },
  {
    type: COMPLETE_ARTICLE_VIEW,
    name: 'ARTICLE_COMPLETED',
    when: always,
    payload: fromData((data) => (isRecord(data.attempt) ? data.attempt : undefined)),
    time: dataTime('eventDate'),
  },
  {
    type: INCOMPLETE_ATTEMPT,
    name: 'DECK_ABANDONED',
    when: always,
    payload: fromData((data) => ({ deck: idOf(data.attempt) })),
    time: dataTime('eventDate'),
  },
  { type: PUSH_STATE, name: 'PUSH_STATE', when: withData, payload: wholeData, time: none },
  { type: PUSH_SCORM_STATE, name: 'PUSH_STATE', when: withData, payload: wholeData, time: none },
  { type: COURSE_RATED, name: 'COURSE_RATED', when: withData, payload: ratingPayload, time: none },
  {
    type: BADGE_EARNED,
    name: 'BADGE_EARNED',
    when: always,
    payload: award('badgeId'),
    time: dataTimeOrNow('eventDate'),
  },
  {
    type: MEDAL_EARNED,
    name: 'MEDAL_EARNED',
    when: always,
    payload: award('medalId'),
    time: dataTimeOrNow('eventDate'),
  },
  {
    type: REWARD_EARNED,
    name: 'REWARD_EARNED',
    when: always,
    payload: award('rewardId'),
    time: dataTimeOrNow('eventDate'),
  },
  { type: PERFORMANCE_ACCESS, name: 'PERFORMANCE_ACCESS', when: always, payload: emptyRecord, time: now },
];

const rulesByType = new Map(trackerEventTable.map((rule) => [rule.type, rule]));

/** The event an action queues, or undefined when it queues none. */
export function eventForAction(action: AnyAction, context: RuleContext): TrackerEvent | undefined {
  const rule = rulesByType.get(action.type);
  if (!rule || !rule.when(action, context)) return undefined;
  const payload = rule.payload(action);
  if (payload === undefined) return undefined;
  const time = rule.time(action, context);
  return time === undefined ? { name: rule.name, payload } : { name: rule.name, payload, time };
}
