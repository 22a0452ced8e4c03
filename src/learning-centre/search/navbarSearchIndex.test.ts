/*
 * Checks the article index behind the desktop search. One index is filled once and then only
 * queried, so the cases can share it in any order.
 */
import { describe, expect, it } from 'vitest';
import { addArticles, createSearchIndex, searchRoute, suggestionsFor } from './navbarSearchIndex';

/**
 * The last entry has no _id, so addArticles skips it.
 */
const articles = [
  { _id: '1', name: 'Handling customer complaints', tags: [{ name: 'Customer Care' }] },
  { _id: '2', name: 'Fire safety at the store', tags: [{ name: 'Safety' }] },
  { _id: '3', name: 'An introduction to retail', tags: [] },
  { name: 'No id' },
];

describe('desktop search index', () => {
  const index = createSearchIndex();
  addArticles(index, articles);

  // Every term here is a stop word or a single letter, so no term is left to search for.
  it.each([
    ['an', []],
    ['a', []],
    ['the and', []],
  ])('"%s" yields no suggestions', (text, expected) => {
    expect(suggestionsFor(index, text)).toEqual(expected);
  });

  it('suggests from names and tags, fuzzily', () => {
    expect(suggestionsFor(index, 'safety')[0]).toBe('safety');
    // Fuzziness of 0.2 on nine letters allows two edits (1.8 rounded), and the missing "i" needs
    // one.
    expect(suggestionsFor(index, 'complants').join(' ')).toContain('complaints');
    expect(suggestionsFor(index, 'cust').join(' ')).toContain('customer');
  });

  it('encodes the search text into the route', () => {
    // An unencoded & would end the search parameter early.
    expect(searchRoute('fire & safety')).toBe('/articles?search=fire%20%26%20safety');
  });
});
