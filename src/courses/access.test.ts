// @vitest-environment node
import type { CourseDecks } from '../backend/storage/records';
import {
  NO_ATTEMPTS_TEXT,
  courseGate,
  deckStatuses,
  getCompletion,
  getStatus,
  getVintageDays,
  sequentialDeckFlags,
  sortByPriority,
} from './access';

/**
 * Checks the entry rules mostly through tables of cases, each pairing an input with its expected
 * result. Time-dependent rules receive a fixed moment as an argument, and dates are built as
 * offsets from it, so results do not hang on the day the tests run. Small builders supply courses,
 * deck records and windows holding just the fields a rule reads.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A positive offset lies in the future and a negative one in the past; `at(0)` equals `NOW`
 * exactly, which the boundary cases rely on.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * Builds three topics, with the ids in `done` marked true and the rest explicitly false. `fields`
 * is spread last, so a case can replace any default.
 */
function course(fields: Record<string, unknown> = {}, done: string[] = []) {
  const locations = ['t0', 't1', 't2'].map((id, sequence) => ({ _id: id, sequence }));
  const subStates = Object.fromEntries(locations.map(({ _id }) => [_id, done.includes(_id)]));
  return { _id: 'c1', locations, currentState: { subStates }, start_date: null, end_date: null, ...fields } as never;
}

describe('getStatus', () => {
  // In the second case the topics before index 2 are t0 and t1, and t1 is not done, hence false. A
  // done topic passes before the dates are read, so the end date cannot close it. Index 5 has no
  // topic of its own, and the slice before it covers all three open ones.
  it.each([
    ['topic 0 of a sequential course, nothing done', course({ sequential: true }), 0, true],
    ['topic 2 with topic 0 done and topic 1 not', course({ sequential: true }, ['t0']), 2, false],
    ['topic 2 with both earlier topics done', course({ sequential: true }, ['t0', 't1']), 2, true],
    ['any topic of a course that is not sequential', course({ sequential: false }), 2, true],
    ['a done topic after the end date', course({ sequential: true, end_date: at(-DAY) }, ['t2']), 2, true],
    ['an open topic after the end date', course({ end_date: at(-DAY) }), 0, false],
    ['an open topic before the start date', course({ start_date: at(DAY) }), 0, false],
    ['at the very start moment (not yet after it)', course({ start_date: at(0) }), 0, false],
    ['inside the window', course({ start_date: at(-DAY), end_date: at(DAY) }), 1, true],
    ['a null start date counts as started', course({ start_date: null }), 0, true],
    ['an unreadable end date does not close it', course({ end_date: 'soon' }), 0, true],
    ['an index past the topics (previous all open)', course({ sequential: true }), 5, false],
  ])('%s: %s', (_case, value, index, expected) => {
    expect(getStatus(value, index, NOW)).toBe(expected);
  });

  it('is false without a course', () => {
    expect(getStatus(undefined, 0, NOW)).toBe(false);
  });
});

describe('getCompletion', () => {
  // Only a literal true counts as complete, so the text 'yes' for d3 gives 0.
  const topics = {
    t1: { _id: 't1', currentState: { subStates: { d1: true, d2: false, d3: 'yes' } } },
  } as never;

  it('maps every deck of the topic to 100 or 0', () => {
    expect(getCompletion(topics, 't1')).toEqual({ d1: 100, d2: 0, d3: 0 });
  });

  it.each([['a topic the slice lacks', 't9'], ['no topic id', 0]])('is empty for %s', (_case, id) => {
    expect(getCompletion(topics, id)).toEqual({});
  });
});

describe('sequentialDeckFlags (topic menu rows)', () => {
  // A deck's own value affects only the decks after it: b is open with 0 and then closes c. With b
  // missing from the map the flag stays true, and c's 0 would matter only to a fourth deck.
  it.each([
    ['sequential, 100 0 0', true, { a: 100, b: 0, c: 0 }, [true, true, false]],
    ['not sequential, 100 0 0', false, { a: 100, b: 0, c: 0 }, [true, true, true]],
    ['sequential, a deck without a value does not close the next', true, { a: 100, c: 0 }, [true, true, true]],
  ] as const)('%s', (_case, sequential, completion, expected) => {
    expect(sequentialDeckFlags(['a', 'b', 'c'], completion, sequential)).toEqual(expected);
  });
});

