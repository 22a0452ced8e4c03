/*
 * Checks that the progress and performance tabs report an error when the read of a chosen course
 * fails. Each case renders one tab over a fake platform that answers the course list and the
 * summary reads but rejects the per-course ones. It then picks the single course and expects the
 * failure text in place of the prompt.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { actionHarness } from '../../actions/actionHarness';
import * as analytics from '../../actions/Analytics.action';
import { LANDSCAPE, renderAt, setWindowSize } from '../../app/testKit';
import { RequestError } from '../../backend/communication/RequestError';
import { FETCH_FAILED_TEXT, type ReportActions, type ReportTabProps } from '../reportTypes';
import { PerformanceTab } from './PerformanceTab';
import { ProgressTab } from './ProgressTab';

const courses = { courses: [{ _id: 'fire-safety', name: 'Fire Safety at Work' }] };

/** The tab's report operations, the real creators over a platform whose per-course read fails. */
function actionsOver(): ReportActions {
  const { run } = actionHarness((url) => {
    // Matches only addresses with the course id as an inner path segment. The other reads still
    // succeed, so the tab gets far enough to offer the course.
    if (url.includes('/fire-safety/')) return Promise.reject(RequestError.fromAnswer(500, 'Internal Server Error', {}));
    if (url.endsWith('/courses')) return courses;
    return { enrolled_courses: 1, completed_courses: 1, started_courses: 0, notstarted_courses: 0, average_score: 80 };
  });
  return {
    fetchLearnerCourses: (id) => run(analytics.fetchLearnerCourses(id)),
    fetchLearnerProgress: (id) => run(analytics.fetchLearnerProgress(id)),
    fetchLearnerCourseProgress: (id, course) => run(analytics.fetchLearnerCourseProgress(id, course)),
    fetchLearnerCompletedCourses: (id) => run(analytics.fetchLearnerCompletedCourses(id)),
    fetchLearnerPerformance: (id) => run(analytics.fetchLearnerPerformance(id)),
    // The cast goes through Partial because only these six operations exist here; a tab that
    // called another one would hit undefined.
    fetchLearnerCoursePerformance: (id, course) => run(analytics.fetchLearnerCoursePerformance(id, course)),
  } as Partial<ReportActions> as ReportActions;
}

beforeEach(() => setWindowSize(LANDSCAPE));

it.each<[string, ComponentType<ReportTabProps>, string, string]>([
  ['Progress', ProgressTab, 'Select a course to get progress details', 'Select a course to browse the progress data'],
  ['Performance', PerformanceTab, 'Select a course to get performance details', 'Select a course to browse the performance data'],
])('the %s tab shows a failed read of the chosen course, not the prompt to choose one', async (_tab, Tab, picker, prompt) => {
  const props: ReportTabProps = { user: { id: 'u1' }, auth: { user: null, isUserLoggedIn: true }, actions: actionsOver(), syncing: false };
  renderAt(<Tab {...props} />, { path: '/reports' });
  expect(await screen.findByText(prompt)).toBeInTheDocument();
  // The picker is found by its placeholder, which is why the table carries a separate text for
  // each tab.
  await userEvent.click(screen.getByPlaceholderText(picker));
  await userEvent.click(await screen.findByRole('option', { name: 'Fire Safety at Work' }));
  expect(await screen.findByText(FETCH_FAILED_TEXT)).toBeInTheDocument();
  // Runs after the awaited failure text, so it sees the settled state. queryByText returns null
  // where getByText would throw.
  expect(screen.queryByText(prompt)).toBeNull();
});
