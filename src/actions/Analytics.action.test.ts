/*
 * Runs the report thunks against a fake request layer and checks the path each one calls, what it
 * resolves with and how it fails. A table of ready-made thunks feeds two parameterised tests, one
 * for answers and one for failures, and its last column tells whether a thunk passes a failure on
 * or hides it. The course pickers, empty ids, report mail and the performance record have tests of
 * their own, since they transform the answer, send nothing or dispatch.
 */
import { PERFORMANCE_ACCESS } from './helpers/actionTypeConstants';
import { NO_ANSWER, type FakeReply } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { actionHarness } from './actionHarness';
import {
  MAIL_REJECTED,
  courseOptionsOf,
  dispatchPerformanceAccess,
  fetchLearnerActivity,
  fetchLearnerCompletedCourses,
  fetchLearnerCourseProgress,
  fetchLearnerCoursePerformance,
  fetchLearnerCourses,
  fetchLearnerLog,
  fetchLearnerPerformance,
  fetchLearnerProfile,
  fetchLearnerProgress,
  fetchUserDetails,
  getLearnerHistory,
  mailReportPage,
} from './Analytics.action';

const courses = [
  { _id: 'fire-safety', name: 'Fire Safety at Work' },
  { _id: 'data-privacy', name: 'Data Privacy Essentials' },
];

/**
 * A request can fail in two ways: the call itself rejects, or it ends with no answer and `get`
 * throws. Both have to reach the caller as a `RequestError`, or as nothing from a quiet fetch.
 */
const failed: FakeReply = () => Promise.reject(RequestError.noAnswer());
const noAnswer: FakeReply = () => NO_ANSWER;

type Case = [string, AppThunk<Promise<unknown>>, string, 'quiet' | 'rejects'];
/**
 * Creating a thunk sends nothing; the path is filled and fetched only when it runs. That is why
 * one instance can serve several tests, each with its own harness.
 */
const creators: Case[] = [
  ['fetchUserDetails', fetchUserDetails('u1'), '/api/v2/users/u1/show', 'rejects'],
  ['fetchLearnerProfile', fetchLearnerProfile('u1'), '/api/v2/analytics/u1/profile', 'rejects'],
  ['fetchLearnerActivity', fetchLearnerActivity('u1'), '/api/v2/analytics/u1/participation', 'quiet'],
  ['fetchLearnerProgress', fetchLearnerProgress('u1'), '/api/v2/analytics/u1/progress', 'rejects'],
  ['fetchLearnerLog', fetchLearnerLog('u1'), '/api/v2/activity/u1/log', 'rejects'],
  [
    'fetchLearnerCourseProgress',
    fetchLearnerCourseProgress('u1', 'fire-safety'),
    '/api/v2/analytics/u1/fire-safety/progress',
    'rejects',
  ],
  ['fetchLearnerPerformance', fetchLearnerPerformance('u1'), '/api/v2/analytics/u1/performance', 'quiet'],
  [
    'fetchLearnerCoursePerformance',
    fetchLearnerCoursePerformance('u1', 'fire-safety'),
    '/api/v2/analytics/u1/fire-safety/performance',
    'rejects',
  ],
  [
    'getLearnerHistory',
    getLearnerHistory('u1', 'fire-safety'),
    '/api/v2/analytics/u1/history/fire-safety/fetch',
    'quiet',
  ],
];

describe('report fetches', () => {
  it.each(creators)(
    '%s GETs %s and resolves with the body, dispatching nothing',
    async (_name, operation, path) => {
      const body = { some: 'report' };
      const { request, run, records } = actionHarness(() => body);
      await expect(run(operation)).resolves.toEqual(body);
      expect(request.calls.map((call) => [call.url, call.options.method ?? 'GET'])).toEqual([[path, 'GET']]);
      expect(records).toEqual([]);
    },
  );

  // Each of the nine creators meets both failures, which makes 18 cases.
  it.each(
    creators.flatMap(([name, operation, , mode]) => [
      [name, 'a failed request', operation, mode, failed] as const,
      [name, 'no answer', operation, mode, noAnswer] as const,
    ]),
  )('%s on %s: %s', async (_name, _case, operation, mode, reply) => {
    // The promise is left unawaited here so that the two branches can assert a resolution or a
    // rejection on it.
    const outcome = actionHarness(reply).run(operation);
    if (mode === 'quiet') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(RequestError);
  });

  it.each([
    ['fetchLearnerCourses', fetchLearnerCourses, '/api/v2/users/u1/show/courses'],
    ['fetchLearnerCompletedCourses', fetchLearnerCompletedCourses, '/api/v2/analytics/u1/completed/courses'],
  ])('%s turns the course list into options of name and id, in its order', async (_name, creator, path) => {
    const { request, run } = actionHarness(() => ({ courses }));
    await expect(run(creator('u1'))).resolves.toEqual([
      { text: 'Fire Safety at Work', value: 'fire-safety' },
      { text: 'Data Privacy Essentials', value: 'data-privacy' },
    ]);
    expect(request.calls.map((call) => call.url)).toEqual([path]);
  });

  it('reads a course list given as the answer itself, and hides an answer without one', async () => {
    expect(courseOptionsOf(courses).map((option) => option.value)).toEqual(['fire-safety', 'data-privacy']);
    // An object without `courses` makes `courseOptionsOf` throw; the quiet fetch catches that as
    // it would a failed request, so the caller gets undefined rather than an empty list.
    await expect(actionHarness(() => ({ total: 2 })).run(fetchLearnerCourses('u1'))).resolves.toBeUndefined();
  });

  // The three fetches used here reject on failure; a quiet one would swallow the error and
  // resolve. The last call shows that a valid learner id does not make up for an empty course id.
  it.each(['', null, undefined])('sends nothing for the learner id %j', async (id) => {
    const { request, run } = actionHarness(() => ({}));
    await expect(run(fetchLearnerProfile(id))).rejects.toThrow();
    await expect(run(fetchLearnerProgress(id))).rejects.toThrow();
    await expect(run(fetchLearnerCourseProgress('u1', id))).rejects.toThrow();
    expect(request.calls).toEqual([]);
  });
});

describe('mailReportPage and dispatchPerformanceAccess', () => {
  it('rejects with "Rejected" without a request: this build has no report mail', async () => {
    const { request, run } = actionHarness();
    // The rejection is the bare text and not an Error, because the thunk's catch replaces whatever
    // was thrown. Callers therefore compare the value and cannot read a `message`.
    await expect(run(mailReportPage('data:application/pdf;base64,JVBERi0='))).rejects.toBe(MAIL_REJECTED);
    expect(request.calls).toEqual([]);
  });

  it('records PERFORMANCE_ACCESS, which the tracker queues', async () => {
    const { run, records, state } = actionHarness();
    const record = await run(dispatchPerformanceAccess());
    expect(records).toEqual([{ type: PERFORMANCE_ACCESS, status: 'success', data: {}, err: undefined }]);
    // The caller receives the very object that was dispatched, not a copy.
    expect(record).toBe(records[0]);
    expect(state().trackers.queue.map((event) => event.name)).toEqual(['PERFORMANCE_ACCESS']);
  });
});
