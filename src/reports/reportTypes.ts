// What the report page hands every tab.
import type {
  ActivityLogEntry,
  CourseOption,
  CoursePerformance,
  CourseProgress,
  LearnerProfile,
  PerformanceSummary,
  ProgressSummary,
} from '../actions/Analytics.action';
import type { AuthState, UserRecord } from '../backend/storage/slices/auth.reducer';

/** The report operations, bound to the store. */
export interface ReportActions {
  fetchUserDetails(id: unknown): Promise<unknown>;
  fetchLearnerProfile(id: unknown): Promise<LearnerProfile>;
  fetchLearnerLog(id: unknown): Promise<ActivityLogEntry[]>;
  fetchLearnerActivity(id: unknown): Promise<unknown>;
  /**
   * Undefined is a possible answer besides an empty list, so callers must handle both.
   */
  fetchLearnerCourses(id: unknown): Promise<CourseOption[] | undefined>;
  fetchLearnerProgress(id: unknown): Promise<ProgressSummary>;
  /**
   * Needs the course as well as the learner, and may resolve with undefined, unlike the summary
   * above.
   */
  fetchLearnerCourseProgress(id: unknown, courseId: unknown): Promise<CourseProgress | undefined>;
  fetchLearnerCompletedCourses(id: unknown): Promise<CourseOption[] | undefined>;
  fetchLearnerPerformance(id: unknown): Promise<PerformanceSummary | undefined>;
  fetchLearnerCoursePerformance(id: unknown, courseId: unknown): Promise<CoursePerformance | undefined>;
  mailReportPage(file: unknown): Promise<unknown>;
  fetchNotifications(id: unknown, count: number): Promise<unknown>;
  dispatchPerformanceAccess(): Promise<unknown>;
  pushTrackerToServer(): Promise<unknown>;
}

/**
 * Fields of `UserRecord` are all optional here, and any other field can be read as `unknown`, so a
 * value must be checked before use.
 */
export type ReportUser = Partial<UserRecord> & Record<string, unknown>;

/**
 * The props are the same for each tab. `user` may be null, so a tab must cope without a record,
 * and `auth` exposes just two fields of the sign-in state.
 */
export interface ReportTabProps {
  user: ReportUser | null;
  auth: Pick<AuthState, 'user' | 'isUserLoggedIn'>;
  actions: ReportActions;
  syncing: boolean;
}

export const FETCH_FAILED_TEXT = 'Sorry, could not fetch the content';
