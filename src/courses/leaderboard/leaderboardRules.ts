// The ranking of a course leaderboard: the platform's entries sorted by score (highest first) and then by
// completion date (earliest first), and the signed-in learner's own line.

/** One learner's entry as the platform lists it. */
export interface LeaderboardEntry {
  userId?: unknown;
  score?: unknown;
  completionDate?: unknown;
  user?: { first_name?: unknown; last_name?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The learner's own line: a rank from 1, or "N/A" when the learner has no entry. */
export interface OwnLine {
  rank: number | 'N/A';
  first_name: string;
  last_name: string;
  /** The entry's score as sent; 0 without an entry ("" when the induction mode hides zeros). */
  score: unknown;
}

export const NO_RANK = 'N/A';

const isMissing = (value: unknown): boolean => value === undefined || value === null;

/**
 * Compares two present values as the platform sends them: numbers by value, texts by character codes (a
 * number and a text by their texts).
 */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a < b ? -1 : 1;
  const left = String(a);
  const right = String(b);
  return left === right ? 0 : left < right ? -1 : 1;
}

/** Compares by one key, a missing value counting as greater than any present one. */
function compareKey(a: unknown, b: unknown): number {
  const missingA = isMissing(a);
  const missingB = isMissing(b);
  if (missingA || missingB) return missingA === missingB ? 0 : missingA ? 1 : -1;
  return compareValues(a, b);
}

/** The entries of an answer: records only; anything but a list gives none. */
export function entriesOf(answer: unknown): LeaderboardEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is LeaderboardEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * The entries by `score`, highest first, then by `completionDate`, earliest first; entries equal in both
 * keep their order. A missing score ranks above every score, a missing date after every date of its score.
 */
export function sortLeaderboard(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort(
      (a, b) =>
        -compareKey(a.entry.score, b.entry.score) ||
        compareKey(a.entry.completionDate, b.entry.completionDate) ||
        a.order - b.order,
    )
    .map(({ entry }) => entry);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The learner's own line among the sorted entries: the first entry whose `userId` is the learner's. */
export function ownLineOf(
  sorted: readonly LeaderboardEntry[],
  learner: { id?: unknown; first_name?: unknown; last_name?: unknown } | null | undefined,
  inductor: boolean,
): OwnLine {
  const at = learner?.id === undefined ? -1 : sorted.findIndex((entry) => entry.userId === learner.id);
  const entry = at >= 0 ? sorted[at] : undefined;
  if (!entry) {
    return {
      rank: NO_RANK,
      first_name: textOf(learner?.first_name),
      last_name: textOf(learner?.last_name),
      score: inductor ? '' : 0,
    };
  }
  return {
    rank: at + 1,
    first_name: textOf(entry.user?.first_name),
    last_name: textOf(entry.user?.last_name),
    score: entry.score,
  };
}

/** A score as a row shows it: unchanged, except that 0 shows as nothing in the induction mode. */
export function scoreText(score: unknown, inductor: boolean): string {
  if (score === 0) return inductor ? '' : '0';
  return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}

/** The medal picture of the row at `position` (from 1). */
export function medalPicture(position: number): string {
  return position >= 1 && position <= 3
    ? `assets/images/defaults/leaderboard_rank${position}.png`
    : 'assets/images/defaults/leaderboard_norank.png';
}

export const NEW_PLAYER_PICTURE = 'assets/images/defaults/leaderboard_newplayer.png';

/** The number of ranked rows shown. */
export const SHOWN_ROWS = 10;
