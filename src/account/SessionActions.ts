// The device session of the session start: the learner's session counts from the platform, and the choice
// between a new session and the resumption of the current one.
import { nanoid } from 'nanoid';
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import { CREATE_SESSION, RESUME_SESSION, SYNC_SESSION } from '../actions/helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import { formatDateText, parseDateText } from '../backend/storage/dates';
import type { SessionState } from '../backend/storage/slices/session.reducer';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { endpointPath, fillPath } from '../config/endpoints';
import { idText } from '../config/helpers/idText';

/** What these creators read of the store. */
export interface SessionStoreState {
  session: Pick<SessionState, 'deviceId' | 'sessionDate' | 'sessionUser'>;
  auth: { user?: { id?: unknown } | null };
}

type Dispatch = (action: ActionRecord<string>) => unknown;
export type SessionOperation<R> = (
  dispatch: Dispatch,
  getState: () => SessionStoreState,
  request: Pick<RequestClient, 'fetch'>,
) => Promise<R>;

/** The session record of CREATE_SESSION. */
export interface SessionRecord {
  deviceId: string;
  id: string;
  sessionDate: string;
  user: string;
}

const syncSessionRecord = recordOf(SYNC_SESSION);
const createSessionRecord = recordOf(CREATE_SESSION);
const resumeSessionRecord = recordOf(RESUME_SESSION);

/** The signed-in learner's id as text; "" when there is none. */
function learnerIdOf(state: SessionStoreState): string {
  return idText(state.auth.user?.id);
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** True when `now` falls on a later calendar day than the session date; an unreadable date never does. */
export function isNewDay(sessionDate: string, now: Date): boolean {
  const started = parseDateText(sessionDate);
  return started !== null && dayOf(now) > dayOf(started);
}

/** Brings the learner's session counts from the platform (nothing without a signed-in learner id). */
export function syncSessions(): SessionOperation<ActionRecord<typeof SYNC_SESSION> | undefined> {
  return async (dispatch, getState, request) => {
    const id = learnerIdOf(getState());
    if (id === '') return undefined;
    const answer = await request.fetch(fillPath(endpointPath(undefined, 'syncSessionsPath'), { id }));
    if (!answer) throw new NoAnswerError();
    const record = syncSessionRecord('success', { sessions: await answer.json() });
    dispatch(record);
    return record;
  };
}

/**
 * Starts a new device session on a new calendar day or for another learner, and resumes the current one
 * otherwise. Never fails.
 */
export function createSession(
  now: () => Date = () => new Date(),
): SessionOperation<ActionRecord<typeof CREATE_SESSION | typeof RESUME_SESSION>> {
  return async (dispatch, getState) => {
    const state = getState();
    const moment = now();
    const user = learnerIdOf(state);
    const { deviceId, sessionDate, sessionUser } = state.session;
    if (isNewDay(sessionDate, moment) || sessionUser !== user) {
      const record = createSessionRecord<SessionRecord>('creating', {
        deviceId: deviceId || nanoid(),
        id: nanoid(),
        sessionDate: formatDateText(moment),
        user,
      });
      dispatch(record);
      return record;
    }
    const record = resumeSessionRecord('resuming');
    dispatch(record);
    return record;
  };
}

export const SessionActions = { syncSessions, createSession };
