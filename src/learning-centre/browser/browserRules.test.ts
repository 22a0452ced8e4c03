/*
 * Checks the pure rules behind the "/articles" views on small hand-made lists, with no store and
 * no rendering. The helpers build tags and articles, and results are mostly compared as lists of
 * ids, so both membership and order are tested. The cases follow a query's path: picking the view,
 * choosing and ordering articles with their layout, the library's categories and courses, and last
 * the search with its tag filter.
 */
import { describe, expect, it } from 'vitest';
import type { Article, Tag } from '../../actions/Blog.action';
import { searchArticles, shownResults } from './articleSearch';
import {
  browsingLayout,
  browsingTitle,
  byPriority,
  categoriesHighestFirst,
  chooseArticles,
  libraryCategories,
  libraryCourses,
  viewOf,
} from './browserRules';

/**
 * The id differs from the name, so a rule that compares the wrong one of the two fails here.
 */
const tag = (name: string): Tag => ({ _id: `t-${name}`, name, parent: null, path: `t-${name}` });
/**
 * The remaining fields are spread last, so they override the defaults; tagNames is taken out first
 * and becomes real tags.
 */
const article = (id: string, fields: Partial<Article> & { tagNames?: string[] } = {}): Article => {
  const { tagNames = [], ...rest } = fields;
  return { _id: id, name: id, category: 'article', tags: tagNames.map(tag), ...rest };
};
const ids = (list: readonly { _id: string }[]) => list.map((entry) => entry._id);

describe('the view a query picks', () => {
  // Search outranks view and view outranks category, while empty texts count as absent.
  it.each([
    [{ search: 'x', view: 'y' }, 'search'],
    [{ view: 'y', category: 'video' }, 'single'],
    [{ search: '', view: '', category: 'video' }, 'browse'],
  ])('%j shows the %s view', (query, view) => expect(viewOf(query)).toBe(view));
});

describe('choosing and ordering the articles', () => {
  // Ten articles of a category, three of them Recommended; e and f share a priority with the Recommended c.
  const held = [
    article('a', { priority: 1 }),
    article('b', { priority: 5, tagNames: ['Recommended'] }),
    article('c', { priority: 3, tagNames: ['Recommended'] }),
    article('d', { priority: 9 }),
    article('e', { priority: 3 }),
    article('f', { priority: 3, tagNames: ['b'] }),
    article('g', { tagNames: ['Recommended', 'a'] }),
    article('h', { priority: 2 }),
    article('i', { priority: 0 }),
    article('j', { priority: 7 }),
    article('v', { category: 'video', priority: 100 }),
  ];

  it('lists only the Recommended ones, highest priority first, until all are asked for', () => {
    const first = chooseArticles(held, { category: 'article' }, false);
    // g has no priority and so leads, before b with 5 and c with 3; v is left out by its category.
    expect(ids(first.articles)).toEqual(['g', 'b', 'c']);
    expect(first.showAll).toBe(false);
    const all = chooseArticles(held, { category: 'article' }, true);
    // Being Recommended gives no lead here: d (9) and j (7) precede b (5). c, e and f tie at 3 and
    // keep their held order, and i comes last because 0 is a real priority, unlike g's missing
    // one.
    expect(ids(all.articles)).toEqual(['g', 'd', 'j', 'b', 'c', 'e', 'f', 'h', 'a', 'i']);
    expect(all.showAll).toBe(true);
  });

  it('lists everything at once when nothing is Recommended, and compares tag names exactly', () => {
    const plain = held.filter((entry) => !entry.tags.some((own) => own.name === 'Recommended'));
    expect(chooseArticles(plain, {}, false)).toMatchObject({ showAll: true });
    // Both f (tag b) and g (tag a) match, since one of the named tags is enough, but only g is
    // Recommended.
    expect(ids(chooseArticles(held, { tags: 'a,b' }, false).articles)).toEqual(['g']);
    expect(ids(chooseArticles(held, { tags: 'a,b' }, true).articles)).toEqual(['g', 'f']);
    expect(chooseArticles(held, { tags: 'A' }, true).articles).toEqual([]);
    // With no match there is nothing Recommended to hold back, so showAll is true even though
    // false was passed.
    expect(chooseArticles(held, { category: 'gallery' }, false)).toEqual({ articles: [], showAll: true });
  });

  it('puts articles without a priority first and keeps ties in their order', () => {
    const list = [article('p', { priority: 2 }), article('q'), article('r', { priority: 2 }), article('s')];
    expect(ids(byPriority(list))).toEqual(['q', 's', 'p', 'r']);
  });

  it.each([
    [undefined, 'Articles', 'book'],
    ['article', 'ARTICLES', 'book'],
    ['faq', 'FAQS', 'question circle'],
    ['news', 'NEWS', 'newspaper'],
    ['gallery', 'GALLERY', 'images'],
    ['webinar', 'WEBINARS', 'id card'],
    ['tutorial', 'TUTORIALS', undefined],
  ])('titles the category %s %s', (category, title, icon) => {
    // The tutorial case covers a category without an icon; toEqual treats an undefined icon and a
    // missing one alike.
    expect(browsingTitle(category)).toEqual({ title, icon });
    expect(browsingLayout(category, false).menu?.[0]).toMatchObject({ format: 'navigator', title });
  });

  it('uses the trending layout unchanged when the menu navigator takes the tags', () => {
    // The same category gives two titles: the trending one here and VIDEOS below, where the flag
    // is off.
    expect(browsingLayout('video', true).menu?.[0]).toMatchObject({
      format: 'tranding',
      title: 'Trending Articles',
    });
    expect(browsingLayout('video', false).menu?.[0]?.title).toBe('VIDEOS');
  });
});

