/*
 * Pins the addresses the query operations build and the tag names they read back. The builders are
 * compared as whole strings, so the order of the parameters and the exact encoding count as much
 * as their values. They are pure and called directly; only the last case goes through
 * queryOperations, with a spy in place of the router's push.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clearTagsAddress,
  queryOperations,
  removeTagFilterAddress,
  selectArticleAddress,
  selectTagAddress,
  selectTagsAddress,
  tagNamesOf,
} from './queryOperations';

const P = '/articles';

describe('query operations', () => {
  // Each row holds a title, the current query, the chosen name and the expected address. In the
  // last row the "," inside the name becomes %2C, which tells it apart from a "," that joins two
  // names.
  it.each([
    ['a tag replaces the chosen ones, keeping category and search', { category: 'video', search: 'x', tags: 'a' }, 'b', '/articles?category=video&search=x&tags=b'],
    ['a tag on a bare path', {}, 'Sales', '/articles?tags=Sales'],
    ['names and values are percent-encoded', { search: 'a&b=c' }, 'R&D, Ops', '/articles?search=a%26b%3Dc&tags=R%26D%2C%20Ops'],
  ])('selectTag: %s', (_, query, name, address) => {
    expect(selectTagAddress(P, query, { name })).toBe(address);
  });

  it('selectTags always goes to the article browser with the names joined by ","', () => {
    expect(selectTagsAddress({ category: 'article' }, ['Sales', 'Retail'])).toBe(
      '/articles?category=article&tags=Sales,Retail',
    );
  });

  it.each([
    [{ category: 'video', tags: 'a' }, '/x?category=video'],
    [{ tags: 'a' }, '/x'],
    [{ category: 'video', search: 's', tags: 'a,b' }, '/x?category=video&search=s'],
  ])('clearTags on %o gives %s', (query, address) => {
    // The path "/x" comes back in each result, whereas selectTags ignores the current path and
    // goes to "/articles".
    expect(clearTagsAddress('/x', query)).toBe(address);
  });

  it.each([
    ['one of two', { category: 'video', tags: 'a,b' }, 'a', '/articles?category=video&tags=b'],
    ['the last one', { category: 'video', tags: 'a' }, 'a', '/articles?category=video'],
    ['with a search kept after the category', { category: 'video', search: 'q', tags: 'a,b' }, 'b', '/articles?category=video&search=q&tags=a'],
    ['only the first occurrence', { tags: 'a,b,a' }, 'a', '/articles?tags=b,a'],
    ['the only filter of a bare query', { tags: 'a' }, 'a', '/articles'],
  ])('removeTagFilter: %s', (_, query, name, address) => {
    // The location here has only a `query`, so the names come from splitting its decoded `tags`;
    // "a,b,a" without its first "a" leaves "b,a".
    expect(removeTagFilterAddress(P, { query }, name)).toBe(address);
  });

  it('selectArticle opens the reader with the category', () => {
    expect(selectArticleAddress({ _id: '42', category: 'video' })).toBe('/articles/show/42?category=video');
  });

  it('reads chosen tags back decoded, a name with an encoded "," staying whole', () => {
    // Splitting before decoding gives two names; decoding first would turn %2C into a third
    // separator and cut "R&D, Ops" in two.
    expect(tagNamesOf({ search: '?category=x&tags=R%26D%2C%20Ops,Sales' })).toEqual(['R&D, Ops', 'Sales']);
    expect(tagNamesOf({ query: { tags: 'a,b' } })).toEqual(['a', 'b']);
    // An empty `tags` must give no names, while a bare ''.split(',') would give one empty name.
    expect(tagNamesOf({ query: { tags: '' } })).toEqual([]);
    // A host's own query wins over a path that says something else.
    expect(tagNamesOf({ search: '?tags=z', query: { tags: 'a' } })).toEqual(['a']);
  });

  it('goToPage opens links through the link rule: routes pushed, unsafe addresses nowhere', () => {
    const push = vi.fn();
    const ops = queryOperations(P, { query: {} }, push);
    ops.goToPage('/feed');
    ops.goToPage('javascript:alert(1)');
    // The complete call list is compared, which shows both that "/feed" was pushed unchanged and
    // that the second address pushed nothing.
    expect(push.mock.calls).toEqual([['/feed']]);
  });
});
