import type * as types from './actionTypeConstants';
import type { CLEAR_TRACKER, PUSH_STATE } from '../../backend/tracker/trackerActionTypes';
import type { FETCH_TICKET_USER } from '../helpDeskActionTypes';

/** Every action type text the store knows. */
export type ActionType =
  | (typeof types)[keyof typeof types]
  | typeof CLEAR_TRACKER
  | typeof PUSH_STATE
  | typeof FETCH_TICKET_USER;

/** The step words that reducers test. */
export type StatusWord =
  | 'fetching'
  | 'success'
  | 'error'
  | 'progress'
  | 'deleting'
  | 'clearing'
  | 'creating'
  | 'resuming';

/**
 * A status is a step word or a descriptive label ("Logging Complete Attempt") that no reducer tests.
 * The `string & {}` keeps the step words visible to the editor while accepting any label.
 */
export type ActionStatus = StatusWord | (string & {});

export interface ActionRecord<T extends string = ActionType, D = unknown, E = unknown> {
  type: T;
  status?: ActionStatus;
  data?: D;
  err?: E;
}

/**
 * The small constructor an action module keeps per type it sends:
 * `const loginRecord = recordOf(LOGIN); dispatch(loginRecord('success', user));`
 */
export function recordOf<T extends string>(type: T) {
  return <D = unknown, E = unknown>(status?: ActionStatus, data?: D, err?: E): ActionRecord<T, D, E> => ({
    type,
    status,
    data,
    err,
  });
}
