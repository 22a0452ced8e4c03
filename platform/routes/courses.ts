// Course endpoints beside the library: the course leaderboard (the final-exam ranking of one course), the
// leaderboard screen's rankings by metric, and a course's client configuration. Each answers only for a
// course the signed-in learner is enrolled in.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import type { LearnerFixture } from '../fixtures/learners';
import type { PlatformState } from '../state';

/**
 * Answers three read-only requests about a course, all behind the same gate: the gate either hands
 * back the signed-in learner or has already sent the error. Both rankings start from one list that
 * joins the fixed colleagues with the learner's own score, when there is one; the screen's version
 * then derives three metrics from it. Nothing here writes to the platform state.
 */
export const coursePaths = {
  getCourseLeaderboardPath: '/api/v2/courses/:id/leaderboards/finalexam',
  getClientConfigPath: '/api/v2/courses/:id/client',
  /** Not a configured endpoint: the leaderboard screen's fixed path. */
  courseLeaderBoard: '/api/v1/course_histories/courseLeaderBoard/:id',
} as const;

/** Colleagues who appear on every course's leaderboard, with their scores and completion dates. */
export const colleagues: ReadonlyArray<{ userId: string; first_name: string; last_name: string; score: number; completionDate: string }> = [
  { userId: 'u2001', first_name: 'Meera', last_name: 'Iyer', score: 96, completionDate: '2026-01-20T10:00:00.000Z' },
  { userId: 'u2002', first_name: 'Tomas', last_name: 'Lindqvist', score: 92, completionDate: '2026-01-18T09:30:00.000Z' },
  { userId: 'u2003', first_name: 'Aiko', last_name: 'Tanaka', score: 92, completionDate: '2026-01-11T15:00:00.000Z' },
  { userId: 'u2004', first_name: 'Rafael', last_name: 'Souza', score: 88, completionDate: '2026-02-01T08:00:00.000Z' },
  { userId: 'u2005', first_name: 'Leila', last_name: 'Karimi', score: 85, completionDate: '2026-01-25T12:00:00.000Z' },
  { userId: 'u2006', first_name: 'Jonas', last_name: 'Weber', score: 80, completionDate: '2026-02-03T16:45:00.000Z' },
  { userId: 'u2007', first_name: 'Grace', last_name: 'Mensah', score: 76, completionDate: '2026-02-05T11:20:00.000Z' },
  { userId: 'u2008', first_name: 'Ivan', last_name: 'Petrov', score: 71, completionDate: '2026-02-07T13:10:00.000Z' },
  { userId: 'u2009', first_name: 'Sofia', last_name: 'Rossi', score: 65, completionDate: '2026-02-09T10:05:00.000Z' },
  { userId: 'u2010', first_name: 'Kwame', last_name: 'Boateng', score: 60, completionDate: '2026-02-10T09:00:00.000Z' },
  { userId: 'u2011', first_name: 'Hana', last_name: 'Novak', score: 52, completionDate: '2026-02-11T14:30:00.000Z' },
];

/**
 * Returns the learner, or undefined once an error has been sent, so a caller must stop and return
 * `reply` on undefined. An unknown course gives 404 before enrolment is looked at; a known course
 * outside the learner's list gives 403.
 */
function enrolledLearner(
  state: PlatformState,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): LearnerFixture | undefined {
  const learner = state.learnerById(tokenOf(request).learnerId);
  const courseId = request.params.id;
  if (!learner || !state.data.courses.some((course) => course._id === courseId)) {
    void sendErrors(reply, 404, ['Course not found']);
    return undefined;
  }
  if (!learner.record.courses.includes(courseId)) {
    void sendErrors(reply, 403, ['You are not enrolled in this course']);
    return undefined;
  }
  return learner;
}

