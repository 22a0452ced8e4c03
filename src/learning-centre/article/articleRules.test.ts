/*
 * Checks the article page's pure rules by calling them with small hand-made tags and articles and
 * comparing the results. The two builders below make the input, and the list tests share one
 * eight-article blog whose order matters, since the rules keep the given order within their
 * groups. Articles are compared by _id, which the builder also uses as the name. Nothing is mocked
 * and no test changes the shared data, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Article, Tag } from '../../actions/Blog.action';
import {
  articleAddress,
  breadcrumbLine,
  breadcrumbNames,
  canSubmitReason,
  navigatorCandidates,
  recommendedFirst,
  relatedArticles,
  shareLink,
  showsSummary,
  suggestedArticles,
  summaryMarkup,
  tagArticles,
  tagLabelColors,
  toProper,
  voteReason,
} from './articleRules';

/**
 * The name doubles as the _id, so a path written with names can be looked up by id; without a path
 * the tag is its own one-step trail.
 */
const tag = (name: string, path = name): Tag => ({ _id: name, name, parent: null, path });
/**
 * The extra fields are spread last, so they override the defaults built from the other arguments.
 */
const article = (
  id: string,
  tagNames: string[],
  category = 'article',
  fields: Partial<Article> = {},
): Article => ({
  _id: id,
  name: id,
  category,
  tags: tagNames.map((name) => tag(name)),
  ...fields,
});

describe('the page texts', () => {
  // For '  FAQ ' the spaces go first, then "F" stays upper case and "AQ" becomes "aq"; a value
  // that is not a string counts as empty text.
  it.each([
    ['webinar', 'Webinar'],
    ['  FAQ ', 'Faq'],
    ['', ''],
    [undefined, ''],
  ])('toProper(%j) is %j', (text, proper) => expect(toProper(text)).toBe(proper));

  it('shows the summary unless it is blank or the article is news, and reads a JSON record’s description', () => {
    expect(showsSummary({ summary: ' <p>x</p>', category: 'article' })).toBe(true);
    expect(showsSummary({ summary: '<p>x</p>', category: 'news' })).toBe(false);
    expect(showsSummary({ summary: '   ', category: 'article' })).toBe(false);
    // Only the description is taken from a JSON record; the date beside it is ignored.
    expect(summaryMarkup('{"description":"<b>d</b>","date":"x"}')).toBe('<b>d</b>');
    expect(summaryMarkup('<p>plain</p>')).toBe('<p>plain</p>');
    // An array is valid JSON but not a record, so the text comes back unchanged.
    expect(summaryMarkup('[1,2]')).toBe('[1,2]');
  });
});

describe('the breadcrumb', () => {
  const held = [tag('root'), tag('Safety'), tag('Fire Safety')];
  it('names the first tag’s trail without its top; unknown ids give empty names', () => {
    expect(breadcrumbNames(article('a', []), held)).toEqual([]);
    // The path splits at "#" into root, Safety and Fire Safety, and the first step is dropped. The
    // second tag plays no part.
    const open = { tags: [tag('Fire Safety', 'root#Safety#Fire Safety'), tag('Other', 'x#y')] };
    expect(breadcrumbNames(open, held)).toEqual(['Safety', 'Fire Safety']);
    // The id "gone" is not among the held tags, yet it keeps its place as an empty name rather
    // than shortening the trail.
    expect(breadcrumbNames({ tags: [tag('z', 'root#gone#Safety')] }, held)).toEqual(['', 'Safety']);
    // A tag without a path gives an empty trail instead of an error; the cast is needed because
    // the type demands a path.
    expect(
      breadcrumbNames({ tags: [{ _id: 't', name: 't', parent: null } as unknown as Tag] }, held),
    ).toEqual([]);
  });

  it('names the article by its _id, with the category first and the names encoded one by one', () => {
    // The commas between names stay unencoded as separators, while the space and "&" inside a name
    // are encoded so they cannot break up the query.
    expect(articleAddress('a 1', 'video', ['Safety', 'Fire & Smoke'])).toBe(
      '/articles/show/a%201?category=video&tags=Safety,Fire%20%26%20Smoke',
    );
    expect(articleAddress('a1', undefined, [])).toBe('/articles/show/a1');
    expect(breadcrumbLine({ tags: 'Safety,Fire Safety' })).toBe('Safety > Fire Safety');
    // The text "undefined" counts as no tags, so it does not appear as a breadcrumb.
    expect(breadcrumbLine({ tags: 'undefined' })).toBe('');
  });
});

