/*
 * Runs the course thunks against a small library of one course and two programs. The thunks that
 * dispatch are checked through their records and the slices those records change, the plain reads
 * through the requested path and the resolved value. The order of records matters for
 * aggregateScorm, whose second record is built from the state the first one leaves. The plain
 * reads turn failures into null instead of rejecting.
 */
import {
  AGGREGATE_PROGRAM,
  AGGREGATE_SCORM,
  COURSE_RATED,
  PUSH_SCORM_STATE,
  SET_LAST_LOCATION,
  SUBMIT_RATING,
} from './helpers/actionTypeConstants';
import { NO_ANSWER } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { buildCourse, buildProgram } from '../backend/storage/records';
import type { RootState } from '../backend/storage/store';
import { actionHarness, signedIn } from './actionHarness';
import {
  aggregateScorm,
  downloadCourse,
  getClientConfig,
  getLeaderboard,
  pushScormState,
  setLastLocation,
  submitRating,
} from './Courses.action';

/**
 * The slice key "scorm-course" and the courseId "CRV-SC-1" differ on purpose, so a test can tell
 * which of them a record carries. Completion starts false and the rating at 2, so later values of
 * true and 5 prove a change.
 */
const course = buildCourse({
  _id: 'scorm-course',
  id: 'scorm-course',
  courseId: 'CRV-SC-1',
  programIds: [101],
  locations: [{ _id: 't1' }, { _id: 't2' }, { _id: 't3' }],
  currentState: { completion: false, viewAttempts: 0, timeSpent: 0, rating: 2 },
});

/**
 * Program 101 has a text id and program 102 a number id, which lets the tests match ids across
 * both types. The course copy is shallow: only `programIds` is replaced, while `currentState` and
 * `history` are the same objects in each library.
 */
function library(programIds: unknown[] = [101]): Partial<RootState> {
  return {
    ...signedIn('u1001'),
    courses: { 'scorm-course': { ...course, programIds: programIds as number[] } },
    programs: {
      '101': buildProgram({ _id: '101', id: '101', programId: 'P-101', listType: 'courses', node_list: [] }),
      '102': buildProgram({ _id: '102', id: 102, programId: 'P-102', listType: 'courses', node_list: [] }),
    },
  };
}

describe('setLastLocation', () => {
  it('dispatches the location and resolves once the course holds it', async () => {
    const { run, records, state } = actionHarness(undefined, library());
    const result = await run(setLastLocation('scorm-course', 2));
    expect(records).toEqual([
      { type: SET_LAST_LOCATION, status: 'setting last location', data: { courseId: 'scorm-course', location: 2 } },
    ]);
    // Identity, not equality: the caller receives the very record that was dispatched.
    expect(result).toBe(records[0]);
    expect(state().courses['scorm-course']?.lastPosition).toBe(2);
  });
});

