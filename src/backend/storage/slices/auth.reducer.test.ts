/*
 * Feeds hand-built action records to authReducer and compares the slice it returns. Most cases
 * start from one of two fixed slices, one with a learner and one with a null user, so each test
 * shows only what its own action changes. Where an action must be ignored, the check is by
 * identity (toBe), because the reducer then has to return the very object it was given. The
 * session cases also depend on the clock, which is faked so that start and end times are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CLIENT_LOGO,
  INITIAL_PASSWORD_UPDATE,
  LOGIN,
  LOGOUT,
  OMNIAUTHLOGIN,
  SESSION,
  UPDATE_CONFIG,
  UPDATE_LEARNER_DETAILS,
  UPDATE_LEARNER_STATUS,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { authReducer, initialAuthState, type AuthState, type UserRecord } from './auth.reducer';

/**
 * Progress and history are filled so that a sign-in that resets them can be told from one that
 * keeps them. The details and the configuration hold two keys each, so a merge that replaced the
 * whole record would lose the untouched key and fail.
 */
const learner: UserRecord = {
  id: 'u-7',
  uid: 'u-7',
  first_name: 'Asha',
  last_name: 'Rao',
  details: { city: 'Pune', team: 'A' },
  client: { appConfiguration: { theme: 'dark', logo: 'x' } },
  currentState: { sessions: 4, timeSpent: 300, points: 20 },
  history: { f: { '2025': 1 }, y: { '2025': 1 }, q: {}, m: {} },
};

/**
 * ownerId stays null here, since no sign-in action has run on this slice.
 */
const signedIn: AuthState = { ...initialAuthState, user: learner, isUserLoggedIn: true, status: 'success' };
/**
 * The user must be set to null explicitly: the initial slice holds a placeholder user record, to
 * which withUser would apply changes.
 */
const signedOut: AuthState = { ...initialAuthState, user: null, isUserLoggedIn: false, status: 'success' };

const run = (state: AuthState, ...actions: ActionRecord<string>[]) => actions.reduce(authReducer, state);

describe('auth: sign-in and sign-out', () => {
  it('leaves the slice unchanged for a LOGOUT "fetching" and for LOGIN/LOGOUT with other statuses', () => {
    // None of these is a final answer. Only success and error change the slice for LOGIN and
    // LOGOUT.
    for (const action of [
      { type: LOGOUT, status: 'fetching' },
      { type: LOGIN, status: 'fetching' },
      { type: LOGIN, status: 'authenticating' },
    ]) {
      expect(authReducer(signedIn, action)).toBe(signedIn);
    }
  });

  it('LOGIN success replaces the user and starts its progress empty', () => {
    const next = authReducer(signedOut, { type: LOGIN, status: 'success', data: learner });
    // signIn spreads the data first and then writes empty progress over it, so the 4 sessions and
    // 20 points carried by the data are gone.
    expect(next.user).toEqual({ ...learner, currentState: {}, history: { f: {}, y: {}, q: {}, m: {} } });
    expect(next).toMatchObject({ isUserLoggedIn: true, error: {}, status: 'success', ownerId: 'u-7' });
  });

  it('OMNIAUTHLOGIN success keeps the progress the data carries', () => {
    const next = authReducer(signedOut, { type: OMNIAUTHLOGIN, status: 'success', data: learner });
    expect(next.user).toEqual(learner);
    expect(next.isUserLoggedIn).toBe(true);
  });

  // A failed LOGIN keeps whoever was signed in, while LOGOUT clears the learner even when its
  // request fails and only records the error.
  it.each([
    ['LOGIN error', { type: LOGIN, status: 'error', err: { message: 'Unauthorized' } }, learner, true],
    ['LOGOUT success', { type: LOGOUT, status: 'success' }, null, false],
    [
      'LOGOUT error',
      { type: LOGOUT, status: 'error', err: { message: 'Server Not Responded' } },
      null,
      false,
    ],
  ])('%s', (_name, action, user, loggedIn) => {
    const next = authReducer({ ...signedIn, error: {} }, action);
    expect(next.user).toEqual(user);
    expect(next.isUserLoggedIn).toBe(loggedIn);
    expect(next.status).toBe(action.status);
    // A successful LOGOUT carries no err, and the reducer then sets the error to an empty record.
    expect(next.error).toEqual('err' in action ? action.err : {});
  });

  // LOGOUT spreads the old slice and never touches ownerId, so the next sign-in can still be
  // compared with the previous learner.
  it('keeps the owner of the saved records through a sign-out', () => {
    const next = run(
      signedOut,
      { type: LOGIN, status: 'success', data: learner },
      { type: LOGOUT, status: 'success' },
    );
    expect(next.ownerId).toBe('u-7');
  });
});

