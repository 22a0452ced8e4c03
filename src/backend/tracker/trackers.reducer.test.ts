/*
 * Drives the tracker queue's reducer with plain action records, without a store or a request.
 * States are built by folding actions over the initial state, then read through event names, keys
 * and learners. The cases follow an event from being queued, through the upload step that removes
 * it by key, to the choice of events a given learner's upload may carry.
 */
import {
  ACCEPT_TERMS,
  LOGIN,
  LOGOUT,
  OMNIAUTHLOGIN,
  PERFORMANCE_ACCESS,
} from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { CLEAR_TRACKER } from './trackerActionTypes';
import { eventsFor, initialTrackersState, trackersReducer, type TrackersState } from './trackers.reducer';

const PUSHED = 'Tue Mar 05 2024 14:03:09 GMT+0530 (India Standard Time)';
/**
 * Folds the actions in order through the reducer; passing an earlier result as `state` continues
 * from it, which lets a test place events between the start and the end of an upload.
 */
const run = (actions: ActionRecord<string>[], state: TrackersState = initialTrackersState) =>
  actions.reduce(trackersReducer, state);
const login = (id: unknown): ActionRecord<string> => ({ type: LOGIN, status: 'success', data: { id } });
const terms: ActionRecord<string> = { type: ACCEPT_TERMS, status: 'success' };
const names = (state: TrackersState) => state.queue.map((event) => event.name);

describe('trackers slice', () => {
  it('gives every queued event its own key and drops lastPushed and lastUpdated', () => {
    const state = run([login('u1'), terms, terms]);
    expect(new Set(state.queue.map((event) => event.key)).size).toBe(3);
    // The field must be gone, not null: `queueTrackerEvent` builds a new object without it,
    // whereas the initial state holds null.
    expect(state).not.toHaveProperty('lastPushed');
    expect(state).not.toHaveProperty('lastUpdated');
  });

  it('removes exactly the uploaded events, keeping those queued during the upload in order', () => {
    const before = run([login('u1'), terms]);
    const uploaded = before.queue.map((event) => event.key);
    // These two events arrive after the uploaded keys were noted, so clearing by key leaves them;
    // emptying the whole queue would lose them.
    const during = run(
      [
        { type: PERFORMANCE_ACCESS, status: 'success' },
        { type: LOGOUT, status: 'fetching' },
      ],
      before,
    );
    const after = trackersReducer(during, {
      type: CLEAR_TRACKER,
      status: 'clearing',
      data: { lastPushed: PUSHED, uploaded },
    });
    expect(names(after)).toEqual(['PERFORMANCE_ACCESS', 'LOGOUT']);
    expect(after.lastPushed).toBe(PUSHED);
  });

  it('records one LOGOUT per sign-out, also when the queue was uploaded between fetching and success', () => {
    const signingOut = run([login('u1'), { type: LOGOUT, status: 'fetching' }]);
    const uploaded = trackersReducer(signingOut, {
      type: CLEAR_TRACKER,
      status: 'clearing',
      data: { lastPushed: PUSHED, uploaded: signingOut.queue.map((event) => event.key) },
    });
    // The queue is empty here, so it cannot show that a LOGOUT was already recorded. The
    // `signedOut` flag survives the clearing step and does; the next sign-in resets it, so a later
    // sign-out is recorded again.
    const signedOut = run([{ type: LOGOUT, status: 'success' }], uploaded);
    expect(names(signedOut)).toEqual([]);
    expect(names(run([login('u1'), { type: LOGOUT, status: 'success' }], signedOut))).toEqual([
      'LOGIN',
      'LOGOUT',
    ]);
  });

  it.each([
    [
      'an "error" step changes nothing',
      { status: 'error', err: new Error('down') },
      ['LOGIN', 'TERMS_ACCEPTED'],
      undefined,
    ],
    [
      'a step that carried no events only sets lastPushed',
      { status: 'clearing', data: { lastPushed: PUSHED } },
      ['LOGIN', 'TERMS_ACCEPTED'],
      PUSHED,
    ],
    [
      'unknown keys remove nothing',
      { status: 'clearing', data: { lastPushed: PUSHED, uploaded: ['nope'] } },
      ['LOGIN', 'TERMS_ACCEPTED'],
      PUSHED,
    ],
  ])('CLEAR_TRACKER: %s', (_label, step, expectedNames, expectedPushed) => {
    const state = run([login('u1'), terms]);
    const after = trackersReducer(state, { type: CLEAR_TRACKER, ...step });
    expect(names(after)).toEqual(expectedNames);
    expect(after.lastPushed).toBe(expectedPushed);
    // Identity, not just equality: the reducer returns the very state it was given on "error".
    if (step.status === 'error') expect(after).toBe(state);
  });

  it('files each event under the learner signed in when it was queued; a sign-out keeps that learner', () => {
    const state = run([
      terms,
      login('u1'),
      { type: LOGOUT, status: 'fetching' },
      { type: LOGOUT, status: 'success' },
      login(42),
      terms,
    ]);
    // Events keep the learner they were queued with, so the later sign-in does not relabel the
    // first three. The numeric id 42 is filed as the text '42'.
    expect(state.queue.map(({ name, learner }) => [name, learner])).toEqual([
      ['TERMS_ACCEPTED', null],
      ['LOGIN', 'u1'],
      ['LOGOUT', 'u1'],
      ['LOGIN', '42'],
      ['TERMS_ACCEPTED', '42'],
    ]);
  });

  it('takes the learner of an outside sign-in without queuing an event', () => {
    const state = trackersReducer(initialTrackersState, {
      type: OMNIAUTHLOGIN,
      status: 'success',
      data: { id: 'u9' },
    });
    // The learner changes without an event being queued, so `lastPushed` and `lastUpdated` stay as
    // they were.
    expect(state).toEqual({ ...initialTrackersState, learner: 'u9' });
  });

  it.each([
    [
      'the signed-in learner gets own and unowned events',
      'u1',
      [
        ['TERMS_ACCEPTED', null],
        ['LOGIN', 'u1'],
        ['LOGOUT', 'u1'],
      ],
    ],
    [
      'the next learner does not get the first learner’s events',
      'u2',
      [
        ['TERMS_ACCEPTED', null],
        ['LOGIN', 'u2'],
      ],
    ],
    ['nobody signed in gets nothing', null, []],
  ])('eventsFor: %s', (_label, learner, expected) => {
    // The queue holds events of u1, u2 and nobody, with u2 signed in last. `eventsFor` goes by the
    // learner passed in, not by the one in the state, and answers null with an empty list even
    // though an unowned event is waiting.
    const state = run([terms, login('u1'), { type: LOGOUT, status: 'fetching' }, login('u2')]);
    expect(eventsFor(state, learner).map(({ name, learner: owner }) => [name, owner])).toEqual(expected);
  });
});
