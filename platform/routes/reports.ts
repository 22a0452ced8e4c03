// The learner's report data: details, profile, participation, courses, progress, performance, course
// history and the activity log. Every path names the learner, and a learner reads only their own.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendErrors, type PlatformContext } from '../context';
import * as reports from '../fixtures/reports';
import type { LearnerFixture } from '../fixtures/learners';
import { ownLearner } from './ownRecords';

export const reportPaths = {
  getUserDetailsPath: '/api/v2/users/:id/show',
  getLearnerProfilePath: '/api/v2/analytics/:id/profile',
  getLearnerActivityPath: '/api/v2/analytics/:id/participation',
  getLearnerCoursesPath: '/api/v2/users/:id/show/courses',
  getLearnerProgressPath: '/api/v2/analytics/:id/progress',
  getLearnerCourseProgressPath: '/api/v2/analytics/:id/:course_id/progress',
  getLearnerCompletedCoursesPath: '/api/v2/analytics/:id/completed/courses',
  getLearnerPerformancePath: '/api/v2/analytics/:id/performance',
  getLearnerCoursePerformancePath: '/api/v2/analytics/:id/:course_id/performance',
  // The configured template names its learner ":user_id"; one name per path position serves here.
  getLearnerHistoryPath: '/api/v2/analytics/:id/history/:course_id/fetch',
  fetchTrackerPath: '/api/v2/activity/:id/log',
} as const;

type Params = { id: string; course_id?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerReportRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  /** A GET of one learner's data: 403 for another learner's, 404 for a course the platform lacks. */
  const serve = (
    endpoint: keyof typeof reportPaths,
    answer: (learner: LearnerFixture, params: Params) => unknown,
  ) => {
    app.get<{ Params: Params }>(
      reportPaths[endpoint],
      { config: { endpoint } },
      async (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
        if (!ownLearner(request, reply, request.params.id)) return reply;
        const learner = state.learnerById(request.params.id);
        if (!learner) return sendErrors(reply, 404, ['Learner not found']);
        const body = answer(learner, request.params);
        return body === undefined ? sendErrors(reply, 404, ['Course not found']) : body;
      },
    );
  };
  const course = (params: Params) => params.course_id ?? '';

  serve('getUserDetailsPath', (learner) => reports.userDetails(learner));
  serve('getLearnerProfilePath', (learner) => reports.learnerProfile(learner));
  serve('getLearnerActivityPath', (learner) => reports.participation(state.data, learner));
  serve('getLearnerCoursesPath', (learner) => ({ courses: reports.learnerCourses(state.data, learner) }));
  serve('getLearnerProgressPath', (learner) => reports.progressSummary(state.data, learner));
  serve('getLearnerCourseProgressPath', (learner, params) =>
    reports.courseProgress(state.data, learner, course(params)),
  );
  serve('getLearnerCompletedCoursesPath', (learner) => ({
    courses: reports.completedCourses(state.data, learner),
  }));
  serve('getLearnerPerformancePath', (learner) => reports.performanceSummary(state.data, learner));
  serve('getLearnerCoursePerformancePath', (learner, params) =>
    reports.coursePerformance(state.data, learner, course(params)),
  );
  serve('getLearnerHistoryPath', (learner, params) =>
    reports.courseHistory(state.data, learner, course(params)),
  );
  // The activity log: what the platform held before, then every event the learner's uploads carried.
  serve('fetchTrackerPath', (learner) => {
    const uploaded = state.uploads.trackers
      .filter((upload) => upload.learnerId === learner.record._id)
      .flatMap((upload) => {
        const queue = (upload.body as { trackers?: { queue?: unknown } } | null)?.trackers?.queue;
        return (Array.isArray(queue) ? queue.filter(isRecord) : []).map((event) => ({
          // An event without a usable time is logged at the time its upload arrived.
          time: isTime(event.time) ? new Date(event.time).toISOString() : upload.receivedAt,
          event: typeof event.name === 'string' ? event.name : '',
        }));
      });
    return [...reports.earlierActivity(learner), ...uploaded];
  });
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15;
