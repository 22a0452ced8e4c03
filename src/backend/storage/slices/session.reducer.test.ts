/*
 * Drives the session reducer with action records and checks the counters, the list of learners and
 * the counts taken from the platform. Creating a session adds to the total and starts the resumes
 * anew, while a sync replaces the totals with the platform's figures where these can be used.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_SESSION, RESUME_SESSION, SYNC_SESSION } from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { initialSessionState, sessionReducer, type SessionState } from './session.reducer';

/**
 * Folds the actions over the initial state, so each case begins with no sessions and no accessors.
 */
const run = (...actions: ActionRecord<string>[]) =>
  actions.reduce<SessionState>((state, action) => sessionReducer(state, action), initialSessionState);

const create = (user: string, id: string): ActionRecord<string> => ({
  type: CREATE_SESSION,
  status: 'creating',
  data: {
    deviceId: 'dev-1',
    id,
    sessionDate: 'Wed Jan 15 2025 09:05:00 GMT+0000 (Coordinated Universal Time)',
    user,
  },
});

describe('session slice', () => {
  it('CREATE_SESSION twice with the same learner lists the learner once and counts two sessions', () => {
    // The resume raises `sessionResumes` to 1 and the second creation sets it back to 0, so the
    // expected 0 shows the reset.
    const state = run(create('u-7', 's1'), { type: RESUME_SESSION, status: 'resuming' }, create('u-7', 's2'));
    expect(state).toMatchObject({
      deviceId: 'dev-1',
      sessionId: 's2',
      sessionUser: 'u-7',
      totalSessions: 2,
      sessionResumes: 0,
      sessionAccessors: ['u-7'],
    });
  });

  it('another learner joins the accessors; a resume counts', () => {
    const state = run(create('u-7', 's1'), create('u-8', 's2'), { type: RESUME_SESSION, status: 'resuming' });
    expect(state.sessionAccessors).toEqual(['u-7', 'u-8']);
    expect(state.sessionResumes).toBe(1);
  });

  // A text is converted before it is stored, so '12' ends as the number 12. An absent count is no
  // finite number, and the current 3 and 50 stay.
  it.each([
    ['numbers', { sessions: 12, timeSpent: 340 }, 12, 340],
    ['numeric texts', { sessions: '12', timeSpent: '340' }, 12, 340],
    ['missing counts keep the current ones', {}, 3, 50],
  ])('SYNC_SESSION takes the platform counts: %s', (_name, sessions, total, time) => {
    // The counts sit one level down, in a `sessions` record that has a `sessions` field of its
    // own.
    const state = sessionReducer(
      { ...initialSessionState, totalSessions: 3, timeSpent: 50 },
      {
        type: SYNC_SESSION,
        status: 'success',
        data: { sessions },
      },
    );
    expect(state).toMatchObject({ totalSessions: total, timeSpent: time });
  });

  it('CREATE_SESSION without data changes nothing', () => {
    // Identity matters here: the reducer must return the very state it was given, with no session
    // counted.
    expect(sessionReducer(initialSessionState, { type: CREATE_SESSION, status: 'creating' })).toBe(
      initialSessionState,
    );
  });
});
