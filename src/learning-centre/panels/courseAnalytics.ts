// The learner's course counts as the course-analytics pie shows them.
import type { ProgressSummary } from '../menu/menuTypes';

export interface AnalyticsSlice {
  name: 'Completed' | 'Started' | 'Not Started';
  value: number;
  color: string;
  /** The course library filtered to these courses. */
  link: string;
}

const countOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

/** The enrolled count as a whole decimal number (0 when absent or unreadable). */
export function enrolledCount(summary: ProgressSummary | null | undefined): number {
  const value = Number.parseInt(String(summary?.enrolled_courses ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

export function analyticsSlices(
  summary: ProgressSummary,
  colors: { primary: string; secondary: string },
): AnalyticsSlice[] {
  return [
    { name: 'Completed', value: countOf(summary.completed_courses), color: colors.primary, link: '/articles?category=library&filter=completed' },
    { name: 'Started', value: countOf(summary.started_courses), color: colors.secondary, link: '/articles?category=library&filter=started' },
    { name: 'Not Started', value: countOf(summary.notstarted_courses), color: '#d5d5d5', link: '/articles?category=library&filter=notstarted' },
  ];
}

/** A slice's label: its share in whole percent, or none for an empty slice. */
export function sliceLabel(percent: number | undefined): string | undefined {
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= 0) return undefined;
  return `${Math.round(percent * 100)}%`;
}

/** Where a label is anchored: at its end on the left half of the pie, else at its start. */
export function labelAnchor(midAngle: number): 'end' | 'start' {
  return midAngle < -90 || midAngle >= 90 ? 'end' : 'start';
}
