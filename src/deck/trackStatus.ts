// The learner's course status, sent to the platform's client log after a deck: the course's progress and
// the learner's configured details.
import type { AppThunk, RootState } from '../backend/storage/store';
import { addLogsData } from '../backend/tracker/trackerUpload';
import { config } from '../config/client.config';
import type { CourseStatusLog } from './types';

export const COURSE_STATUS_DESCRIPTION = 'Learner accessed course';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A completion date (milliseconds or a date text) as a long date in the device's locale; "-" for none. */
export function completedAtText(completionDate: unknown, locale?: string): string {
  if (completionDate === null || completionDate === undefined || completionDate === '') return '-';
  const date =
    typeof completionDate === 'number' || typeof completionDate === 'string'
      ? new Date(completionDate)
      : undefined;
  if (!date || Number.isNaN(date.getTime())) return '-';
  return date.toLocaleDateString(locale, { year: 'numeric', month: 'long', day: 'numeric' });
}

/**
 * The status log of the running deck's course, or undefined when the store does not hold that course.
 * Values the store lacks are sent as null.
 */
export function courseStatusLogOf(
  state: Pick<RootState, 'deckAttempt' | 'courses' | 'auth'>,
  detailKeys: readonly string[] = Object.keys(config().detailParams),
  locale?: string,
): CourseStatusLog | undefined {
  const courseId = state.deckAttempt.course_id;
  const key = typeof courseId === 'string' || typeof courseId === 'number' ? String(courseId) : '';
  const course = key !== '' && Object.hasOwn(state.courses, key) ? state.courses[key] : undefined;
  if (!course) return undefined;
  const progress: Partial<Record<string, unknown>> = isRecord(course.currentState) ? course.currentState : {};
  const user = state.auth.user;
  const details = isRecord(user?.details) ? user.details : {};
  const log: CourseStatusLog = {
    courseName: course.name ?? null,
    name: user?.first_name ?? null,
    user: user?.id ?? null,
    username: user?.username ?? null,
    completion: progress.viewedPercentage ?? null,
    viewAttempts: progress.viewAttempts ?? null,
    coursetimeSpent: progress.timeSpent ?? null,
    score: progress.score ?? null,
    completedAt: completedAtText(progress.completionDate, locale),
    description: COURSE_STATUS_DESCRIPTION,
  };
  for (const detail of detailKeys) log[detail] = Object.hasOwn(details, detail) ? details[detail] : null;
  return log;
}

/**
 * Sends the learner's course status log. Nothing waits for the answer, and a failure (no course in the
 * store, a refused log request) changes nothing and shows nothing.
 */
export function trackStatus(): AppThunk<void> {
  return (dispatch, getState, request) => {
    const log = courseStatusLogOf(getState());
    if (!log) return;
    addLogsData(log)(dispatch, getState, request).catch(() => undefined);
  };
}
