// The desktop bar's article search index: article names (weighted twice) and tag names, fuzzy; one-letter
// terms and a few stop words are left out of queries.
import MiniSearch from 'minisearch';

export const STOP_WORDS = new Set(['the', 'a', 'an', 'and']);
export const FUZZY = 0.2;

interface SearchDocument {
  id: string;
  name: string;
  tags: string;
}

/** A query term as searched: lower-cased, or dropped when it is one character or a stop word. */
export function queryTerm(term: string): string | null {
  const lower = term.toLowerCase();
  return lower.length <= 1 || STOP_WORDS.has(lower) ? null : lower;
}

export function createSearchIndex(): MiniSearch<SearchDocument> {
  return new MiniSearch<SearchDocument>({
    fields: ['name', 'tags'],
    storeFields: ['name'],
    searchOptions: { boost: { name: 2 }, fuzzy: FUZZY, processTerm: queryTerm },
  });
}

/** One document per article: its id, name and tag names joined by ", ". Entries without an id are skipped. */
export function addArticles(index: MiniSearch<SearchDocument>, articles: readonly unknown[]): void {
  const seen = new Set<string>();
  for (const entry of articles) {
    const article = entry as { _id?: unknown; name?: unknown; tags?: unknown } | null;
    if (!article || article._id === undefined || article._id === null) continue;
    const id = String(article._id);
    if (seen.has(id)) continue;
    seen.add(id);
    const tags = Array.isArray(article.tags)
      ? article.tags.map((tag: { name?: unknown } | null) => (typeof tag?.name === 'string' ? tag.name : '')).filter(Boolean)
      : [];
    index.add({ id, name: typeof article.name === 'string' ? article.name : '', tags: tags.join(', ') });
  }
}

/** The index's suggestions for `text`, best first. */
export function suggestionsFor(index: MiniSearch<SearchDocument>, text: string): string[] {
  if (text.trim() === '') return [];
  return index.autoSuggest(text, { fuzzy: FUZZY }).map((entry) => entry.suggestion);
}

/** The search results of `text`. */
export function searchRoute(text: string): string {
  return `/articles?search=${encodeURIComponent(text)}`;
}
