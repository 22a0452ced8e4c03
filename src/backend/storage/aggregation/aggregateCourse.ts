// Folding a closed attempt into its course (AGGREGATE_COURSES), and a SCORM result into a SCORM course
// (AGGREGATE_SCORM).
import { addHistory, addScormHistory } from '../records/history';
import { percentOf } from '../records/percentOf';
import { isPointType } from '../records/readerTypes';
import type {
  AggregateCoursesData,
  AggregateScormData,
  CourseLocation,
  CourseProgress,
  CourseDecks,
  LibraryCourse,
} from '../records/types';
import {
  isGiven,
  isRecord,
  isSetFlag,
  numberOr,
  ownEntry,
  percentValue,
  readNumber,
  seconds,
  wholeNumber,
} from '../records/values';

/**
 * Stands in when a course has no progress record. It is a function so that each call gets its own
 * sub-state map.
 */
const courseStart = (): CourseProgress => ({
  subStates: {},
  timeSpent: 0,
  completion: false,
  completionDate: null,
  score: null,
  points: 0,
  viewAttempts: 0,
  gamePoints: 0,
  totalPoints: 0,
  viewedPercentage: 0,
});

/**
 * Entries that are not records are dropped here, so they count neither for the deck totals nor for
 * the highest allowed position.
 */
const locationsOf = (course: LibraryCourse): CourseLocation[] =>
  Array.isArray(course.locations) ? course.locations.filter(isRecord) : [];

/** A location index kept within the course's locations (0 when it has none). */
export function clampLocation(value: unknown, locationCount: number): number | undefined {
  const n = readNumber(value);
  // Kept apart from 0 so that the caller can fall back to the earlier position only when no number
  // was given.
  if (n === undefined) return undefined;
  // With two locations 9 becomes 1, -3 becomes 0 and 1.8 becomes 1. The inner maximum keeps the
  // upper bound at 0 when there are no locations.
  return Math.min(Math.max(0, Math.trunc(n)), Math.max(0, locationCount - 1));
}

/** Done and total decks of the course's locations, as the given decks record them. */
export function courseDeckCounts(
  course: LibraryCourse,
  decks: CourseDecks | undefined,
): { done: number; total: number } {
  let done = 0;
  let total = 0;
  for (const location of locationsOf(course)) {
    const contentList = Array.isArray(location.contentList) ? location.contentList : [];
    for (const entry of contentList) {
      if (!isRecord(entry)) continue;
      // Counted before the deck is looked up, so a deck without a record lowers the percentage
      // instead of vanishing from it.
      total += 1;
      const deck = ownEntry(decks, entry._id);
      if (deck && isSetFlag(deck.currentState?.completion)) done += 1;
    }
  }
  return { done, total };
}

/** The course after the attempt, built from the course record the chain hands over. */
export function aggregateCourse(data: AggregateCoursesData): LibraryCourse {
  const course = data.course;
  const prior: Partial<CourseProgress> = isRecord(course.currentState) ? course.currentState : courseStart();

  // Copied first, because the next write would otherwise change the map inside the course record
  // passed in.
  const subStates = { ...(isRecord(prior.subStates) ? prior.subStates : {}) };
  const topic = data.topic;
  const topicCompletion =
    isRecord(topic) && isRecord(topic.currentState) ? topic.currentState.completion : undefined;
  if (isRecord(topic) && isGiven(topic._id)) subStates[String(topic._id)] = topicCompletion;

  const { done, total } = courseDeckCounts(course, data.decks);
  const pct = percentOf(done, total);
  // A final exam is decided by its topic alone, whatever the deck share; otherwise the rounded
  // percentage must be exactly 100.
  const complete = isSetFlag(data.isFinalExam) ? isSetFlag(topicCompletion) : pct === 100;

  const priorScore = readNumber(prior.score);
  // A stored 0 means no score yet and becomes null.
  const keptScore = priorScore === undefined || priorScore === 0 ? null : priorScore;
  // Only a final exam can change the score, and it never lowers it: a prior 75 with a new 60 stays
  // 75.
  const score = isSetFlag(data.isFinalExam) ? Math.max(keptScore ?? 0, numberOr(data.score)) : keptScore;

  const priorDate = isGiven(prior.completionDate) ? prior.completionDate : null;
  const deckDate = ownEntry(data.decks, data.deckId)?.currentState?.completionDate;
  // The first completion date stays for good. When the course completes but the attempt's deck has
  // no date, this remains null and a later attempt can still fill it.
  const completionDate = complete && priorDate === null ? (isGiven(deckDate) ? deckDate : null) : priorDate;

  const priorGamePoints = numberOr(prior.gamePoints);
  // Game points hang on the date, not on completion, and are granted only while the earlier amount
  // is 0, so repeating a finished course does not add them again.
  const gamePoints =
    completionDate !== null && priorGamePoints === 0 ? wholeNumber(course.points) : priorGamePoints;

  // The progress is rebuilt from this list, so a prior field not named here or carried over below
  // is lost. Completion is sticky: once true it stays true even if the percentage falls.
  const currentState: CourseProgress = {
    viewedPercentage: pct,
    viewAttempts: numberOr(prior.viewAttempts) + 1,
    timeSpent: seconds(prior.timeSpent) + seconds(data.attempt?.timeSpent),
    score,
    points: numberOr(prior.points) + (isPointType(data.attempt?.readerType) && complete ? 100 : 0),
    completion: Boolean(prior.completion) || complete,
    completionDate,
    subStates,
    gamePoints,
    totalPoints: numberOr(prior.totalPoints),
  };
  // The course map's last location: the one the chain names, else the one the course had.
  const lastPosition =
    clampLocation(data.sequence, locationsOf(course).length) ?? readNumber(prior.lastPosition);
  // The field stays absent, not undefined, when neither the chain nor the earlier record gives a
  // position.
  if (lastPosition !== undefined) currentState.lastPosition = lastPosition;
  // The learner's own rating of the course is kept.
  if (isGiven(prior.rating)) currentState.rating = prior.rating;

  return { ...course, currentState, history: addHistory(course.history, data) };
}

/** A SCORM course after a result of its player. */
export function aggregateScormCourse(course: LibraryCourse, data: AggregateScormData): LibraryCourse {
  const scorm = isRecord(data.scormData) ? data.scormData : {};
  const prior: Partial<CourseProgress> = isRecord(course.currentState) ? course.currentState : {};
  // Any completion value that reads as set completes the course, so 40 gives a complete course
  // with 40 percent viewed.
  const complete = isSetFlag(scorm.completion);
  const date = [scorm.completionDate, scorm.updated_at, data.eventDate].find(isGiven) ?? null;
  const score = readNumber(scorm.score);
  const timeSpent = isGiven(data.timeSpent) ? data.timeSpent : scorm.timeSpent;

  // Unlike the deck-based fold, completion here follows the latest result: an incomplete one
  // clears it but keeps the earlier date. Sub-states, position and points are not carried over.
  const currentState: CourseProgress = {
    score: score === undefined || score === 0 ? null : score,
    completion: complete,
    viewAttempts: numberOr(prior.viewAttempts) + 1,
    timeSpent: seconds(prior.timeSpent) + seconds(scorm.timeSpent),
    viewedPercentage: percentValue(scorm.completion),
    completionDate: complete
      ? (date as CourseProgress['completionDate'])
      : isGiven(prior.completionDate)
        ? prior.completionDate
        : null,
  };
  if (isGiven(prior.rating)) currentState.rating = prior.rating;
  return {
    ...course,
    currentState,
    history: addScormHistory(course.history, { eventDate: data.eventDate, timeSpent }),
  };
}