describe('submitRating', () => {
  it('keeps the rating, then queues it with a fresh date', async () => {
    const { run, records, state } = actionHarness(undefined, library());
    // Taken before the run as a lower bound for `eventDate`. The comparison allows equality
    // because both readings may fall in the same millisecond.
    const before = Date.now();
    await expect(run(submitRating('scorm-course', 5))).resolves.toBeUndefined();
    expect(records.map((record) => [record.type, record.status])).toEqual([
      [SUBMIT_RATING, 'submitting rating'],
      [COURSE_RATED, 'pushing course rating'],
    ]);
    const rated = records[1]?.data as { courseId: string; rating: number; eventDate: Date };
    expect(rated).toMatchObject({ courseId: 'scorm-course', rating: 5 });
    expect(rated.eventDate).toBeInstanceOf(Date);
    expect(rated.eventDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(state().courses['scorm-course']?.currentState.rating).toBe(5);
    // Looks for the event by name only, leaving room for others in the queue.
    expect(state().trackers.queue.map((event) => event.name)).toContain('COURSE_RATED');
  });
});

describe('aggregateScorm', () => {
  it('folds the result without its id into the course, then the updated course into its programs', async () => {
    const { run, records, state } = actionHarness(undefined, library());
    // The `id` is there to be dropped, and `timeSpent` must appear twice in the first record:
    // inside `scormData` and beside it.
    const result = await run(aggregateScorm({ id: 'msg-1', completion: 100, score: 80, timeSpent: 30 }, 'scorm-course'));
    // The thunk reads the course from the state only after the first dispatch. Read earlier, the
    // copy in the second record would still have completion false.
    expect(records.map((record) => [record.type, record.status])).toEqual([
      [AGGREGATE_SCORM, 'Logging Aggregate Scorm'],
      [AGGREGATE_PROGRAM, 'Logging Aggregate Scorm Program'],
    ]);
    const first = records[0]?.data as Record<string, unknown>;
    expect(first).toMatchObject({ courseId: 'scorm-course', scormData: { completion: 100, score: 80, timeSpent: 30 }, timeSpent: 30 });
    // toMatchObject ignores extra properties, so the missing `id` needs its own check.
    expect(first.scormData).not.toHaveProperty('id');
    const second = records[1]?.data as { programs: unknown[]; courses: Array<{ currentState: { completion: unknown } }>; eventDate: unknown };
    expect(second.programs).toEqual([101]);
    // The copy carries the course as step one left it.
    expect(second.courses[0]?.currentState.completion).toBe(true);
    // The date is formatted once and shared, so both records carry the same moment.
    expect(second.eventDate).toBe(first.eventDate);
    expect(result).toBe(records[1]);
    // The program is found under the text key "101" although the record lists the number 101.
    expect(state().programs['101']?.currentState.coursesState['scorm-course']).toBe(true);
  });
});

describe('pushScormState', () => {
  // Ids are compared as numbers: 101 matches the id "101", and "102" matches the id 102. With 999
  // nothing matches, yet the course itself is still listed.
  it.each([
    ['a number matching a text id', [101], ['P-101']],
    ['a text matching a number id', ['102'], ['P-102']],
    ['no program of the slice', [999], []],
  ])('with programIds as %s lists %j', async (_case, programIds, expected) => {
    const { run, records } = actionHarness(undefined, library(programIds));
    await run(pushScormState('scorm-course'));
    expect(records[0]).toMatchObject({ type: PUSH_SCORM_STATE, status: 'Logging Push State Scorm' });
    const data = records[0]?.data as { programs: Array<{ programId: string; userId: unknown }>; courses: unknown[] };
    expect(data.programs.map((entry) => entry.programId)).toEqual(expected);
    // With no matching program this loop checks nothing; the list comparison above covers that
    // row.
    for (const entry of data.programs) expect(entry.userId).toBe('u1001');
    // The entry names the course by its `courseId`, not by the slice key passed in, and carries
    // the state unchanged, since nothing is folded in first.
    expect(data.courses).toEqual([
      { courseId: 'CRV-SC-1', currentState: course.currentState, history: course.history, userId: 'u1001' },
    ]);
  });
});

describe('the plain reads', () => {
  const readers = [
    ['getLeaderboard', getLeaderboard, '/api/v2/courses/c%2F1/leaderboards/finalexam'],
    ['getClientConfig', getClientConfig, '/api/v2/courses/c%2F1/client'],
  ] as const;

  it.each(readers)('%s asks its path with the id as one segment and resolves with the body', async (_name, read, path) => {
    const { run, request, records } = actionHarness(() => [{ userId: 'u1', score: 3 }]);
    await expect(run(read('c/1'))).resolves.toEqual([{ userId: 'u1', score: 3 }]);
    // A call without a method counts as GET.
    expect(request.calls.map((call) => [call.url, call.options.method ?? 'GET'])).toEqual([[path, 'GET']]);
    expect(records).toEqual([]);
  });

  // Rejections end in the catch of readOrNull, whatever their error type, while a missing answer
  // has its own check there.
  const failures = [
    ['a failed request', () => Promise.reject(RequestError.noAnswer())],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['a call without an answer', () => NO_ANSWER],
  ] as const;

  // Crosses two readers with three failures, giving six cases.
  it.each(readers.flatMap(([name, read]) => failures.map(([what, reply]) => [name, what, read, reply] as const)))(
    '%s resolves with null on %s',
    async (_name, _what, read, reply) => {
      const { run } = actionHarness(reply);
      await expect(run(read('c1'))).resolves.toBeNull();
    },
  );

  // Filling the path fails inside the try block, so it too becomes null. The reply would give an
  // object, so null can't have come from it.
  it.each(readers)('%s resolves with null for an empty id without asking', async (_name, read) => {
    const { run, request } = actionHarness(() => ({}));
    await expect(run(read(''))).resolves.toBeNull();
    expect(request.calls).toEqual([]);
  });

  // The endpoint lookup gives undefined, and readOrNull returns before it looks at the id. The
  // reply holds a course to show that it is not used.
  it('downloadCourse asks nothing in this build (no download endpoint) and resolves with null', async () => {
    const { run, request } = actionHarness(() => ({ course: {} }));
    await expect(run(downloadCourse('c1'))).resolves.toBeNull();
    expect(request.calls).toEqual([]);
  });
});
