// The `session` slice (saved): the device session with its counters and history.
import { CREATE_SESSION, RESUME_SESSION, SYNC_SESSION } from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { addSessionHistory, type SessionHistory } from '../aggregation/sessionHistory';
import { dataOf, isPlainRecord } from './sliceHelpers';

export interface SessionState {
  deviceId: string;
  sessionId: string;
  /** Date text of the session's start. */
  sessionDate: string;
  /** The learner of the session. */
  sessionUser: string;
  sessionOffline: boolean;
  totalSessions: number;
  timeSpent: number;
  sessionResumes: number;
  /** The learners that started a session on this device. */
  sessionAccessors: string[];
  sessionHistory: SessionHistory;
}

export const initialSessionState: SessionState = {
  deviceId: '',
  sessionId: '',
  sessionDate: '',
  sessionUser: '',
  sessionOffline: false,
  totalSessions: 0,
  timeSpent: 0,
  sessionResumes: 0,
  sessionAccessors: [],
  sessionHistory: { f: {}, y: {}, q: {}, m: {} },
};

/** A count from the platform: a number, or a text of one; anything else keeps the current value. */
function countOr(value: unknown, current: number): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : current;
}

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: ActionRecord<string>,
): SessionState {
  switch (action.type) {
    case SYNC_SESSION: {
      const counts = dataOf(action)?.sessions;
      if (!isPlainRecord(counts)) return state;
      return {
        ...state,
        totalSessions: countOr(counts.sessions, state.totalSessions),
        timeSpent: countOr(counts.timeSpent, state.timeSpent),
      };
    }
    case CREATE_SESSION: {
      const data = dataOf(action);
      if (!data) return state;
      const user = data.user as string;
      const sessionDate = data.sessionDate as string;
      return {
        ...state,
        deviceId: data.deviceId as string,
        sessionId: data.id as string,
        sessionDate,
        sessionUser: user,
        totalSessions: state.totalSessions + 1,
        sessionResumes: 0,
        sessionAccessors: state.sessionAccessors.includes(user)
          ? state.sessionAccessors
          : [...state.sessionAccessors, user],
        sessionHistory: addSessionHistory(state.sessionHistory, sessionDate),
      };
    }
    case RESUME_SESSION:
      return { ...state, sessionResumes: state.sessionResumes + 1 };
    default:
      return state;
  }
}