/** The learner's own score in a course: the course's progress score, when the learner has one. */
function ownScore(state: PlatformState, learner: LearnerFixture, courseId: string): number | undefined {
  // The optional chain lets a learner without any progress, or without progress in this course,
  // come out as having no score.
  const progress = state.data.progress[learner.record._id]?.courses[courseId]?.currentState;
  const score = progress?.score;
  // Zero counts as no score, so such a learner is left out of the ranking instead of being placed
  // last.
  return typeof score === 'number' && score > 0 ? score : undefined;
}

/** The leaderboard entries of a course, in the platform's order (by score). */
export function leaderboardOf(state: PlatformState, learner: LearnerFixture, courseId: string) {
  // `map` builds a new array, so the push and the in-place sort below leave the shared
  // `colleagues` list as it is.
  const entries = colleagues.map(({ userId, first_name, last_name, score, completionDate }) => ({
    userId,
    score,
    completionDate,
    user: { first_name, last_name },
  }));
  const score = ownScore(state, learner, courseId);
  if (score !== undefined) {
    entries.push({
      userId: learner.record._id,
      score,
      completionDate: '2026-01-15T10:30:00.000Z',
      user: { first_name: learner.record.first_name, last_name: learner.record.last_name },
    });
  }
  // The sort is stable, so equal scores keep their list order: the two colleagues with 92 stay as
  // listed, and a learner with 92 follows them because that entry was pushed last.
  return entries.sort((a, b) => b.score - a.score);
}

export function registerCourseRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  app.get<{ Params: { id: string } }>(
    coursePaths.getCourseLeaderboardPath,
    { config: { endpoint: 'getCourseLeaderboardPath' } },
    async (request, reply) => {
      const learner = enrolledLearner(state, request, reply);
      // The error is already on its way; returning `reply` tells Fastify that this async handler
      // has no value of its own to send.
      if (!learner) return reply;
      return leaderboardOf(state, learner, request.params.id);
    },
  );

  app.get<{ Params: { id: string }; Querystring: { userId?: string; order_by?: string; no?: string } }>(
    coursePaths.courseLeaderBoard,
    { config: { endpoint: 'courseLeaderBoard' } },
    async (request, reply) => {
      const learner = enrolledLearner(state, request, reply);
      if (!learner) return reply;
      // Keeps the count within 1 to 50. A missing `no`, text that isn't a number and 0 all become
      // 10; -5 becomes 1 and 200 becomes 50.
      const count = Math.max(1, Math.min(50, Number(request.query.no ?? 10) || 10));
      const ranked = leaderboardOf(state, learner, request.params.id);
      // Sorts and cuts a fresh array for each metric, leaving `ranked` intact for the next one.
      // The rank is the position after sorting, so ties still get different ranks: the two scores
      // of 92 are ranked 2 and 3.
      const byMetric = (metric: string, value: (entry: (typeof ranked)[number]) => number) =>
        ranked
          .map((entry) => ({ userId: entry.userId, username: `${entry.user.first_name} ${entry.user.last_name}`, [metric]: value(entry) }))
          .sort((a, b) => (b[metric] as number) - (a[metric] as number))
          .slice(0, count)
          .map((entry, index) => ({ ...entry, rank: index + 1 }));
      // The other two metrics are derived from the score and held within bounds: 83 gives a viewed
      // percentage of 87 and 71 points, 98 would be capped at 100 percent, and a score under 12
      // gives 0 points.
      return {
        ViewedPercentage: byMetric('ViewedPercentage', (entry) => Math.min(100, entry.score + 4)),
        score: byMetric('score', (entry) => entry.score),
        points: byMetric('points', (entry) => Math.max(0, entry.score - 12)),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    coursePaths.getClientConfigPath,
    { config: { endpoint: 'getClientConfigPath' } },
    async (request, reply) => {
      // The learner is needed just for the access check; the answer itself depends on the course
      // id alone.
      const learner = enrolledLearner(state, request, reply);
      if (!learner) return reply;
      return { courseId: request.params.id, appConfiguration: { language: 'en' } };
    },
  );
}
