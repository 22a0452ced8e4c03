// Course records: taken from the library answer, the last opened location, the learner's rating, and the
// course and SCORM course aggregations.
import {
  AGGREGATE_COURSES,
  AGGREGATE_SCORM,
  SET_LAST_LOCATION,
  SUBMIT_RATING,
} from '../../../actions/helpers/actionTypeConstants';
import { aggregateCourse, aggregateScormCourse, clampLocation } from '../aggregation/aggregateCourse';
import { historyOr } from './history';
import { buildCollection, falseMap, libraryAnswerOf, type Reducer } from './library';
import type {
  AggregateCoursesData,
  AggregateScormData,
  CourseProgress,
  CoursesState,
  LibraryCourse,
} from './types';
import { isGiven, isRecord, ownEntry, readNumber, type AnyRecord } from './values';

/**
 * The caller's `subStates` object is kept by reference, not copied, so it should be one made for
 * this course.
 */
export function courseDefaultProgress(subStates: Record<string, unknown>): CourseProgress {
  return {
    completion: false,
    score: 0,
    viewedPercentage: 0,
    completionDate: null,
    timeSpent: 0,
    viewAttempts: 0,
    subStates,
    lastPosition: 0,
    gamePoints: 0,
    totalPoints: 0,
  };
}

/**
 * The location a course map shows first: the stored last position when it is set, not 0 and the course has
 * more than one location, kept within the course's locations; else 0.
 */
export function startLocation(lastPosition: unknown, locationCount: number): number {
  const n = readNumber(lastPosition);
  // A course with a single location starts at 0 before any clamping, whatever position was stored.
  if (n === undefined || n === 0 || locationCount <= 1) return 0;
  return clampLocation(n, locationCount) ?? 0;
}

/** A course as the store keeps it: a sub-state per location, the answer's entries winning. */
export function buildCourse(raw: AnyRecord): LibraryCourse {
  // Entries that are not records are dropped here, so the sub-states and the location count below
  // rest on the same list.
  const locations = Array.isArray(raw.locations) ? raw.locations.filter(isRecord) : [];
  const built = falseMap(locations.map((location) => location._id));
  const own = isRecord(raw.currentState) ? raw.currentState : undefined;
  // Stored sub-states are spread over the built ones: with locations a and b and a stored entry
  // for a only, a keeps its stored value and b its built one.
  const currentState: CourseProgress = own
    ? ({
        ...own,
        subStates: { ...built, ...(isRecord(own.subStates) ? own.subStates : {}) },
      } as CourseProgress)
    : courseDefaultProgress(built);
  // `raw` is spread first so that the computed fields win; the course's own `lastPosition` is
  // replaced by one read from its `currentState`.
  return {
    ...raw,
    lastPosition: startLocation(own?.lastPosition, locations.length),
    currentState,
    history: historyOr(raw.history),
  } as LibraryCourse;
}

/**
 * An unknown course gives back the same state object; otherwise only the outer record and this one
 * entry are new.
 */
function updateCourse(
  state: CoursesState,
  courseId: unknown,
  update: (course: LibraryCourse) => LibraryCourse,
): CoursesState {
  const course = ownEntry(state, courseId);
  if (!course) return state;
  return { ...state, [String(courseId)]: update(course) };
}

export const initialCoursesState: CoursesState = {};

export const coursesReducer: Reducer<CoursesState> = (state = initialCoursesState, action) => {
  // A library answer is handled before the action type and replaces the whole slice, so courses
  // absent from it are gone afterwards.
  const answer = libraryAnswerOf(action);
  if (answer) return buildCollection(answer.courses, buildCourse);
  if (!isRecord(action.data)) return state;
  const data = action.data;
  switch (action.type) {
    case SET_LAST_LOCATION:
      return updateCourse(state, data.courseId, (course) => {
        const count = Array.isArray(course.locations) ? course.locations.length : 0;
        const location = clampLocation(data.location, count);
        // When clamping yields no location the course stays as it is, keeping its earlier
        // position.
        return location === undefined ? course : { ...course, lastPosition: location };
      });
    case SUBMIT_RATING:
      // The rating sits inside `currentState`, so that level is copied too and the rest of the
      // progress survives.
      return updateCourse(state, data.courseId, (course) => ({
        ...course,
        currentState: { ...course.currentState, rating: data.rating },
      }));
    // The course comes with the action, so it is stored even if the slice does not hold it yet; a
    // missing or empty `_id` leaves the state alone.
    case AGGREGATE_COURSES: {
      const course = (data as unknown as AggregateCoursesData).course;
      if (!isRecord(course) || !isGiven(course._id) || course._id === '') return state;
      return { ...state, [String(course._id)]: aggregateCourse(data as unknown as AggregateCoursesData) };
    }
    case AGGREGATE_SCORM:
      return updateCourse(state, data.courseId, (course) =>
        aggregateScormCourse(course, data as unknown as AggregateScormData),
      );
    default:
      return state;
  }
};
