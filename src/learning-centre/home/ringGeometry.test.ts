// @vitest-environment node
import { ringGeometry } from './ringGeometry';

describe('ringGeometry', () => {
  it.each([
    [0, 0],
    [25, 0.25],
    [100, 1],
    [140, 1],
    [-5, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%s per cent draws %s of the circle', (completion, share) => {
    const ring = ringGeometry(completion, 200, 30);
    // (200 - 30) / 2 = 85: with half the stroke outside the radius, the outer edge reaches 100,
    // the box's edge.
    expect(ring.radius).toBe(85);
    expect(ring.arc).toBeCloseTo(ring.circumference * share);
  });
});
