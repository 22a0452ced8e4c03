// Which adverts a page's banner shows, and in which order: those meant for every page ("all") and those of
// the page's own category, highest priority first. Adverts of equal priority show in the reverse of the
// fetched order; adverts without a priority come first.
import type { Advert } from '../../actions/Blog.action';

export const EVERY_PAGE = 'all';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const priorityOf = (advert: Record<string, unknown>): number =>
  typeof advert.priority === 'number' && Number.isFinite(advert.priority)
    ? advert.priority
    : Number.POSITIVE_INFINITY;

/** The adverts of `ads` that a banner for `adSelection` shows, in their order. */
export function bannerAdverts(ads: unknown, adSelection: unknown): Advert[] {
  if (!Array.isArray(ads)) return [];
  const chosen = ads.filter(
    (advert): advert is Record<string, unknown> =>
      isRecord(advert) && (advert.category === EVERY_PAGE || advert.category === adSelection),
  );
  // The sort is stable: reversing first puts ties in the reverse of the fetched order.
  return chosen.reverse().sort((a, b) => {
    const [first, second] = [priorityOf(a), priorityOf(b)];
    return first === second ? 0 : first > second ? -1 : 1;
  }) as unknown as Advert[];
}
