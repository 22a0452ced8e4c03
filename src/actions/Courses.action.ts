// The course screens' own actions: the last opened location and the rating of a course, a SCORM result
// folded into the course and its programs, the SCORM progress record for upload, and three plain reads
// (the course leaderboard, a course's client configuration, the course record for saving).
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import {
  AGGREGATE_PROGRAM,
  AGGREGATE_SCORM,
  COURSE_RATED,
  PUSH_SCORM_STATE,
  SET_LAST_LOCATION,
  SUBMIT_RATING,
} from './helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import { formatDateText } from '../backend/storage/dates';
import type {
  AggregateProgramData,
  AggregateScormData,
  LibraryCourse,
} from '../backend/storage/records/types';
import type { AppThunk, RootState } from '../backend/storage/store';
import { findEndpointPath, fillPath, type PathValue } from '../config/endpoints';
import { idText } from '../config/helpers/idText';

const setLastLocationRecord = recordOf(SET_LAST_LOCATION);
const submitRatingRecord = recordOf(SUBMIT_RATING);
const courseRatedRecord = recordOf(COURSE_RATED);
const aggregateScormRecord = recordOf(AGGREGATE_SCORM);
const aggregateProgramRecord = recordOf(AGGREGATE_PROGRAM);
const pushScormStateRecord = recordOf(PUSH_SCORM_STATE);

export interface LastLocationData {
  courseId: unknown;
  location: number;
}

export interface RatingData {
  courseId: unknown;
  rating: unknown;
}

export interface CourseRatedData extends RatingData {
  eventDate: Date;
}

/** One entry of the SCORM progress record. */
export interface ScormStateEntry {
  currentState: unknown;
  history: unknown;
  userId: unknown;
  programId?: unknown;
  courseId?: unknown;
}

export interface PushScormStateData {
  programs: ScormStateEntry[];
  courses: ScormStateEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);


function courseOf(state: RootState, courseId: unknown): LibraryCourse | undefined {
  const key = idText(courseId);
  return key !== '' && Object.hasOwn(state.courses, key) ? state.courses[key] : undefined;
}

/** Stores the position of the course map location last opened; resolves once the slice holds it. */
export function setLastLocation(
  courseId: unknown,
  location: number,
): AppThunk<Promise<ActionRecord<typeof SET_LAST_LOCATION, LastLocationData>>> {
  return async (dispatch) => {
    const record = setLastLocationRecord<LastLocationData>('setting last location', { courseId, location });
    dispatch(record);
    return record;
  };
}

/** Keeps the learner's rating of the course, then queues it for the platform with the date of rating. */
export function submitRating(courseId: unknown, rating: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(submitRatingRecord<RatingData>('submitting rating', { courseId, rating }));
    dispatch(
      courseRatedRecord<CourseRatedData>('pushing course rating', { courseId, rating, eventDate: new Date() }),
    );
  };
}

/**
 * Folds a result of the SCORM player into the course (AGGREGATE_SCORM), then the updated course into its
 * programs (AGGREGATE_PROGRAM). The result's own `id` is not kept. Resolves with the second record.
 */
export function aggregateScorm(
  scormData: unknown,
  courseId: unknown,
): AppThunk<Promise<ActionRecord<typeof AGGREGATE_PROGRAM, AggregateProgramData>>> {
  return async (dispatch, getState) => {
    const result: Record<string, unknown> = isRecord(scormData) ? { ...scormData } : {};
    delete result.id;
    const eventDate = formatDateText();
    const data: AggregateScormData = {
      courseId: idText(courseId),
      scormData: result,
      timeSpent: result.timeSpent,
      eventDate,
    };
    dispatch(aggregateScormRecord('Logging Aggregate Scorm', data));

    const course = courseOf(getState(), courseId);
    const programs = Array.isArray(course?.programIds) ? [...course.programIds] : [];
    const record = aggregateProgramRecord<AggregateProgramData>('Logging Aggregate Scorm Program', {
      programs,
      courses: course ? [{ ...course }] : [],
      timeSpent: data.timeSpent,
      eventDate,
    });
    dispatch(record);
    return record;
  };
}

const decimalOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Queues the progress of a SCORM course and of the programs that hold it (PUSH_SCORM_STATE, sent to the
 * platform as a PUSH_STATE event). A program belongs to the course when its `id`, read as a number, is
 * among the course's `programIds`.
 */
export function pushScormState(
  courseId: unknown,
): AppThunk<Promise<ActionRecord<typeof PUSH_SCORM_STATE, PushScormStateData>>> {
  return async (dispatch, getState) => {
    const state = getState();
    const userId = state.auth.user?.id;
    const course = courseOf(state, courseId);
    const wanted = new Set(
      (Array.isArray(course?.programIds) ? course.programIds : [])
        .map(decimalOf)
        .filter((id): id is number => id !== undefined),
    );
    const programs: ScormStateEntry[] = Object.values(state.programs)
      .filter((program) => {
        const id = decimalOf(program.id);
        return id !== undefined && wanted.has(id);
      })
      .map((program) => ({
        programId: program.programId,
        currentState: program.currentState,
        history: program.history,
        userId,
      }));
    const courses: ScormStateEntry[] = course
      ? [{ courseId: course.courseId, currentState: course.currentState, history: course.history, userId }]
      : [];
    const record = pushScormStateRecord<PushScormStateData>('Logging Push State Scorm', { programs, courses });
    dispatch(record);
    return record;
  };
}

/** The parsed answer of a GET of `path` with `:id` filled, or null on any failure (never rejects). */
async function readOrNull(
  request: Pick<RequestClient, 'fetch'>,
  path: string | undefined,
  id: unknown,
): Promise<unknown> {
  try {
    if (path === undefined) return null;
    const url = fillPath(path, { id: id as PathValue });
    const answer = await request.fetch(url);
    if (!answer) return null;
    return (await answer.json()) ?? null;
  } catch {
    return null;
  }
}

/** The course's leaderboard entries, or null when they cannot be had. */
export function getLeaderboard(courseId: unknown): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, request) =>
    readOrNull(request, findEndpointPath('contentPaths', 'getCourseLeaderboardPath'), courseId);
}

/** The course's client configuration, or null when it cannot be had. */
export function getClientConfig(courseId: unknown): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, request) =>
    readOrNull(request, findEndpointPath(undefined, 'getClientConfigPath'), courseId);
}

/**
 * The course record for saving on the device, or null when it cannot be had. This build has no course
 * download endpoint, so it asks nothing and gives null.
 */
export function downloadCourse(courseId: unknown): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, request) =>
    readOrNull(request, findEndpointPath(undefined, 'downloadCoursePath'), courseId);
}

export const CoursesActions = {
  setLastLocation,
  submitRating,
  aggregateScorm,
  pushScormState,
  getLeaderboard,
  getClientConfig,
  downloadCourse,
};

export default CoursesActions;
