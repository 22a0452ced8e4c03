// The learner's reports: profile, activity, courses, progress, performance, history and activity log, a
// user's details, the mailing of a report page and the record that the performance tab was opened.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import { PERFORMANCE_ACCESS } from './helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { learnerKey } from '../backend/tracker/trackers.reducer';
import type { AdminDataPaths } from '../config/AppConfig';
import { endpointPath, fillPath, findEndpointPath } from '../config/endpoints';

/** One entry of a report's course picker. */
export interface CourseOption {
  text: unknown;
  value: unknown;
}

/** The learner's parameters by name, in the platform's order (texts, numbers or null; date-times as text). */
export type LearnerProfile = Record<string, string | number | null>;

/** The learner's course counts, each a number or a numeric text. */
export interface ProgressSummary {
  enrolled_courses?: number | string;
  completed_courses?: number | string;
  started_courses?: number | string;
  notstarted_courses?: number | string;
  [field: string]: unknown;
}

/** The decks of one kind in a course, and those of them the learner completed. */
export interface DeckKindStatus {
  count?: number;
  complete?: number;
}

/** The learner's progress in one course. */
export interface CourseProgress {
  name?: string;
  started?: boolean;
  complete?: boolean;
  sequential?: boolean;
  has_final?: boolean;
  time_spent?: number;
  content_coverage?: number;
  deck_status?: Record<string, DeckKindStatus | undefined>;
  completed_at?: string;
  last_accessed_at?: string | null;
  view_attempts?: number;
  points?: number;
}

/** One completed course: its content coverage against its final score, both percentages. */
export interface ScoreCoveragePoint {
  id?: string;
  completion?: number;
  score?: number;
}

/** The learner's average final score and the coverage and score of each completed course. */
export interface PerformanceSummary {
  average_final_score?: number;
  score_completion?: ScoreCoveragePoint[];
}

/** The score of one assessment of a course. */
export interface AssessmentScore {
  name?: string;
  score?: number;
}

/** The learner's performance in one completed course. */
export interface CoursePerformance {
  name?: string;
  sequential?: boolean;
  has_final?: boolean;
  time_spent?: number;
  final_score?: number;
  assessment_scores?: AssessmentScore[];
  completed_at?: string;
  view_attempts?: number;
  points?: number;
}

/** One event of the learner's activity log. */
export interface ActivityLogEntry {
  time?: string;
  event?: string;
}

/** What `mailReportPage` resolves with, and rejects with on any failure. */
export const MAIL_SENT = 'Sent';
export const MAIL_REJECTED = 'Rejected';

type Request = Pick<RequestClient, 'fetch'>;
type Ids = Record<string, unknown>;

/** GET of the path with its ids filled (an empty id fails before anything is sent); the answer's body. */
async function get(request: Request, path: string, ids: Ids): Promise<unknown> {
  const values = Object.fromEntries(Object.entries(ids).map(([name, id]) => [name, learnerKey(id)]));
  const answer = await request.fetch(fillPath(path, values));
  if (!answer) throw new NoAnswerError();
  return answer.json();
}

const adminPath = (key: keyof AdminDataPaths & string) => endpointPath('adminDataPaths', key);

/** A fetch that rejects on failure. */
function loud<T = unknown>(path: () => string, ids: Ids): AppThunk<Promise<T>> {
  return async (_dispatch, _getState, request) => (await get(request, path(), ids)) as T;
}

