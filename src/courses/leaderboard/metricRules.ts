// The rankings of the leaderboard screen: one list of entries per metric, in the order the platform sends
// them, and the signed-in learner's own entry of a metric.
import { NO_RANK } from './leaderboardRules';

/** One ranked learner of a metric; the metric's value is under the metric's own name. */
export interface MetricEntry {
  userId?: unknown;
  username?: unknown;
  rank?: unknown;
  [metric: string]: unknown;
}

export type MetricAnswer = Readonly<Record<string, readonly MetricEntry[]>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The metrics of an answer in its key order, each with its entries (records only); none for a list. */
export function metricsOf(answer: unknown): [string, MetricEntry[]][] {
  if (!isRecord(answer)) return [];
  return Object.entries(answer).map(([metric, list]) => [
    metric,
    Array.isArray(list) ? list.filter((entry): entry is MetricEntry => isRecord(entry)) : [],
  ]);
}

/** The label of a metric's value line: "Completion" for the viewed percentage, else the metric's name. */
export const metricLabel = (metric: string): string => (metric === 'ViewedPercentage' ? 'Completion' : metric);

const wholeOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
};

/**
 * Whether an entry's `userId` names the learner: compared as whole numbers when both read as one (so "7"
 * and 7 match), else as texts (ids such as "u1001" are not numbers and would otherwise never match).
 */
export function sameLearner(userId: unknown, learnerId: unknown): boolean {
  const a = wholeOf(userId);
  const b = wholeOf(learnerId);
  if (a !== undefined && b !== undefined) return a === b;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return text(userId) !== undefined && text(userId) === text(learnerId);
}

/** The learner's own line of a metric; without an entry, the learner's name with no rank and no value. */
export function ownMetricLine(
  entries: readonly MetricEntry[],
  metric: string,
  learner: { id?: unknown; username?: unknown } | null | undefined,
): { username: string; rank: string; value: string } {
  const own = entries.find((entry) => sameLearner(entry.userId, learner?.id));
  const text = (value: unknown, fallback: string) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : fallback;
  if (!own) return { username: text(learner?.username, ''), rank: NO_RANK, value: NO_RANK };
  return { username: text(own.username, ''), rank: text(own.rank, NO_RANK), value: text(own[metric], NO_RANK) };
}

/** A metric value as the width of a progress bar: a percentage within 0 and 100 (0 when unreadable). */
export function percentOfValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}