describe('deckStatuses', () => {
  const assessment = { _id: 'exam', readerType: 'assessment' as const };
  const quiz = { _id: 'quiz', readerType: 'quiz' as const };
  // The record is keyed by the same id as `assessment`, so that the status lookup can find it.
  const decksWith = (viewCount: unknown, viewAttempts: number, completion = false): CourseDecks =>
    ({ exam: { _id: 'exam', blob: { viewCount }, currentState: { viewAttempts, completion } } }) as never;
  const examCourse = { course_type: 'exam', sequential: false };

  // With "3" allowed and one used, 3 - 1 leaves 2. Completion is checked before attempts, so that
  // case is closed with two still left. 0 returns before the comparison, which is why 25 used
  // attempts do not matter, and "many" parses to NaN, which fails the finite check.
  it.each([
    ['"3" allowed, none used', '3', 0, false, 'active', 'You have 3 attempts to complete exam!'],
    ['"3" allowed, one used', '3', 1, false, 'active', '2 attempts left out of 3 attempts'],
    ['"3" allowed, three used', '3', 3, false, 'deactive', NO_ATTEMPTS_TEXT],
    ['completed', '3', 1, true, 'deactive', 'You have completed the exam !!'],
    ['0 allowed: no limit', 0, 25, false, 'active', ''],
    ['a count that is no number', 'many', 0, false, 'deactive', NO_ATTEMPTS_TEXT],
    ['"2.9" read as 2', '2.9', 1, false, 'active', '1 attempts left out of 2 attempts'],
  ])('exam assessment, %s', (_case, viewCount, used, completed, status, message) => {
    const [result] = deckStatuses(examCourse, [assessment], decksWith(viewCount, used, completed), {});
    expect(result).toMatchObject({ contentstatus: status, contentstatusmsg: message });
  });

  it('an exam assessment without an attempt record has no known limit', () => {
    expect(deckStatuses(examCourse, [assessment], {}, {})[0]).toMatchObject({ contentstatus: 'active', contentstatusmsg: '' });
  });

  it('in a sequential exam course the attempt rule of an assessment replaces the order rule', () => {
    const list = [{ _id: 'first', readerType: 'pld' as const }, quiz, assessment];
    // The 0 of the first deck closes both later ones, but the assessment's status is then
    // overwritten by its attempt rule. The quiz keeps the order message, since only the reader
    // type 'assessment' is exempt.
    const statuses = deckStatuses({ course_type: 'exam', sequential: true }, list, decksWith('3', 1), { first: 0 });
    expect(statuses.map((entry) => [entry.contentstatus, entry.contentstatusmsg])).toEqual([
      ['active', ''],
      ['deactive', 'Please complete previous deck!'],
      ['active', '2 attempts left out of 3 attempts'],
    ]);
  });

  it('a sequential course with 100, 0, 100 closes the third deck although it is complete', () => {
    const list = ['a', 'b', 'c'].map((id) => ({ _id: id, readerType: 'pld' as const }));
    const statuses = deckStatuses({ sequential: true }, list, {}, { a: 100, b: 0, c: 100 });
    expect(statuses.map((entry) => entry.contentstatus)).toEqual(['active', 'active', 'deactive']);
    // The flag is reported after the deck's own value is applied, so b is active yet already
    // false. The 100 of c does not set it back to true.
    expect(statuses.map((entry) => entry.earlierComplete)).toEqual([true, false, false]);
  });

  it('a deck without a completion value leaves the running flag as it was', () => {
    const list = ['a', 'b', 'c'].map((id) => ({ _id: id, readerType: 'pld' as const }));
    const statuses = deckStatuses({ sequential: true }, list, {}, { a: 100, c: 0 });
    expect(statuses.map((entry) => [entry.contentstatus, entry.earlierComplete])).toEqual([
      ['active', true],
      ['active', true],
      ['active', false],
    ]);
  });
});

