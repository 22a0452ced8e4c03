// The circular completion ring of the themed course cards: a grey track and, from the top clockwise, an arc
// as long as the completion, with flat ends, in the completion colours of the cards' bars.
import { completionColor, TRACK_COLOR } from '../../widgets/ListingCardBar';
import { RING_BOX, RING_STROKE, ringGeometry } from './ringGeometry';

export interface ProgressRingProps {
  /** Per cent, 0 to 100. */
  value: unknown;
  /** Drawn size in CSS pixels. */
  size?: number;
}

export function ProgressRing({ value, size = 44 }: ProgressRingProps) {
  const ring = ringGeometry(value, RING_BOX, RING_STROKE);
  const colour = completionColor(value);
  return (
    <svg
      data-testid="progress-ring"
      data-color={colour}
      data-percent={ring.percent}
      width={size}
      height={size}
      viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}
      role="img"
      aria-label={`${Math.round(ring.percent)}% complete`}
    >
      <circle cx={ring.centre} cy={ring.centre} r={ring.radius} fill="none" stroke={TRACK_COLOR} strokeWidth={RING_STROKE} />
      {ring.arc > 0 && (
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          fill="none"
          stroke={colour}
          strokeWidth={RING_STROKE}
          strokeLinecap="butt"
          strokeDasharray={`${ring.arc} ${ring.circumference}`}
          transform={`rotate(-90 ${ring.centre} ${ring.centre})`}
        />
      )}
    </svg>
  );
}
