// The learner's awards as the profile shows them: certificates, badges, medals and scratchcards, each in
// the order fetched, keeping only awards of courses held on the device (each takes its course's name).
import { joinUrl } from '../config/joinUrl';

export interface AwardRecord {
  readerType?: unknown;
  name?: unknown;
  blob?: { course_id?: unknown; content?: { image?: unknown } | null } | null;
  [extra: string]: unknown;
}

export interface ListedAward extends AwardRecord {
  courseName: string;
}

export interface AwardLists {
  certificates: ListedAward[];
  badges: ListedAward[];
  medals: ListedAward[];
  scratchcards: ListedAward[];
}

const LIST_OF: Record<string, keyof AwardLists> = {
  certdeck: 'certificates',
  badgedeck: 'badges',
  medaldeck: 'medals',
  rewarddeck: 'scratchcards',
};

interface HeldCourse {
  _id?: unknown;
  name?: unknown;
}

/** The course of an award, when the device holds it. */
function courseOf(
  award: AwardRecord,
  courses: Readonly<Record<string, HeldCourse | undefined>>,
): HeldCourse | undefined {
  const id = award.blob?.course_id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const key = String(id);
  const course = Object.hasOwn(courses, key) ? courses[key] : undefined;
  return course && String(course._id) === key ? course : undefined;
}

export function splitAwards(
  records: unknown,
  courses: Readonly<Record<string, HeldCourse | undefined>>,
): AwardLists {
  const lists: AwardLists = { certificates: [], badges: [], medals: [], scratchcards: [] };
  for (const record of Array.isArray(records) ? (records as unknown[]) : []) {
    if (record === null || typeof record !== 'object') continue;
    const award = record as AwardRecord;
    const list =
      typeof award.readerType === 'string' && Object.hasOwn(LIST_OF, award.readerType)
        ? LIST_OF[award.readerType]
        : undefined;
    if (!list) continue;
    const course = courseOf(award, courses);
    if (!course) continue;
    lists[list].push({ ...award, courseName: typeof course.name === 'string' ? course.name : '' });
  }
  return lists;
}

export const DEFAULT_BADGE = 'assets/images/theme/badge.png';
export const DEFAULT_SCRATCHCARD = 'assets/images/theme/rewardcard.png';
export const CERTIFICATE_PICTURE = 'assets/images/theme/cerdeck.png';

/** The picture of a badge, medal or scratchcard: its own under the asset host, else the default. */
export function awardPicture(award: AwardRecord, assetUrl: string, fallback: string): string {
  const image = award.blob?.content?.image;
  return typeof image === 'string' && image !== '' ? joinUrl(assetUrl, image) : fallback;
}