describe('getVintageDays and the gate', () => {
  // Takes an age, so a positive number lies in the past, the opposite sign to `at`.
  const joined = (ageMs: number) => new Date(NOW.getTime() - ageMs).toISOString();

  // Nine and a half days of ten leave half a day, rounded up to 1. The distance is absolute, so a
  // course that is already open also reports days. Absent and unreadable dates differ: the first
  // locks, the second does not.
  it.each([
    ['joined nine and a half days ago, vintage 10', 10, joined(9.5 * DAY), { isVintage: true, vintageDays: 1, isDOJPresent: true }],
    ['joined eleven days ago, vintage 10', 10, joined(11 * DAY), { isVintage: false, vintageDays: 1, isDOJPresent: true }],
    ['no date of joining', 10, undefined, { isVintage: true, isDOJPresent: false }],
    ['an empty date of joining', 10, '', { isVintage: true, isDOJPresent: false }],
    ['an unreadable date of joining', 10, 'sometime', { isVintage: false, vintageDays: 0, isDOJPresent: true }],
  ])('%s', (_case, vintage, doj, expected) => {
    expect(getVintageDays({ vintage }, doj, NOW)).toEqual(expected);
  });

  // The lock holds while now is earlier than the unlock moment, so one second on either side shows
  // the change.
  it('opens one second after the unlock time', () => {
    const doj = joined(10 * DAY);
    expect(courseGate({ vintage: 10 }, doj, new Date(NOW.getTime() - 1000)).state).toBe('vintage');
    expect(courseGate({ vintage: 10 }, doj, new Date(NOW.getTime() + 1000)).state).toBe('open');
  });

  // Inside this block the name hides the global `window`.
  const window = (start: unknown, end: unknown) => ({ enable_timing: true, dates: { start_date: start, end_date: end } });

  // Both ends of this window are inclusive, unlike `getStatus`, where the exact start moment is
  // still closed. In the last case one day of thirty has passed, so the vintage returns before the
  // dates are read.
  it.each([
    ['now equal to the start', window(at(0), at(DAY)), 'open'],
    ['now equal to the end', window(at(-DAY), at(0)), 'open'],
    ['before the start', window(at(HOUR), at(DAY)), 'notStarted'],
    ['after the end', window(at(-DAY), at(-HOUR)), 'ended'],
    ['timing off', { enable_timing: false, dates: { start_date: at(DAY), end_date: at(2 * DAY) } }, 'open'],
    ['unreadable dates', window('tomorrow', 'never'), 'open'],
    ['no dates record', { enable_timing: true }, 'open'],
    ['vintage locked and not started: the vintage wins', { ...window(at(HOUR), at(DAY)), vintage: 30 }, 'vintage'],
  ])('%s: %s', (_case, value, state) => {
    // The same joining date goes to every case; it has no effect where `vintage` is absent,
    // because that reads as 0 and skips the check.
    expect(courseGate(value, joined(DAY), NOW).state).toBe(state);
  });

  it('waits for the start moment it read', () => {
    const gate = courseGate(window(at(HOUR), at(DAY)), undefined, NOW);
    // The gate carries the parsed start as a Date, not the text it was given.
    expect(gate).toEqual({ state: 'notStarted', start: new Date(at(HOUR)) });
  });
});

describe('sortByPriority', () => {
  it('puts items without a priority first, then highest first, ties in the reverse of their order', () => {
    const items = [
      { id: 'a', priority: 1 },
      { id: 'b', priority: 3 },
      { id: 'c' },
      { id: 'd', priority: 1 },
      { id: 'e', priority: 'x' },
      { id: 'f', priority: '3' },
    ];
    // The copy is reversed to f, e, d, c, b, a and then sorted stably. Items e and c rank as
    // infinity, f's "3" equals b's 3, and d ties with a, so each tie keeps the reversed order.
    expect(sortByPriority(items).map((item) => item.id)).toEqual(['e', 'c', 'f', 'b', 'd', 'a']);
    // The input must keep its order, as the sort works on a copy.
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
