/*
 * Checks the pure rules that read the leaderboard answer, from splitting it into metrics to
 * matching the learner's id and building the own line, together with the address the answer is
 * requested from. Nothing is rendered or fetched.
 */
import { courseLeaderboardUrl } from './fetchLeaderboard';
import { metricLabel, metricsOf, ownMetricLine, sameLearner } from './metricRules';

describe('the leaderboard answer', () => {
  it('keeps the metrics in the order of the answer, and labels the viewed percentage "Completion"', () => {
    // `score` has no entries but still counts as a metric.
    const metrics = metricsOf({ ViewedPercentage: [{ userId: 1 }], score: [] });
    expect(metrics.map(([metric]) => metric)).toEqual(['ViewedPercentage', 'score']);
    expect(metrics.map(([metric]) => metricLabel(metric))).toEqual(['Completion', 'score']);
  });

  it.each([
    ['a list', []],
    ['a record without keys', {}],
    ['nothing', null],
  ])('%s has no metric', (_case, answer) => {
    expect(metricsOf(answer)).toEqual([]);
  });

  // "007" matches 7 because both parse to the whole number 7. Ids like "u1001" fall back to
  // comparison as texts, and an undefined id has no text, so it matches nobody.
  it.each([
    ['a text and a number of one value', '7', 7, true],
    ['whole numbers written apart', '007', 7, true],
    ['ids that are not numbers', 'u1001', 'u1001', true],
    ['two other learners', 'u1001', 'u1002', false],
    ['no learner', 7, undefined, false],
  ])('%s', (_case, userId, learnerId, same) => {
    expect(sameLearner(userId, learnerId)).toBe(same);
  });

  it('finds the learner’s own line, or says there is none', () => {
    const entries = [
      { userId: 3, username: 'Meera Iyer', rank: 1, score: 96 },
      { userId: '7', username: 'Asha Rao', rank: 2, score: 80 },
    ];
    // The number 7 finds the entry with the text "7", and its rank and value come back as texts.
    // No entry has id 9, so that name comes from the learner.
    expect(ownMetricLine(entries, 'score', { id: 7 })).toEqual({ username: 'Asha Rao', rank: '2', value: '80' });
    expect(ownMetricLine(entries, 'score', { id: 9, username: 'ben.okafor' })).toEqual({
      username: 'ben.okafor',
      rank: 'N/A',
      value: 'N/A',
    });
  });

  it('asks for the course with the learner, the order and the count, in that order', () => {
    expect(courseLeaderboardUrl('fire safety', 'u1001')).toBe(
      '/api/v1/course_histories/courseLeaderBoard/fire%20safety?userId=u1001&order_by=ASC&no=10',
    );
  });
});