describe('lists of articles', () => {
  const rec = (id: string, names: string[], category?: string) =>
    article(id, [...names, 'Recommended'], category);
  // Two articles are Recommended (b and d), one is a video (e), and c carries both tags; the
  // expected lists below depend on these positions.
  const blog = [
    article('a', ['x']),
    rec('b', ['x']),
    article('c', ['x', 'y']),
    rec('d', ['y']),
    article('e', ['x'], 'video'),
    article('f', ['x']),
    article('g', ['x']),
    article('h', ['x']),
  ];

  it('puts the Recommended ones first, each group in the slice’s order, none twice', () => {
    // The repeated b is added at the end to show that a second copy is dropped.
    expect(recommendedFirst([...blog, blog[1]!]).map((entry) => entry._id)).toEqual([
      'b',
      'd',
      'a',
      'c',
      'e',
      'f',
      'g',
      'h',
    ]);
  });

  it('lists a tag’s articles of the query’s category without the open one', () => {
    expect(tagArticles(blog, { category: 'article' }, 'x', 'a').map((entry) => entry._id)).toEqual([
      'b',
      'c',
      'f',
      'g',
      'h',
    ]);
    // Tag names match by exact case, so "X" finds none of the articles tagged "x".
    expect(tagArticles(blog, {}, 'X', 'a')).toEqual([]);
  });

  it('relates up to 5 articles for one tag, 3 per tag for more, without repeats and never itself', () => {
    const one = article('a', ['x']);
    // Six other articles carry x; b leads as Recommended and the limit of 5 cuts off h.
    expect(relatedArticles(one, blog, {}).map((entry) => entry._id)).toEqual(['b', 'c', 'e', 'f', 'g']);
    const two = article('c', ['x', 'y']);
    // Tag x yields b, a and e, the first three after c itself is left out; tag y then adds d.
    expect(relatedArticles(two, blog, {}).map((entry) => entry._id)).toEqual(['b', 'a', 'e', 'd']);
    expect(relatedArticles(one, blog, { category: 'video' }).map((entry) => entry._id)).toEqual(['e']);
  });

  it('suggests the named held articles in their order, else the related ones', () => {
    const named = article('a', ['x'], 'article', { suggestedReading: ['h', 'gone', 'b'] });
    expect(suggestedArticles(named, blog, {}).map((entry) => entry._id)).toEqual(['h', 'b']);
    // Naming a suggestion is enough to rule out the related articles, even when the id is not
    // held; an empty list, as below, does fall back to them.
    const unknown = article('a', ['x'], 'article', { suggestedReading: ['gone'] });
    expect(suggestedArticles(unknown, blog, {})).toEqual([]);
    const none = article('a', ['x'], 'article', { suggestedReading: [] });
    expect(suggestedArticles(none, blog, {})).toHaveLength(5);
  });

  it('offers the navigator the Recommended candidates of the query, or all of them', () => {
    // Tag y matches c and d, and d alone is Recommended, so c is dropped. The video query below
    // finds no Recommended article and so keeps its whole list.
    expect(navigatorCandidates(blog, { tags: 'y' }).map((entry) => entry._id)).toEqual(['d']);
    expect(navigatorCandidates(blog, { category: 'video' }).map((entry) => entry._id)).toEqual(['e']);
  });
});

describe('votes and sharing', () => {
  const other = { id: 5, name: 'Other', type: 'like' as const };
  const plain = { id: 1, name: 'I like the content, it is informative.', type: 'like' as const };

  it('sends the entry as configured, or the learner’s own text for "Other"', () => {
    expect(voteReason(plain, 'ignored')).toEqual(plain);
    expect(voteReason(other, 'Short and clear')).toEqual({
      id: 5,
      type: 'like',
      name: 'Short and clear',
      key: 'Other',
    });
    // "Other" needs text beyond spaces, while a configured reason can go without any.
    expect(canSubmitReason(undefined, '')).toBe(false);
    expect(canSubmitReason(other, '  ')).toBe(false);
    expect(canSubmitReason(other, 'text')).toBe(true);
    expect(canSubmitReason(plain, '')).toBe(true);
  });

  it('shares the API address for a relative sign-in route and the placeholder form for an outside one', () => {
    expect(shareLink('a1', { login: '/login' }, 'https://api.example/')).toBe(
      'https://api.example/learner/#/articles/show/a1',
    );
    // A route containing "http" takes the placeholder path. Just the first RETURN is replaced, so
    // the second one remains in the expected link.
    expect(
      shareLink(
        'a1',
        { login: 'https://sso.example/start?next=RETURN&again=RETURN', externalURLParam: 'RETURN' },
        'https://api.example/',
      ),
    ).toBe('https://sso.example/start?next=articles/show/a1&again=RETURN');
  });
});

describe('the tag labels’ colours', () => {
  const colors = { master: '#e9ebed', masterText: '#333f50', secondary: '#6c99c0', secondaryText: '#f5f5f5' };
  it('draw the chosen label in the master colours where the secondary text would not show on it', () => {
    // #333f50 reads 3.1:1 on #6c99c0: the nearest darker shade of its hue that reaches 4.5:1
    expect(tagLabelColors(false, colors)).toEqual({ background: '#6c99c0', color: '#252e3a' });
    // The light secondary text would fall below the 3:1 limit on this light master colour, so the
    // master text is used; on the dark master below, the secondary text stands.
    expect(tagLabelColors(true, colors)).toEqual({ background: '#e9ebed', color: '#333f50' });
    expect(tagLabelColors(true, { ...colors, master: '#333f50' })).toEqual({
      background: '#333f50',
      color: '#f5f5f5',
    });
  });
});