describe('the library view', () => {
  const categories = [
    { name: 'P', priority: 1 },
    { name: 'Q', priority: 2 },
    { name: 'R', priority: 1 },
  ];
  const programs = { p1: { name: 'P' }, p2: { name: 'Q' } };
  // c4 names a parent that no program has, so it is listed without tags but belongs to no named
  // program.
  const courses = [
    { _id: 'c1', parent: 'p1', priority: 3 },
    { _id: 'c2', parent: 'p2', priority: 1 },
    { _id: 'c3', parent: 'p1', priority: 1 },
    { _id: 'c4', parent: 'gone', priority: 0 },
  ];

  it('picks the categories and the courses of the program named by the first tag', () => {
    // Only P, the first word, picks a category; x is ignored.
    expect(libraryCategories(categories, { tags: 'P,x' })).toEqual([categories[0]]);
    expect(libraryCategories(categories, {})).toHaveLength(3);
    // Courses run lowest priority first, the opposite of articles: c3 (1) before c1 (3).
    expect(ids(libraryCourses(courses, programs, { tags: 'P' }))).toEqual(['c3', 'c1']);
    expect(ids(libraryCourses(courses, programs, {}))).toEqual(['c4', 'c2', 'c3', 'c1']);
    // An unknown program name gives no courses rather than all of them.
    expect(libraryCourses(courses, programs, { tags: 'Z' })).toEqual([]);
  });

  it('orders the categories highest priority first, ties in the reverse of the library’s order', () => {
    // P and R share priority 1 and swap places, whereas byPriority keeps ties in order.
    expect(categoriesHighestFirst(categories).map((entry) => entry.name)).toEqual(['Q', 'R', 'P']);
  });
});

describe('the article search', () => {
  const held = [
    article('in-tags', { name: 'Counting the Till', tagNames: ['Extinguishers'] }),
    article('in-name', { name: 'Extinguishers at a glance', tagNames: ['Fire'] }),
    article('other', { name: 'Greeting customers', tagNames: [] }),
  ];

  it('ranks a name match above a tag match and finds a misspelt word', () => {
    // The tag match is held first, so this order can only come from the ranking.
    expect(ids(searchArticles(held, 'extinguishers').articleList)).toEqual(['in-name', 'in-tags']);
    // The word is one letter off. At a fuzziness of 0.3, eight letters allow 0.3 × 8 = 2.4,
    // rounded to 2 edits.
    expect(ids(searchArticles(held, 'greating').articleList)).toEqual(['other']);
    expect(searchArticles(held, 'zebra').articleList).toEqual([]);
    // Tags follow the ranked matches, so Fire, from the name match, comes first.
    expect(searchArticles(held, 'extinguishers').allTags.map((own) => own.name)).toEqual([
      'Fire',
      'Extinguishers',
    ]);
  });

  it('narrows by the checked tags; every tag checked also keeps the untagged matches', () => {
    const list = [article('A', { tagNames: ['A'] }), article('B', { tagNames: ['B'] }), article('none')];
    const all = [tag('A'), tag('B')];
    // One of two tags is checked, so the untagged article drops out; below, 2 of 2 brings it back.
    expect(ids(shownResults(list, [tag('B')], all))).toEqual(['B']);
    expect(ids(shownResults(list, all, all))).toEqual(['A', 'B', 'none']);
    expect(ids(shownResults(list, [], all))).toEqual(['A', 'B', 'none']);
  });
});
