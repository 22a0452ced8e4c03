/*
 * Checks `eventForAction` against a table of sample actions, without a store or a real clock. Each
 * row pairs an action with the exact event it should queue, or with undefined when nothing should
 * be queued. One parameterised test runs the rows, handing each action over with its queue and a
 * fixed current time. A row therefore exercises the whole path: finding the rule by type, its
 * condition, then its payload and its time. The rows share the constants above them but none
 * depends on another, so their order is free.
 */
import * as types from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { PUSH_STATE } from './trackerActionTypes';
import { eventForAction, type TrackerEvent } from './trackerEvents';

/**
 * Falls in November 2023, while the attempt date below is in March 2024, and it is a number where
 * that one is text. An event that took its time from the wrong source therefore fails its row.
 */
const NOW = 1_700_000_000_000;
/**
 * Kept in the form `Date.prototype.toString` gives, since the rules pass date text on unparsed:
 * the expected time must be this same string, offset included.
 */
const ATTEMPT_TIME = 'Tue Mar 05 2024 14:03:09 GMT+0530 (India Standard Time)';
/**
 * Stands both as `trackerPayload` and as the expected payload, because the rule hands the record
 * on whole. The event gets no time even when the action carries an `eventDate`.
 */
const question = {
  readerType: 'pld',
  deckId: 'd1',
  slideId: 2,
  userId: 'u1',
  template: 'true_false',
  response: 1,
  correct: false,
  timeSpent: 4,
};
/**
 * The PUSH_STATE rule takes any plain record as data and forwards it unchanged, so the nested
 * parts can stay empty here.
 */
const snapshot = { deck: 'd1', topic: 't1', course: 'c1', deckState: { currentState: {}, history: {} } };

/**
 * An `expected` of undefined means the action queues nothing. `queue` comes last so that only rows
 * whose outcome depends on earlier events need to give it.
 */
type Case = [
  label: string,
  action: ActionRecord<string>,
  expected: TrackerEvent | undefined,
  queue?: TrackerEvent[],
];
/**
 * Only its name and its place in the queue matter to the LOGOUT rule. Alone it is the last entry
 * and blocks a second LOGOUT; followed by a LOGIN it no longer does, and a new one is queued.
 */
const logoutEvent: TrackerEvent = { name: 'LOGOUT', payload: {}, time: 1 };

/**
 * Rows with free text as status, or none, belong to rules that ignore it. Nothing is queued either
 * because the condition fails, as for LOGIN with an error, or because the condition passes but the
 * payload is undefined, as for COMPLETE_ARTICLE_VIEW without an `attempt`. In the COURSE_RATED row
 * month 2 is March, as `Date.UTC` counts from zero, hence the expected 2024-03-05.
 */
