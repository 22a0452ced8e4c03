// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rulesCourseIds, rulesDeckIds, rulesLearner } from '../fixtures/courseRules';
import { courseIds } from '../fixtures/ids';
import { demoLearner } from '../fixtures/learners';
import { freshPlatform, tokenHeaders } from '../testPlatform';

/**
 * Drives the course routes with injected requests and checks the statuses, the enrolment rule and
 * the order of the rankings. Two learners cover the cases: one has a score in the fire safety
 * course, the other is not enrolled there and so gets the refusals. Each test signs in for itself,
 * and the first one resets the platform before it does so.
 */
const platform = freshPlatform();
const tokenOf = (learner: { username: string; password: string }) => tokenHeaders(platform(), learner);

describe('the course-rules learner', () => {
  it('gets the seven rule courses, the course opening tomorrow with a window from the reset on', async () => {
    // The clock is read before the reset and again after the answer, which brackets the moment the
    // start date was computed. With 1000 before, a reset at 1005 and a check at 1020, the start is
    // 86,401,005: 86,400,005 after the first reading and 86,399,985 after the last.
    const before = Date.now();
    await platform().inject({ method: 'POST', url: '/__control/reset' });
    // Sign in after the reset, because a reset drops the tokens issued before it.
    const headers = await tokenOf(rulesLearner);
    const library = (await platform().inject({ url: '/api/v2/library', headers })).json();
    expect(Object.keys(library.courses).sort()).toEqual(Object.values(rulesCourseIds).sort());
    const start = Date.parse(library.courses[rulesCourseIds.opensTomorrow].dates.start_date);
    expect(start - before).toBeGreaterThanOrEqual(86_400_000);
    expect(start - Date.now()).toBeLessThanOrEqual(86_400_000);
    expect(library.decks[rulesDeckIds.forkliftTheory].blob).toEqual({ viewCount: '3' });
    expect(library.decks[rulesDeckIds.forkliftPractice].currentState.viewAttempts).toBe(2);
    const deck = await platform().inject({ url: `/api/v2/decks/${rulesDeckIds.liftingTeam}/show`, headers });
    expect(deck.json()).toMatchObject({ readerType: 'pld', course_id: rulesCourseIds.sequential });
  });
});

describe('the course endpoints', () => {
  it('rank a course by score, with the learner among the colleagues when the learner has a score', async () => {
    const headers = await tokenOf(demoLearner);
    const answer = await platform().inject({
      url: `/api/v2/courses/${courseIds.fireSafety}/leaderboards/finalexam`,
      headers,
    });
    expect(answer.statusCode).toBe(200);
    const entries = answer.json() as Array<{ userId: string; score: number; user: { first_name: string } }>;
    const scores = entries.map((entry) => entry.score);
    // The spread makes a copy first; `sort` works in place, so without it the list would be
    // compared with itself and always pass.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // 83 is the learner's own progress score, which lands between the colleagues with 85 and 80.
    expect(entries.find((entry) => entry.userId === demoLearner.record._id)).toMatchObject({ score: 83 });
    expect(entries[0]?.user.first_name).toBe('Meera');
  });

  it.each([
    ['/api/v2/courses/:id/leaderboards/finalexam'],
    ['/api/v2/courses/:id/client'],
    ['/api/v1/course_histories/courseLeaderBoard/:id'],
  ])('%s answers 401 without a token, 403 outside the enrolment and 404 for no course', async (path) => {
    const url = (id: string) => path.replace(':id', id);
    expect((await platform().inject({ url: url(courseIds.fireSafety) })).statusCode).toBe(401);
    const headers = await tokenOf(rulesLearner);
    expect((await platform().inject({ url: url(courseIds.fireSafety), headers })).statusCode).toBe(403);
    // This learner isn't enrolled in the unknown course either, so 404 here shows that existence
    // is checked before enrolment.
    expect((await platform().inject({ url: url('no-such-course'), headers })).statusCode).toBe(404);
    expect((await platform().inject({ url: url(rulesCourseIds.exam), headers })).statusCode).toBe(200);
  });

  it('the leaderboard screen gets its rankings by metric, ranked from 1 and cut to the asked number', async () => {
    const headers = await tokenOf(demoLearner);
    const answer = await platform().inject({
      url: `/api/v1/course_histories/courseLeaderBoard/${courseIds.fireSafety}?userId=u1001&order_by=ASC&no=3`,
      headers,
    });
    const body = answer.json() as Record<string, Array<{ rank: number; username: string }>>;
    // Comparing the key list as an array also pins the order of the metrics.
    expect(Object.keys(body)).toEqual(['ViewedPercentage', 'score', 'points']);
    expect(body.score?.map((entry) => entry.rank)).toEqual([1, 2, 3]);
    expect(body.score?.[0]?.username).toBe('Meera Iyer');
  });
});
