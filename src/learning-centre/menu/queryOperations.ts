// The learning centre keeps its navigation in the query of "/articles": `category`, `search`, `tags` (tag
// names joined by ","), `filter` and `view`. These are the side menu's ways of moving the learner: each
// builds the address to push from the current path P and the host's query Q. Every name and value is
// percent-encoded on its way into the address (a tag name keeps its own "," or "&" as %2C and %26; the
// names are joined by a plain ","), and read back decoded.
import { openLink } from '../../config/helpers/links';


/** The query record a host hands the side menu: decoded texts. */
export type MenuQuery = Readonly<Record<string, string | undefined>>;

/** The route location a host hands the side menu: a router location, or a record holding only `query`. */
export interface MenuLocation {
  pathname?: string;
  search?: string;
  query?: MenuQuery;
}

/** The query of `location`: its `query` record, else its `search` text read and decoded. */
export function queryOf(location: MenuLocation | null | undefined): MenuQuery {
  if (!location) return {};
  if (location.query && typeof location.query === 'object') return location.query;
  return Object.fromEntries(new URLSearchParams(location.search ?? ''));
}

/** A parameter counts as present when it is a non-empty text. */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The chosen tag names of `location`, in order. The raw `search` text is split at its plain "," before
 * decoding, so a name holding an encoded "," stays whole; a location with only `query` is split decoded.
 */
export function tagNamesOf(location: MenuLocation | null | undefined): string[] {
  const query = queryOf(location);
  const raw = rawParameter(location?.search, 'tags');
  if (raw !== undefined && raw !== '') {
    const names = raw.split(',').map(decodePart);
    // A host may build its query apart from the path: the raw text counts only when it says the same.
    if (!location?.query || names.join(',') === query.tags) return names;
  }
  return present(query.tags) ? query.tags.split(',') : [];
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The first value of `name` in a query text, still encoded; undefined when it is not there. */
function rawParameter(search: string | undefined, name: string): string | undefined {
  if (typeof search !== 'string') return undefined;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (decodePart(key) === name) return equals < 0 ? '' : pair.slice(equals + 1);
  }
  return undefined;
}

const encode = encodeURIComponent;

/** One query pair, the value encoded; tag lists encode each name and join them by ",". */
export function pair(name: string, value: string | readonly string[]): string {
  const text = typeof value === 'string' ? encode(value) : value.map((entry) => encode(entry)).join(',');
  return `${name}=${text}`;
}

/** "category=" and "search=" of Q, each when present, in that order. */
function keptPairs(query: MenuQuery): string[] {
  const pairs: string[] = [];
  if (present(query.category)) pairs.push(pair('category', query.category));
  if (present(query.search)) pairs.push(pair('search', query.search));
  return pairs;
}

function withQuery(path: string, pairs: readonly string[]): string {
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/** P?category&search&tags=name: the one tag chosen replaces any chosen before. */
export function selectTagAddress(path: string, query: MenuQuery, tag: { name?: unknown }): string {
  const name = typeof tag?.name === 'string' ? tag.name : '';
  return withQuery(path, [...keptPairs(query), pair('tags', [name])]);
}

/** /articles?category&search&tags=a,b: always the article browser. */
export function selectTagsAddress(query: MenuQuery, names: readonly string[]): string {
  return withQuery('/articles', [...keptPairs(query), pair('tags', names)]);
}

/** P, keeping only the category and the search. */
export function clearTagsAddress(path: string, query: MenuQuery): string {
  return withQuery(path, keptPairs(query));
}

/** P with the first occurrence of `name` taken out of the chosen tags. */
export function removeTagFilterAddress(path: string, location: MenuLocation | undefined, name: string): string {
  const query = queryOf(location);
  const names = tagNamesOf(location);
  const at = names.indexOf(name);
  if (at >= 0) names.splice(at, 1);
  return withQuery(path, names.length > 0 ? [...keptPairs(query), pair('tags', names)] : keptPairs(query));
}

/** The article reader of `article`, with its category. */
export function selectArticleAddress(article: { _id?: unknown; category?: unknown }): string {
  const category = typeof article?.category === 'string' ? article.category : '';
  return `/articles/show/${encode(String(article?._id ?? ''))}?${pair('category', category)}`;
}

/** The operations a host's location gives the side menu's panels. */
export interface QueryOperations {
  goToPage: (address: string) => void;
  selectTag: (tag: { name?: unknown }) => void;
  selectTags: (names: readonly string[]) => void;
  clearTags: () => void;
  removeTagFilter: (name: string) => void;
  selectArticle: (article: { _id?: unknown; category?: unknown }) => void;
}

/** The query operations on path `path` and the host's `location`, pushing through `push`. */
export function queryOperations(
  path: string,
  location: MenuLocation | undefined,
  push: (address: string) => void,
): QueryOperations {
  const query = queryOf(location);
  return {
    goToPage: (address) => openLink(address, push),
    selectTag: (tag) => push(selectTagAddress(path, query, tag)),
    selectTags: (names) => push(selectTagsAddress(query, names)),
    clearTags: () => push(clearTagsAddress(path, query)),
    removeTagFilter: (name) => push(removeTagFilterAddress(path, location, name)),
    selectArticle: (article) => push(selectArticleAddress(article)),
  };
}
