// The geometry of the completion ring: a circle in a square drawing area whose stroke is drawn along the
// part of the circumference that the completion covers, starting at the top and running clockwise.

export const RING_BOX = 200;
export const RING_STROKE = 30;

export interface RingGeometry {
  /** Centre of the circle (both coordinates) in drawing units. */
  centre: number;
  radius: number;
  circumference: number;
  /** The length of the drawn arc: the completion's share of the circumference. */
  arc: number;
  /** The completion as drawn: 0 to 100. */
  percent: number;
}

/** The ring of `completion` per cent in a `box`-wide area with strokes `stroke` wide; a stroke stays inside the box. */
export function ringGeometry(completion: unknown, box: number = RING_BOX, stroke: number = RING_STROKE): RingGeometry {
  const value = typeof completion === 'number' && Number.isFinite(completion) ? completion : 0;
  const percent = Math.min(100, Math.max(0, value));
  const radius = (box - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return { centre: box / 2, radius, circumference, arc: (circumference * percent) / 100, percent };
}
