/*
 * Checks how a closed attempt changes the learner's totals and history, when it earns points, and
 * that a signed-out learner stays null.
 */
import { aggregateLearner } from './aggregateLearner';

const MAY = 'Thu May 15 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
const status = (readerType: string, completion: unknown, timeSpent = 30) => ({
  completion,
  sessions: { totalSessions: 7 },
  attempt: { readerType, timeSpent },
  eventDate: MAY,
});

describe('aggregateLearner', () => {
  it('counts sessions, time, game points and history', () => {
    const user = {
      id: 'u1',
      name: 'Ann',
      currentState: { timeSpent: 100, points: 200 },
      history: { f: {}, y: {}, q: {}, m: {} },
    };
    const next = aggregateLearner(user, status('game', true));
    // Sessions are replaced by the reported total of 7, while time and points add up: 100 + 30 and
    // 200 + 100. The May 2025 event lands under 2026 in `f` but under 2025 in `y`.
    expect(next).toEqual({
      id: 'u1',
      name: 'Ann',
      currentState: { sessions: 7, timeSpent: 130, points: 300 },
      history: {
        f: { 2026: { viewAttempts: 1, timeSpent: 30, points: 100 } },
        y: { 2025: { viewAttempts: 1, timeSpent: 30, points: 100 } },
        q: { '2025Q2': { viewAttempts: 1, timeSpent: 30, points: 100 } },
        m: { '2025M5': { viewAttempts: 1, timeSpent: 30, points: 100 } },
      },
    });
  });

  // The 100 points need both a reader type that earns points and a completed deck; either one
  // missing gives 0, though the time still counts.
  it.each([
    ['game', false, 0],
    ['pld', true, 0],
    ['game', true, 100],
  ])('a %s deck with completion %s adds %i points', (readerType, completion, points) => {
    expect(
      aggregateLearner({ currentState: {} }, status(readerType, completion))?.currentState,
    ).toMatchObject({ points, timeSpent: 30 });
  });

  it('leaves a signed-out learner alone', () => {
    expect(aggregateLearner(null, status('game', true))).toBeNull();
  });
});
