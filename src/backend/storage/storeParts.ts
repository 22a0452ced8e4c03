// The store in parts. The first screen's part (the configuration flags, the signed-in learner and the
// route) is in the main bundle. The session part (the library records, the deck and article attempts, the
// learning-centre lists, offline courses, notifications, the help desk, the device session and the tracker
// queue, with the learner aggregation of `auth`) is code the sign-in screen never runs: it is loaded and
// registered, its saved slices restored, before the first action for it is dispatched: before the first
// screen of a signed-in learner, and for a signed-out visitor when sign-in is submitted (beside the
// request), on a token hand-over, and wherever else an action for it can come from.
// The portrait home and the bars around it read only the bars' slices (articles and notifications): where
// the page opens on it, the store registers them alone first (the home part), and the rest of the session
// part once the home is drawn and the page is idle, or as soon as another screen or an action needs it.
import * as actionTypes from '../../actions/helpers/actionTypeConstants';
import { FETCH_TICKET_USER } from '../../actions/helpDeskActionTypes';
import { CLEAR_TRACKER, PUSH_STATE, SYNC_TRACKER } from '../tracker/trackerActionTypes';

export type SessionPart = typeof import('./sessionSlices');
/** The home part: the bars' slices of the session part, alone. */
export type HomePart = typeof import('./homeSlices');

/** The shared action types that a reducer of the session part outside the home part answers (by constant name). */
const SHARED_TYPES = [
  'ACCEPT_TERMS',
  'AGGREGATE_COURSES',
  'AGGREGATE_PROGRAM',
  'AGGREGATE_SCORM',
  'AGGREGATE_TOPICS',
  'BADGE_EARNED',
  'COMPLETE_ARTICLE_VIEW',
  'COMPLETE_ATTEMPT',
  'COURSE_RATED',
  'CREATE_SESSION',
  'DELETE_COURSE',
  'DOWNLOAD_COURSE',
  'FETCH_ARTICLE',
  'FETCH_ASSESSMENT_OFFLINE',
  'FETCH_COURSE',
  'FETCH_DECK',
  'FETCH_DECK_OFFLINE',
  'FETCH_FEED',
  'FETCH_IMAGE',
  'FETCH_LIBRARY',
  'INCOMPLETE_ATTEMPT',
  'LOGIN',
  'LOGOUT',
  'MEDAL_EARNED',
  'OMNIAUTHLOGIN',
  'PERFORMANCE_ACCESS',
  'PUSH_SCORM_STATE',
  'RESET_DECK_ATTEMPT',
  'RESUME_SESSION',
  'REWARD_EARNED',
  'SET_LAST_LOCATION',
  'SET_LAST_NODE',
  'START_ARTICLE',
  'SUBMIT_RATING',
  'SYNC_SESSION',
  'UPDATE_ARTICLE_EXTRAS',
  'UPDATE_ARTICLE_VIEW',
  'UPDATE_ATTEMPT',
  'UPDATE_LEARNER_STATUS',
] as const satisfies readonly (keyof typeof actionTypes)[];

/** The action types that the home part's reducers answer (by constant name). */
const HOME_TYPES = [
  'FETCH_ADS',
  'FETCH_BLOG',
  'FETCH_NOTIFICATIONS',
  'FETCH_NOTIFICATION_COUNT',
  'FETCH_RECENT_VIEWED',
  'FETCH_TAGS',
  'FETCH_UNREAD_NOTIFICATION_COUNT',
] as const satisfies readonly (keyof typeof actionTypes)[];

/** Every action type that a reducer of the home part answers (checked as `SESSION_PART_ACTIONS` is). */
export const HOME_PART_ACTIONS: ReadonlySet<string> = new Set(HOME_TYPES.map((name) => actionTypes[name]));

/**
 * Every action type that a reducer of the session part outside the home part answers (a unit test runs every
 * known type through those reducers and fails when one that changes them is missing here). The restore of
 * saved courses (`persist/RESTORE_COURSES`) is dispatched by the session part's own persistence, after it is
 * registered.
 */
export const SESSION_PART_ACTIONS: ReadonlySet<string> = new Set([
  ...SHARED_TYPES.map((name) => actionTypes[name]),
  FETCH_TICKET_USER,
  CLEAR_TRACKER,
  PUSH_STATE,
  SYNC_TRACKER,
  'persist/RESTORE_COURSES',
]);

/** Marks the operation that the store answers with the loading of its session part. */
export const SESSION_PART_MARK = Symbol('session part');

type PartOperation = ((...args: unknown[]) => Promise<SessionPart>) & { [SESSION_PART_MARK]: true };

/**
 * The operation that resolves once the dispatching store has its session part registered (loading it when
 * it is not), with the part's module. A store without parts (a test's plain Redux store) just gets the module.
 */
export const sessionPartOperation: PartOperation = Object.assign(() => import('./sessionSlices'), {
  [SESSION_PART_MARK]: true as const,
});

export function isSessionPartOperation(action: unknown): action is PartOperation {
  return typeof action === 'function' && (action as Partial<PartOperation>)[SESSION_PART_MARK] === true;
}

/** Loads and registers the session part of the store behind `dispatch`; resolves with the part's module. */
export function sessionPartOf(dispatch: (action: never) => unknown): Promise<SessionPart> {
  const answer = (dispatch as (action: PartOperation) => unknown)(sessionPartOperation);
  return answer instanceof Promise ? (answer as Promise<SessionPart>) : sessionPartOperation();
}

/** The failure of an action dispatched to a store that has not registered the reducers answering it. */
export function earlyActionText(type: string): string {
  return `The action ${type} was dispatched before the store part that handles it was registered`;
}
