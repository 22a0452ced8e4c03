/*
 * Exercises the two course folds directly and through the courses reducer. The helpers build a
 * course with three decks in two locations, deck and topic records, and a closing attempt that
 * each case overrides in part. The first group follows deck share, final exams, scores, dates and
 * the map position; the second feeds SCORM results to a course that already has progress. Reducer
 * cases also compare object identity, since records that are not touched must stay the same
 * objects.
 */
import { AGGREGATE_COURSES, AGGREGATE_SCORM } from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { buildCourse, coursesReducer } from '../records/courses';
import { buildDeck } from '../records/decks';
import { buildTopic } from '../records/topics';
import type { AggregateCoursesData, CoursesState, CourseDecks, LibraryCourse } from '../records/types';
import { aggregateCourse, aggregateScormCourse } from './aggregateCourse';

const EVENT = 'Thu May 15 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
/**
 * Three decks over two locations is the base for the percentages below: one complete deck reads
 * 33, two read 67.
 */
const course = (over: Record<string, unknown> = {}) =>
  buildCourse({
    _id: 'k1',
    id: 11,
    points: 30,
    locations: [
      { _id: 't1', contentList: [{ _id: 'd1' }, { _id: 'd2' }] },
      { _id: 't2', contentList: [{ _id: 'd3' }] },
    ],
    ...over,
  });
/**
 * Builds only completed decks; a deck left out has no record at all and still counts in the total
 * as not done.
 */
const decks = (done: string[], date = 1_700_000_000_000): CourseDecks =>
  Object.fromEntries(
    done.map((id) => [id, buildDeck({ _id: id, currentState: { completion: true, completionDate: date } })]),
  );
const topic = (completion: boolean) => buildTopic({ _id: 't2', currentState: { completion, subStates: {} } });
/**
 * The default attempt closes deck d3 of topic t2 and is not a final exam, so its score of 60 must
 * not reach the course.
 */
const data = (over: Partial<AggregateCoursesData>): AggregateCoursesData => ({
  course: course(),
  topic: topic(false),
  deckId: 'd3',
  decks: {},
  score: 60,
  attempt: { readerType: 'pld', timeSpent: 10 },
  isFinalExam: false,
  eventDate: EVENT,
  ...over,
});

describe('aggregateCourse', () => {
  it('follows the share of complete decks over all locations', () => {
    const partly = aggregateCourse(data({ decks: decks(['d1', 'd2']) }));
    // The fold writes only the sub-state of the attempt's topic, t2; the false for t1 is already
    // in the built course.
    expect(partly.currentState).toMatchObject({
      viewedPercentage: 67,
      completion: false,
      completionDate: null,
      subStates: { t1: false, t2: false },
    });
    // Feeding the first result back in shows what accumulates: attempts 1 + 1, time 10 + 10. The
    // date 42 comes from deck d3, the one the attempt names, and with a date set and no earlier
    // game points the course's 30 points are granted.
    const whole = aggregateCourse(
      data({ course: partly, topic: topic(true), decks: decks(['d1', 'd2', 'd3'], 42) }),
    );
    expect(whole.currentState).toMatchObject({
      viewedPercentage: 100,
      completion: true,
      completionDate: 42,
      subStates: { t2: true },
      viewAttempts: 2,
      timeSpent: 20,
      gamePoints: 30,
    });
    expect(whole.history.q['2025Q2']).toEqual({ viewAttempts: 2, timeSpent: 20, points: 0 });
  });

  // Outside a final exam the attempt's 60 is ignored and a prior 0 reads as no score. In a final
  // exam the higher value wins: 0 against 60 gives 60, 75 against 60 stays 75.
  it.each([
    [0, false, null],
    [undefined, false, null],
    [55, false, 55],
    [0, true, 60],
    [75, true, 75],
  ])('a prior score %s in a final exam %s becomes %s', (prior, isFinalExam, expected) => {
    const c = course({ currentState: { score: prior } });
    expect(aggregateCourse(data({ course: c, isFinalExam })).currentState.score).toBe(expected);
  });

  it('a final exam completes the course with its topic', () => {
    // Only one of three decks is done, so the percentage stays at 33 while the completed topic
    // alone completes the course.
    const next = aggregateCourse(data({ topic: topic(true), decks: decks(['d3']), isFinalExam: true }));
    expect(next.currentState).toMatchObject({ completion: true, viewedPercentage: 33 });
  });

  it('a course whose locations hold no decks reads 0 percent', () => {
    // With no decks the share is 0 of 0, which must read as 0 percent and not as a completed
    // course.
    const next = aggregateCourse(data({ course: course({ locations: [{ _id: 't1', contentList: [] }] }) }));
    expect(next.currentState).toMatchObject({ viewedPercentage: 0, completion: false });
  });

  it('keeps the rating and the points total the chain wrote, and places the last location within the map', () => {
    const c = course({ currentState: { rating: 4, totalPoints: 130, lastPosition: 1 } });
    const kept = aggregateCourse(data({ course: c }));
    expect(kept.currentState).toMatchObject({ rating: 4, totalPoints: 130, lastPosition: 1 });
    // Two locations allow the indexes 0 and 1, so 9 is pulled back to 1.
    expect(aggregateCourse(data({ course: c, sequence: 9 })).currentState.lastPosition).toBe(1);
    // A sequence of 0 is a real position and must replace the earlier 1 instead of counting as
    // absent.
    expect(aggregateCourse(data({ course: c, sequence: 0 })).currentState.lastPosition).toBe(0);
  });

  it('stores the course under its key and leaves the others', () => {
    const other = course({ _id: 'k2' });
    const state: CoursesState = { k1: course(), k2: other };
    const next = coursesReducer(state, recordOf(AGGREGATE_COURSES)('Logging Aggregate Course', data({})));
    expect(next.k1?.currentState.viewAttempts).toBe(1);
    // Identity, not equality: the reducer must hand on the untouched course as the same object.
    expect(next.k2).toBe(other);
  });
});

