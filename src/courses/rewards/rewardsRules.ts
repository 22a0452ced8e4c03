// What the rewards panel works out for one course: its award decks (badges, scratch cards, certificates)
// as the learner's deck records hold them, the points the course offers and the points collected.
import type { CourseDecks, LibraryCourse, LibraryDeck } from '../../backend/storage/records';
import { decksOf, topicsOf } from '../topicNumbering';

export const AWARD_READER_TYPES = ['badgedeck', 'rewarddeck', 'certdeck'] as const;
export type AwardReaderType = (typeof AWARD_READER_TYPES)[number];

const isAwardType = (value: unknown): value is AwardReaderType =>
  typeof value === 'string' && (AWARD_READER_TYPES as readonly string[]).includes(value);

export interface CourseAwards {
  badges: LibraryDeck[];
  scratchCards: LibraryDeck[];
  certificates: LibraryDeck[];
}

type RewardCourse = Pick<LibraryCourse, 'locations' | 'points' | 'currentState'> | null | undefined;

/**
 * The award records of a course: the course's deck records (`decksOfCourse`), in their order, that stand for an
 * award deck of one of the course's topics. An award deck without a record is left out.
 */
export function awardsOf(course: RewardCourse, decks: CourseDecks): CourseAwards {
  const awardIds = new Set<string>();
  for (const topic of topicsOf(course)) {
    for (const entry of decksOf(topic)) {
      if (isAwardType(entry.readerType)) awardIds.add(String(entry._id));
    }
  }
  const records = Object.values(decks ?? {}).filter(
    (record) => typeof record === 'object' && record !== null && awardIds.has(String(record._id)),
  );
  const ofType = (type: AwardReaderType) => records.filter((record) => record.readerType === type);
  return { badges: ofType('badgedeck'), scratchCards: ofType('rewarddeck'), certificates: ofType('certdeck') };
}

/** An award is won when its deck record is complete. */
export const isWon = (record: LibraryDeck): boolean => record.currentState?.completion === true;

/** A points value: a number, or a text of one; anything else is not counted. */
function pointsOf(value: unknown): number | undefined {
  const points = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(points) ? points : undefined;
}

/** The points a course offers: its own, every topic's and every deck entry's, where they are given. */
export function pointsToEarn(course: RewardCourse): number {
  let total = pointsOf(course?.points) ?? 0;
  for (const topic of topicsOf(course)) {
    total += pointsOf(topic.points) ?? 0;
    for (const entry of decksOf(topic)) total += pointsOf(entry.points) ?? 0;
  }
  return total;
}

/** The points collected in a course: its progress record's `totalPoints`, or 0. */
export function pointsCollected(course: RewardCourse): number {
  return pointsOf(course?.currentState?.totalPoints) ?? 0;
}

export const POINTS_PICTURE = 'assets/images/theme/points.png';
export const BADGE_PICTURE = 'assets/images/theme/badge.png';
export const SCRATCH_CARD_PICTURE = 'assets/images/theme/rewardcard.png';
export const CERTIFICATE_PICTURE = 'assets/images/theme/cerdeck.png';
