// @vitest-environment node
import type { RootState } from '../backend/storage/store';
import { courseStatusLogOf } from './trackStatus';

/**
 * The rest tuple keeps an omitted course apart from one passed as undefined: the first becomes
 * 'c1', the second stays undefined, which a default parameter would also turn into 'c1'.
 */
function state(completionDate: unknown, ...course: [courseId?: unknown]) {
  const courseId = course.length === 0 ? 'c1' : course[0];
  return {
    deckAttempt: { id: 'd1', course_id: courseId },
    courses: {
      c1: {
        _id: 'c1',
        name: 'Fire Safety',
        currentState: { viewedPercentage: 40, viewAttempts: 3, timeSpent: 95, score: 80, completionDate },
      },
    },
    auth: {
      user: {
        id: 'u1',
        first_name: 'Asha',
        username: 'asha.rao',
        details: { channel: 'Retail', zone: 'North' },
      },
    },
  } as unknown as Pick<RootState, 'deckAttempt' | 'courses' | 'auth'>;
}

describe('the course status log', () => {
  it('lists the course progress, the learner and the configured details, in order', () => {
    // Month 11 is December, and noon UTC keeps the local date on the 5th in most time zones.
    // Comparing entries as an array also checks member order, and 'city', absent from the details,
    // must come out as null.
    const log = courseStatusLogOf(state(Date.UTC(2026, 11, 5, 12)), ['channel', 'zone', 'city'], 'en-US');
    expect(Object.entries(log ?? {})).toEqual([
      ['courseName', 'Fire Safety'],
      ['name', 'Asha'],
      ['user', 'u1'],
      ['username', 'asha.rao'],
      ['completion', 40],
      ['viewAttempts', 3],
      ['coursetimeSpent', 95],
      ['score', 80],
      ['completedAt', 'December 5, 2026'],
      ['description', 'Learner accessed course'],
      ['channel', 'Retail'],
      ['zone', 'North'],
      ['city', null],
    ]);
  });

  // The text passes the type check but makes an invalid Date, caught by its NaN time.
  it.each([null, undefined, 'not a date'])('writes "-" for a course completed %j', (date) => {
    expect(courseStatusLogOf(state(date), [])?.completedAt).toBe('-');
  });

  // An inherited name such as 'constructor' must not count as a course.
  it.each(['c9', undefined, 'constructor'])('sends nothing for a course %j the store lacks', (courseId) => {
    expect(courseStatusLogOf(state(null, courseId), [])).toBeUndefined();
  });
});