describe('auth: SESSION', () => {
  it('opens "<id JSON>0" first, then closes it and opens the next from its suffix', () => {
    // openSession reads Date.now, so the clock is fixed before each action. The finally block
    // restores real timers even if an expectation fails, which keeps the fake clock out of later
    // tests.
    vi.useFakeTimers();
    try {
      vi.setSystemTime(1000);
      const first = authReducer(signedIn, { type: SESSION });
      expect(first.sessions).toEqual([
        { sessionId: '"u-7"0', userId: '"u-7"', startTime: 1000, isActive: true },
      ]);

      vi.setSystemTime(5000);
      // The suffix is the last session's id with the learner's JSON text removed: "u-7"0 without
      // "u-7" leaves 0, so the same learner gets the same session id again.
      const second = authReducer(first, { type: SESSION });
      expect(second.sessions).toEqual([
        { sessionId: '"u-7"0', userId: '"u-7"', startTime: 1000, isActive: false, endTime: 5000 },
        { sessionId: '"u-7"0', userId: '"u-7"', startTime: 5000, isActive: true },
      ]);

      vi.setSystemTime(9000);
      // For another learner, "b" does not occur in "u-7"0, so nothing is removed and the whole old
      // id becomes the suffix, giving "b""u-7"0.
      const other = authReducer({ ...second, user: { id: 'b' } }, { type: SESSION });
      expect(other.sessions[2]).toEqual({
        sessionId: '"b""u-7"0',
        userId: '"b"',
        startTime: 9000,
        isActive: true,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('serialises a numeric identifier without quotes', () => {
    // JSON.stringify(42) is 42 without quotes, and the first suffix 0 makes it 420.
    const next = authReducer({ ...signedIn, user: { id: 42 as unknown as string } }, { type: SESSION });
    expect(next.sessions[0]).toMatchObject({ sessionId: '420', userId: '42' });
  });
});

describe('auth: changes to the signed-in learner', () => {
  it('UPDATE_CONFIG success lays the given values over the user', () => {
    // A null lastName counts as not given, so Rao stays. The learner has no profile yet, so the
    // image url also needs a profile record built around it.
    const next = authReducer(signedIn, {
      type: UPDATE_CONFIG,
      status: 'success',
      data: { appConfig: { theme: 'light' }, firstName: 'Ashu', lastName: null, profileImage: 'p.png' },
    });
    expect(next.user).toMatchObject({
      first_name: 'Ashu',
      last_name: 'Rao',
      client: { appConfiguration: { theme: 'light', logo: 'x' } },
      profile: { profile_image: { url: 'p.png' } },
    });
    // The fixture is shared by the other tests and must not be mutated; the reducer copies the
    // user, client and configuration levels before writing.
    expect(learner.client?.appConfiguration).toEqual({ theme: 'dark', logo: 'x' });
  });

  it('UPDATE_CONFIG with another status (a failed password change) changes nothing', () => {
    expect(authReducer(signedIn, { type: UPDATE_CONFIG, status: 'error', err: {} })).toBe(signedIn);
  });

  it("UPDATE_LEARNER_DETAILS lays the data's details over the old ones", () => {
    const next = authReducer(signedIn, { type: UPDATE_LEARNER_DETAILS, data: { details: { team: 'B' } } });
    expect(next.user?.details).toEqual({ city: 'Pune', team: 'B' });
  });

  it('INITIAL_PASSWORD_UPDATE takes the flag', () => {
    const next = authReducer(signedIn, {
      type: INITIAL_PASSWORD_UPDATE,
      status: 'success',
      data: { initialUpdatePassword: true },
    });
    expect(next.user?.initialUpdatePassword).toBe(true);
  });

  it('CLIENT_LOGO sets the four top-level fields', () => {
    const data = {
      clientLogo: 'logo.png',
      loginUrl: 'https://x/learner/#/acme/login',
      courseId: 'c1',
      inductor: 'acme',
    };
    // These fields sit on the slice itself, not on the user, so they are set even while signed
    // out.
    expect(authReducer(signedOut, { type: CLIENT_LOGO, status: 'success', data })).toMatchObject(data);
  });

  // The learner changes stop in withUser when the user is null, and SESSION stops for want of an
  // id. UPDATE_LEARNER_STATUS has no case in authReducer and falls to its default;
  // learnerStatusReducer handles it.
  it.each([
    ['UPDATE_CONFIG', { type: UPDATE_CONFIG, status: 'success', data: { firstName: 'X' } }],
    ['UPDATE_LEARNER_DETAILS', { type: UPDATE_LEARNER_DETAILS, data: { details: { team: 'B' } } }],
    ['INITIAL_PASSWORD_UPDATE', { type: INITIAL_PASSWORD_UPDATE, data: { initialUpdatePassword: true } }],
    ['UPDATE_LEARNER_STATUS', { type: UPDATE_LEARNER_STATUS, data: { deckState: {} } }],
    ['SESSION', { type: SESSION }],
  ])('%s leaves a signed-out slice alone', (_name, action) => {
    expect(authReducer(signedOut, action)).toBe(signedOut);
  });
});
