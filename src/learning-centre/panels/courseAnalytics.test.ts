/*
 * Checks how a learner's progress summary turns into the figures of the course pie. Counts given
 * as text or numbers become slices, each slice's share of the total becomes a label, and the
 * slice's angle decides how that label is anchored. The functions are called directly on plain
 * values, so the cases share only the two colours.
 */
import { describe, expect, it } from 'vitest';
import { analyticsSlices, enrolledCount, labelAnchor, sliceLabel } from './courseAnalytics';

const colors = { primary: '#333f50', secondary: '#6c99c0' };

describe('course analytics', () => {
  // '4.7' gives 4 because parsing stops at the point. A missing field and 'many' parse to NaN,
  // which is read as 0.
  it.each([
    [{ enrolled_courses: '0' }, 0],
    [{ enrolled_courses: 4 }, 4],
    [{ enrolled_courses: '4.7' }, 4],
    [{}, 0],
    [{ enrolled_courses: 'many' }, 0],
  ])('%o reads as %i enrolled', (summary, count) => {
    expect(enrolledCount(summary)).toBe(count);
  });

  it('4 enrolled, 1 completed, 1 started, 2 not started give 25%, 25% and 50%; an empty slice has no label', () => {
    const slices = analyticsSlices({ enrolled_courses: 4, completed_courses: '1', started_courses: 1, notstarted_courses: 2 }, colors);
    // sliceLabel expects a fraction, so each value is divided by the total: 1 / 4 = 0.25 gives
    // '25%'.
    const total = slices.reduce((sum, slice) => sum + slice.value, 0);
    expect(slices.map((slice) => sliceLabel(slice.value / total))).toEqual(['25%', '25%', '50%']);
    expect(sliceLabel(0)).toBeUndefined();
    expect(slices.map((slice) => slice.link)).toEqual([
      '/articles?category=library&filter=completed',
      '/articles?category=library&filter=started',
      '/articles?category=library&filter=notstarted',
    ]);
    expect(analyticsSlices({}, colors).map((slice) => slice.value)).toEqual([0, 0, 0]);
  });

  // The two boundaries differ: -90 still counts as the right half, while 90 already belongs to the
  // left.
  it.each([
    [-120, 'end'],
    [-90, 'start'],
    [45, 'start'],
    [90, 'end'],
    [200, 'end'],
  ])('a label at %i degrees is anchored at its %s', (angle, anchor) => {
    expect(labelAnchor(angle)).toBe(anchor);
  });
});