const cases: Case[] = [
  [
    'LOGIN success',
    { type: types.LOGIN, status: 'success', data: { id: 'u1' } },
    { name: 'LOGIN', payload: {}, time: NOW },
  ],
  ['LOGIN error', { type: types.LOGIN, status: 'error', err: new Error('no') }, undefined],
  [
    'ACCEPT_TERMS',
    { type: types.ACCEPT_TERMS, status: 'success' },
    { name: 'TERMS_ACCEPTED', payload: {}, time: NOW },
  ],
  ['LOGOUT fetching', { type: types.LOGOUT, status: 'fetching' }, { name: 'LOGOUT', payload: {}, time: NOW }],
  ['LOGOUT right after a LOGOUT event', { type: types.LOGOUT, status: 'success' }, undefined, [logoutEvent]],
  [
    'LOGOUT when a LOGOUT is queued but not last',
    { type: types.LOGOUT, status: 'error' },
    { name: 'LOGOUT', payload: {}, time: NOW },
    [logoutEvent, { name: 'LOGIN', payload: {}, time: 2 }],
  ],
  [
    'CREATE_SESSION with data',
    {
      type: types.CREATE_SESSION,
      status: 'creating',
      data: { deviceId: 'dev', id: 's1', sessionDate: ATTEMPT_TIME, user: 'u1' },
    },
    {
      name: 'SESSION_STARTED',
      payload: { deviceId: 'dev', id: 's1', sessionDate: ATTEMPT_TIME, user: 'u1' },
      time: NOW,
    },
  ],
  ['CREATE_SESSION without data', { type: types.CREATE_SESSION, status: 'creating' }, undefined],
  ['RESUME_SESSION without data', { type: types.RESUME_SESSION, status: 'resuming' }, undefined],
  [
    'FETCH_DECK success takes the attempt date text',
    {
      type: types.FETCH_DECK,
      status: 'success',
      data: { deck: { id: 'd1' }, attemptTime: ATTEMPT_TIME, sessionId: 's1' },
    },
    { name: 'DECK_STARTED', payload: { deck: 'd1', sessionId: 's1' }, time: ATTEMPT_TIME },
  ],
  [
    'FETCH_DECK success without attempt time or session (a loaded deck)',
    { type: types.FETCH_DECK, status: 'success', data: { deck: { id: 'd1' } } },
    { name: 'DECK_STARTED', payload: { deck: 'd1', sessionId: undefined }, time: NOW },
  ],
  ['FETCH_DECK error', { type: types.FETCH_DECK, status: 'error', err: new Error('no') }, undefined],
  ['FETCH_DECK fetching', { type: types.FETCH_DECK, status: 'fetching' }, undefined],
  [
    'START_ARTICLE success',
    {
      type: types.START_ARTICLE,
      status: 'success',
      data: { deck: { id: 'a1' }, attemptTime: ATTEMPT_TIME, sessionId: 's1' },
    },
    { name: 'ARTICLE_STARTED', payload: { article: 'a1', sessionId: 's1' }, time: ATTEMPT_TIME },
  ],
  [
    'UPDATE_ATTEMPT without a question',
    { type: types.UPDATE_ATTEMPT, status: 'success', data: { trackerPayload: null } },
    undefined,
  ],
  [
    'UPDATE_ATTEMPT with a wrong answer',
    {
      type: types.UPDATE_ATTEMPT,
      status: 'success',
      data: { trackerPayload: question, eventDate: ATTEMPT_TIME },
    },
    { name: 'QUESTION_RESPONSE', payload: question },
  ],
  [
    'UPDATE_ARTICLE_VIEW with a question',
    { type: types.UPDATE_ARTICLE_VIEW, status: 'success', data: { trackerPayload: question } },
    { name: 'QUESTION_RESPONSE', payload: question },
  ],
  [
    'COMPLETE_ATTEMPT',
    {
      type: types.COMPLETE_ATTEMPT,
      status: 'Logging Complete Attempt',
      data: { attempt: { id: 'd1', completion: 100 }, eventDate: ATTEMPT_TIME },
    },
    { name: 'DECK_COMPLETED', payload: { deck: 'd1' }, time: ATTEMPT_TIME },
  ],
  [
    'INCOMPLETE_ATTEMPT',
    {
      type: types.INCOMPLETE_ATTEMPT,
      status: 'Logging Incomplete Attempt',
      data: { attempt: { id: 'd1' }, eventDate: ATTEMPT_TIME },
    },
    { name: 'DECK_ABANDONED', payload: { deck: 'd1' }, time: ATTEMPT_TIME },
  ],
  [
    'COMPLETE_ARTICLE_VIEW',
    {
      type: types.COMPLETE_ARTICLE_VIEW,
      status: 'Logging Complete Attempt',
      data: { attempt: { id: 'a1', timeSpent: 9 }, eventDate: ATTEMPT_TIME },
    },
    { name: 'ARTICLE_COMPLETED', payload: { id: 'a1', timeSpent: 9 }, time: ATTEMPT_TIME },
  ],
  [
    'COMPLETE_ARTICLE_VIEW without a summary',
    { type: types.COMPLETE_ARTICLE_VIEW, status: 'x', data: { eventDate: ATTEMPT_TIME } },
    undefined,
  ],
  ['PUSH_STATE without data', { type: PUSH_STATE, status: 'Logging Push State' }, undefined],
  [
    'PUSH_STATE with the snapshot',
    { type: PUSH_STATE, status: 'Logging Push State', data: snapshot },
    { name: 'PUSH_STATE', payload: snapshot },
  ],
  [
    'PUSH_SCORM_STATE',
    {
      type: types.PUSH_SCORM_STATE,
      status: 'Logging Push State Scorm',
      data: { programs: [], courses: { courseId: 'c1' } },
    },
    { name: 'PUSH_STATE', payload: { programs: [], courses: { courseId: 'c1' } } },
  ],
  [
    'COURSE_RATED keeps its date as ISO text',
    {
      type: types.COURSE_RATED,
      status: 'pushing course rating',
      data: { courseId: 'c1', rating: 4, eventDate: new Date(Date.UTC(2024, 2, 5, 8, 33, 9)) },
    },
    { name: 'COURSE_RATED', payload: { courseId: 'c1', rating: 4, eventDate: '2024-03-05T08:33:09.000Z' } },
  ],
  [
    'BADGE_EARNED with its date',
    {
      type: types.BADGE_EARNED,
      status: 'Logging Badge earned',
      data: { id: 'd1', userId: 'u1', badgeId: 'b7', eventDate: ATTEMPT_TIME },
    },
    { name: 'BADGE_EARNED', payload: { deck: 'd1', userId: 'u1', actionId: 'b7' }, time: ATTEMPT_TIME },
  ],
  [
    'MEDAL_EARNED without a date',
    {
      type: types.MEDAL_EARNED,
      status: 'Logging Medal earned',
      data: { id: 'd1', userId: 'u1', medalId: 'm2' },
    },
    { name: 'MEDAL_EARNED', payload: { deck: 'd1', userId: 'u1', actionId: 'm2' }, time: NOW },
  ],
  [
    'REWARD_EARNED',
    {
      type: types.REWARD_EARNED,
      status: 'Logging Reward earned',
      data: { id: 'd1', userId: 'u1', rewardId: 'r3' },
    },
    { name: 'REWARD_EARNED', payload: { deck: 'd1', userId: 'u1', actionId: 'r3' }, time: NOW },
  ],
  [
    'PERFORMANCE_ACCESS of any status',
    { type: 'PERFORMANCE_ACCESS', status: 'error' },
    { name: 'PERFORMANCE_ACCESS', payload: {}, time: NOW },
  ],
  [
    'a type the tracker does not follow',
    { type: types.FETCH_LIBRARY, status: 'success', data: {} },
    undefined,
  ],
];

describe('tracker event table', () => {
  // Each row is spread over the parameters and `%s` prints its label, so distinct labels tell
  // failures apart. With the default empty queue there is no last event, which is why the fetching
  // LOGOUT row does queue one.
  it.each(cases)('%s', (_label, action, expected, queue = []) => {
    // The strict comparison tells a missing key from one set to undefined: an event without a time
    // must have no `time` key at all, while a loaded deck's payload must keep `sessionId:
    // undefined`. `signedOut` is left out of the context, so the LOGOUT rows are decided by the
    // queue alone.
    expect(eventForAction(action, { queue, now: NOW })).toStrictEqual(expected);
  });
});
