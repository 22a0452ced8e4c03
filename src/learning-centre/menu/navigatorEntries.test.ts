/*
 * Checks the navigator's two pure steps without rendering: turning a query into a category record,
 * then turning that record, the tag tree and the articles into entries. Labels and the default
 * category are passed in, so expectations don't hang on the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import type { TagLike } from '../tags/tagTree';
import { categoryRecordOf, navigatorEntries, type CategoryRecord } from './navigatorEntries';

const tag = (_id: string, name: string, parent?: string): TagLike => ({ _id, name, parent: parent ? { _id: parent } : null });
/**
 * Coaching is the one third-level tag that no article below carries, which makes Leadership the
 * unused parent.
 */
const tags = [
  tag('ct', 'Category Tags'),
  tag('ft', 'FAQ Tags'),
  tag('s', 'Sales', 'ct'),
  tag('k', 'Skills', 'ct'),
  tag('l', 'Leadership', 'ct'),
  tag('h', 'Help', 'ft'),
  tag('r', 'Retail', 's'),
  tag('o', 'Online', 's'),
  tag('sp', 'Speaking', 'k'),
  tag('co', 'Coaching', 'l'),
  tag('lo', 'Login', 'h'),
];
const named = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Online comes before Retail here but after it in the tree, so an expected "Sales[Retail]" shows
 * that tree order picks the first child.
 */
const blogArticles = [
  { category: 'article', tags: named('Online', 'Retail', 'Speaking') },
  { category: 'faq', tags: named('Login') },
];
/**
 * Article and video share a root on purpose, and "library" is left out to reach the fallback.
 */
const labels = { article: 'Category Tags', video: 'Category Tags', faq: 'FAQ Tags' };
/**
 * The extra inputs are spread last, so a test's labels replace the whole map rather than merge
 * into it.
 */
const run = (record: CategoryRecord, dropdown: boolean, openParent: string | null = null, extra = {}) =>
  navigatorEntries({ record, tags, articles: blogArticles, blogArticles, dropdown, openParent, labels, ...extra });
/**
 * Writes an entry as name, "+" when open, then its children: "Sales+[Retail,Online]".
 */
const shape = (result: ReturnType<typeof run>) =>
  result.entries.map((entry) => `${entry.name}${entry.open ? '+' : ''}[${entry.children.map((c) => c.name).join(',')}]`);

describe('menu navigator entries', () => {
  // The first defined key decides: search ahead of category=video still gives the default article,
  // while panel=faq counts as a real query and leaves the category undefined.
  it.each([
    [{ tags: 'Popular' }, ['Popular'], { category: 'article', tags: [] }],
    [{ search: 'x', category: 'video' }, [], { category: 'article', tags: [] }],
    [{}, [], { category: 'article', tags: [] }],
    [{ category: 'video', tags: 'a,b' }, ['a', 'b'], { category: 'video', tags: ['a', 'b'] }],
    [{ panel: 'faq' }, [], { category: undefined, tags: [] }],
  ])('the query %o gives the category record %o', (query, chosen, record) => {
    expect(categoryRecordOf(query, chosen, 'article')).toEqual(record);
  });

  it('shows nothing but "All" without a category', () => {
    expect(run({ tags: [] }, false).entries).toEqual([]);
  });

  it('list mode: the category root children, closed with their first used child; unused parents dropped', () => {
    expect(shape(run({ category: 'article', tags: [] }, false))).toEqual(['Sales[Retail]', 'Skills[Speaking]']);
  });

  // A non-null open parent overrides the chosen tags. Leadership, opened by its id "l", stays
  // listed with no children because Coaching is unused.
  it('list mode: the open parent and a parent named in the chosen tags open, also when unused', () => {
    expect(shape(run({ category: 'article', tags: ['Sales', 'Retail'] }, false))).toEqual(['Sales+[Retail,Online]', 'Skills[Speaking]']);
    expect(shape(run({ category: 'article', tags: [] }, false, 'l'))).toEqual(['Sales[Retail]', 'Skills[Speaking]', 'Leadership+[]']);
    // Named by the whole name only: "Sales Ops" is not "Sales".
    expect(shape(run({ category: 'article', tags: ['Sales Ops'] }, false))[0]).toBe('Sales[Retail]');
  });

  // Usage is counted over articles of every category here, so Login keeps Help listed although the
  // record says article.
  it('drop-down: the parents of every kind, a root shared by several kinds counted once', () => {
    expect(shape(run({ category: 'article', tags: [] }, true))).toEqual(['Sales[Retail]', 'Skills[Speaking]', 'Help[Login]']);
  });

  it('drop-down: the configuration label of a category wins', () => {
    const result = run({ category: 'article', tags: [] }, true, null, { labels: { article: 'FAQ Tags' } });
    expect(shape(result)).toEqual(['Help[Login]']);
  });

  // The cut to 16 comes before unused parents are dropped; all 17 are used here, so exactly P17
  // falls away.
  it('drop-down: at most 16 parents, in the order of the kinds and the tree', () => {
    const many = [tag('ct', 'Category Tags')];
    const used = [];
    for (let index = 1; index <= 17; index += 1) {
      many.push(tag(`p${index}`, `P${index}`, 'ct'), tag(`c${index}`, `C${index}`, `p${index}`));
      used.push({ name: `C${index}` });
    }
    const result = navigatorEntries({
      record: { category: 'article', tags: [] },
      tags: many,
      articles: [],
      blogArticles: [{ tags: used }],
      dropdown: true,
      openParent: null,
      labels,
    });
    expect(result.entries).toHaveLength(16);
    expect(result.entries.at(-1)?.name).toBe('P16');
  });

  // For "library" other kinds still have parents, so only flat is set; with the label "Nobody" no
  // root matches and empty is set too.
  it('falls back to the articles own tags for a category without a label, or when no root tag has one', () => {
    expect(shape(run({ category: 'library', tags: [] }, false))).toEqual([
      'Online[Online]',
      'Retail[Retail]',
      'Speaking[Speaking]',
      'Login[Login]',
    ]);
    const none = run({ category: 'article', tags: [] }, true, null, { labels: { article: 'Nobody' } });
    expect(none.empty).toBe(true);
    expect(none.flat).toBe(true);
  });
});