describe('aggregateScormCourse', () => {
  const scormCourse = (): LibraryCourse =>
    buildCourse({
      _id: 's1',
      programIds: [3],
      currentState: {
        completionDate: 'old',
        viewAttempts: 1,
        timeSpent: 5,
        subStates: { a: 1 },
        rating: 5,
        gamePoints: 9,
      },
    });
  // The time is passed both inside the result and beside it, because the course total reads the
  // first and the history prefers the second.
  const scorm = (scormData: Record<string, unknown>) => ({
    courseId: 's1',
    scormData,
    timeSpent: scormData.timeSpent,
    eventDate: EVENT,
  });

  // The rows cover the order of date sources (the result's completionDate, then updated_at, then
  // the event date), a score of 0 stored as null, and a numeric string read as a number. A
  // completion of 1 or 40 completes the course yet is also kept as its percentage. An incomplete
  // result leaves the earlier date 'old' in place.
  it.each([
    [
      { completion: 100, score: 80, timeSpent: 30, completionDate: 'then' },
      { completion: true, viewedPercentage: 100, score: 80, completionDate: 'then' },
    ],
    [
      { completion: true, score: 0, updated_at: 'upd' },
      { completion: true, viewedPercentage: 100, score: null, completionDate: 'upd' },
    ],
    [{ completion: 1 }, { completion: true, viewedPercentage: 1, completionDate: EVENT }],
    [
      { completion: false, score: '45' },
      { completion: false, viewedPercentage: 0, score: 45, completionDate: 'old' },
    ],
    [{ completion: 40 }, { completion: true, viewedPercentage: 40 }],
  ])('folds the result %j', (result, expected) => {
    const next = aggregateScormCourse(scormCourse(), scorm(result));
    expect(next.currentState).toMatchObject({ ...expected, viewAttempts: 2 });
  });

  it('drops sub-states, positions and points, keeps the rating and counts in four-month periods', () => {
    const next = aggregateScormCourse(scormCourse(), scorm({ completion: 100, timeSpent: 30 }));
    // An exact match proves that the old sub-states and game points are gone. The time is 5 + 30,
    // while the history below holds this result alone.
    expect(next.currentState).toEqual({
      score: null,
      completion: true,
      viewAttempts: 2,
      timeSpent: 35,
      viewedPercentage: 100,
      completionDate: EVENT,
      rating: 5,
    });
    expect(next.history.quarter).toEqual({ '2025Q2': { viewAttempts: 1, timeSpent: 30 } });
    expect(next.history.finYearEnding).toEqual({ 2026: { viewAttempts: 1, timeSpent: 30 } });
  });

  // The same state object must come back, so an unknown course causes no change for those who
  // compare by reference.
  it('AGGREGATE_SCORM skips a course the slice lacks', () => {
    const state: CoursesState = { s1: scormCourse() };
    expect(
      coursesReducer(
        state,
        recordOf(AGGREGATE_SCORM)('Logging Aggregate Scorm', { ...scorm({}), courseId: 'x' }),
      ),
    ).toBe(state);
  });
});
