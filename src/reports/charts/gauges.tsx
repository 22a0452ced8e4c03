// The report gauges, drawn in SVG: a donut of two slices with a label over it. `PercentGauge` shows a
// percentage; `ScoreGauge` a score of 0 to 20 (given as a percentage of 20) in the rank colours.
import { memo } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';

export interface GaugeProps {
  value: unknown;
  width?: number;
  height?: number;
  color?: string;
  /** Where the label's centre sits in portrait, from the box's top-left corner. */
  top?: number;
  left?: number;
}

const GAP_DEGREES = 5;
const REST_COLOR = '#cccccc';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The two slices of a gauge: the rounded value and the rest of 100. */
export function gaugeSlices(value: unknown): [number, number] {
  if (!isNumber(value)) return [0, 100];
  const rounded = Math.round(value);
  return [rounded, 100 - rounded];
}

export function percentLabel(value: unknown): string {
  return isNumber(value) ? `${Math.round(value)}%` : '-';
}

/** The score shown by a score gauge: 20 × value / 100, not rounded. */
export function scoreOf(value: unknown): number | undefined {
  return isNumber(value) ? (20 * value) / 100 : undefined;
}

/** The slice colours of a score: orange up to 10 (above 0), red otherwise; the rest green only at 0. */
export function scoreColors(score: number | undefined): [string, string] {
  const first = score !== undefined && score > 0 && score <= 10 ? 'orange' : 'red';
  return [first, score === 0 ? 'green' : REST_COLOR];
}

function point(cx: number, cy: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)] as const;
}

/** The ring segment from `from` to `to` degrees (clockwise from the top) between two radii. */
function arcPath(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = point(cx, cy, outer, from);
  const [ox2, oy2] = point(cx, cy, outer, to);
  const [ix2, iy2] = point(cx, cy, inner, to);
  const [ix1, iy1] = point(cx, cy, inner, from);
  return `M${ox1} ${oy1}A${outer} ${outer} 0 ${large} 1 ${ox2} ${oy2}L${ix2} ${iy2}A${inner} ${inner} 0 ${large} 0 ${ix1} ${iy1}Z`;
}

interface DonutProps {
  slices: [number, number];
  colors: [string, string];
  width: number;
  height: number;
  label: string;
  labelAt: { left: string | number; top: string | number };
  fontSize: string;
}

function Donut({ slices, colors, width, height, label, labelAt, fontSize }: DonutProps) {
  const cx = width / 2;
  const cy = height / 2;
  const outer = Math.max(1, width / 2 - 20);
  const inner = Math.max(0, width / 2 - 40);
  const shown = slices.map((slice) => Math.max(0, slice));
  const total = shown[0]! + shown[1]!;
  const gaps = shown.filter((slice) => slice > 0).length > 1 ? GAP_DEGREES : 0;
  const room = 360 - gaps * 2;
  const sweeps = shown.map((slice) => (total === 0 ? 0 : (room * slice) / total));
  const paths = sweeps.map((sweep, index) => {
    if (sweep <= 0) return null;
    const from = index === 0 ? 0 : sweeps[0]! + gaps;
    // A full ring is drawn as two halves, which an arc command needs.
    const d =
      sweep >= 359.99
        ? arcPath(cx, cy, inner, outer, 0, 180) + arcPath(cx, cy, inner, outer, 180, 359.99)
        : arcPath(cx, cy, inner, outer, from, from + sweep);
    return <path key={index} d={d} fill={colors[index]} />;
  });
  return (
    <div style={{ position: 'relative', width, height }} role="img" aria-label={label}>
      <svg width={width} height={height} aria-hidden>
        {paths}
      </svg>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: labelAt.left,
          top: labelAt.top,
          transform: 'translate(-50%, -50%)',
          fontSize,
          fontWeight: 600,
          color: '#454545',
        }}
      >
        {label}
      </span>
    </div>
  );
}

export const PercentGauge = memo(function PercentGauge({ value, width = 200, height = 200, color = '#8884d8', top, left }: GaugeProps) {
  const { portrait } = useWindowOrientation();
  return (
    <Donut
      slices={gaugeSlices(value)}
      colors={[color, REST_COLOR]}
      width={width}
      height={height}
      label={percentLabel(value)}
      labelAt={portrait && top !== undefined && left !== undefined ? { left, top } : { left: '50%', top: '50%' }}
      fontSize={portrait ? '1.2em' : '1.5em'}
    />
  );
});

export const ScoreGauge = memo(function ScoreGauge({ value, width = 200, height = 200, top, left }: GaugeProps) {
  const { portrait } = useWindowOrientation();
  const score = scoreOf(value);
  return (
    <Donut
      slices={gaugeSlices(value)}
      colors={scoreColors(score)}
      width={width}
      height={height}
      label={score === undefined ? '-' : String(score)}
      labelAt={portrait && top !== undefined && left !== undefined ? { left, top } : { left: '50%', top: '47%' }}
      fontSize={portrait ? '1.2em' : '2.5em'}
    />
  );
});

export interface DeckBlocksProps {
  maxBlocks?: number;
  complete?: number;
  color?: string;
}

/** A row of `complete` coloured squares, then the rest of `maxBlocks` in grey. */
export const DeckBlocks = memo(function DeckBlocks({ maxBlocks = 20, complete = 10, color = '#8884d8' }: DeckBlocksProps) {
  const done = Math.max(0, Math.trunc(complete));
  const rest = Math.max(0, Math.trunc(maxBlocks) - done);
  const square = (fill: string, key: string) => (
    <span key={key} style={{ display: 'inline-block', width: '0.9em', height: '0.9em', marginRight: '0.1em', background: fill }} />
  );
  return (
    <span aria-label={`${done} of ${Math.max(done, Math.trunc(maxBlocks))} complete`} role="img" style={{ display: 'inline-block', lineHeight: 1 }}>
      {Array.from({ length: done }, (_, index) => square(color, `c${index}`))}
      {Array.from({ length: rest }, (_, index) => square('#ccc', `r${index}`))}
    </span>
  );
});