/** A fetch that hides its failures: it resolves with nothing instead. */
function quiet<T>(path: () => string, ids: Ids, read: (body: unknown) => T = (body) => body as T) {
  const operation: AppThunk<Promise<T | undefined>> = async (_dispatch, _getState, request) => {
    try {
      return read(await get(request, path(), ids));
    } catch {
      return undefined;
    }
  };
  return operation;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A course list (the answer itself, or its `courses`) as picker options of name and id, in its order. */
export function courseOptionsOf(answer: unknown): CourseOption[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.courses : undefined;
  if (!Array.isArray(list)) throw new Error('The answer holds no list of courses');
  return list.filter(isRecord).map((course) => ({ text: course.name, value: course._id }));
}

export const fetchUserDetails = (userId: unknown) =>
  loud(() => endpointPath(undefined, 'getUserDetailsPath'), { id: userId });

// The profile and the activity log reject on failure, so their tabs can tell a failure from an empty answer.
export const fetchLearnerProfile = (userId: unknown) =>
  loud<LearnerProfile>(() => adminPath('getLearnerProfilePath'), { id: userId });

export const fetchLearnerActivity = (userId: unknown) =>
  quiet(() => adminPath('getLearnerActivityPath'), { id: userId });

export const fetchLearnerCourses = (userId: unknown) =>
  quiet(() => adminPath('getLearnerCoursesPath'), { id: userId }, courseOptionsOf);

export const fetchLearnerProgress = (userId: unknown) =>
  loud<ProgressSummary>(() => adminPath('getLearnerProgressPath'), { id: userId });

export const fetchLearnerLog = (userId: unknown) =>
  loud<ActivityLogEntry[]>(() => endpointPath(undefined, 'fetchTrackerPath'), { user_id: userId });

// A course's progress and performance reject on failure, so their tabs show the failure and not the prompt
// to choose a course.
export const fetchLearnerCourseProgress = (userId: unknown, courseId: unknown) =>
  loud<CourseProgress>(() => adminPath('getLearnerCourseProgressPath'), { id: userId, course_id: courseId });

export const fetchLearnerCompletedCourses = (userId: unknown) =>
  quiet(() => adminPath('getLearnerCompletedCoursesPath'), { id: userId }, courseOptionsOf);

export const fetchLearnerPerformance = (userId: unknown) =>
  quiet<PerformanceSummary>(() => adminPath('getLearnerPerformancePath'), { id: userId });

export const fetchLearnerCoursePerformance = (userId: unknown, courseId: unknown) =>
  loud<CoursePerformance>(() => adminPath('getLearnerCoursePerformancePath'), { id: userId, course_id: courseId });

export const getLearnerHistory = (userId: unknown, courseId: unknown) =>
  quiet(() => adminPath('getLearnerHistoryPath'), { user_id: userId, course_id: courseId });

/** Mails the report file; resolves with "Sent" once the server answers, rejects with "Rejected" on any failure. */
export function mailReportPage(file: unknown): AppThunk<Promise<typeof MAIL_SENT>> {
  return async (_dispatch, _getState, request) => {
    try {
      const path = findEndpointPath(undefined, 'mailReportPath');
      if (path === undefined) throw new Error('No report mail in this build');
      const answer = await request.fetch(path, { method: 'POST', body: JSON.stringify({ file }) });
      if (!answer) throw new NoAnswerError();
      return MAIL_SENT;
    } catch {
      throw MAIL_REJECTED;
    }
  };
}

const performanceRecord = recordOf(PERFORMANCE_ACCESS);

/** Records that the performance tab was opened (the tracker queues the event of that name). */
export function dispatchPerformanceAccess(): AppThunk<Promise<ActionRecord<typeof PERFORMANCE_ACCESS>>> {
  return async (dispatch) => {
    const record = performanceRecord('success', {});
    dispatch(record);
    return record;
  };
}

export const AnalyticsActions = {
  fetchUserDetails,
  fetchLearnerProfile,
  fetchLearnerActivity,
  fetchLearnerCourses,
  fetchLearnerProgress,
  fetchLearnerLog,
  fetchLearnerCourseProgress,
  fetchLearnerCompletedCourses,
  fetchLearnerPerformance,
  fetchLearnerCoursePerformance,
  getLearnerHistory,
  mailReportPage,
  dispatchPerformanceAccess,
};
export default AnalyticsActions;
