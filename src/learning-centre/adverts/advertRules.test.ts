// @vitest-environment node
import { bannerAdverts } from './advertRules';

/**
 * Without a third argument `priority` is undefined, which the rules rank above every finite
 * number.
 */
const ad = (name: string, category: string, priority?: number) => ({ name, category, priority });
const names = (ads: unknown, selection: string) => bannerAdverts(ads, selection).map((advert) => advert.name);

describe('bannerAdverts', () => {
  it('keeps the page category and "all", highest priority first', () => {
    const ads = [ad('feed', 'feed', 9), ad('all', 'all', 1), ad('home', 'home', 5)];
    expect(names(ads, 'home')).toEqual(['home', 'all']);
    expect(names(ads, 'feed')).toEqual(['feed', 'all']);
    // An empty selection matches none of these categories, so just the "all" advert is left.
    expect(names(ads, '')).toEqual(['all']);
  });

  it('shows equal priorities in the reverse of the fetched order, and unprioritised adverts first', () => {
    // Reversed, the list reads top, none, B, A; the stable sort then lifts "none" (infinite) over
    // "top" (7) and leaves the tied B before A.
    const ads = [ad('A', 'all', 2), ad('B', 'all', 2), ad('none', 'all'), ad('top', 'all', 7)];
    expect(names(ads, 'home')).toEqual(['none', 'top', 'B', 'A']);
  });

  it('shows nothing without a list', () => {
    expect(bannerAdverts(undefined, 'home')).toEqual([]);
    expect(bannerAdverts([null, 'x'], 'home')).toEqual([]);
  });
});
