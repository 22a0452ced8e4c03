// The article search: a fresh full-text index over the held articles' names and tag names for every
// search (a name match weighs twice a tag match, fuzzy matching, no prefix matching), and the tag filter
// of the results.
import MiniSearch from 'minisearch';
import type { Article, Tag } from '../../actions/Blog.action';

export const SEARCH_FUZZY = 0.3;

interface SearchDocument {
  id: string;
  name: string;
  tags: string;
}

const tagsOf = (article: Article): Tag[] => (Array.isArray(article.tags) ? article.tags : []);

export interface SearchResult {
  /** The matching articles, most relevant first. */
  articleList: Article[];
  /** The tags the matches carry, each once (by `_id`), in order of first appearance. */
  allTags: Tag[];
}

export function searchArticles(articles: readonly Article[], text: string): SearchResult {
  const index = new MiniSearch<SearchDocument>({
    fields: ['name', 'tags'],
    searchOptions: { boost: { name: 2 }, fuzzy: SEARCH_FUZZY, prefix: false },
  });
  const byId = new Map<string, Article>();
  for (const article of articles) {
    if (typeof article._id !== 'string' || byId.has(article._id)) continue;
    byId.set(article._id, article);
    index.add({
      id: article._id,
      name: typeof article.name === 'string' ? article.name : '',
      tags: tagsOf(article)
        .map((tag) => tag.name)
        .join(', '),
    });
  }
  const articleList = index.search(text).flatMap((result) => {
    const article = byId.get(String(result.id));
    return article ? [article] : [];
  });
  const seen = new Set<string>();
  const allTags: Tag[] = [];
  for (const article of articleList) {
    for (const tag of tagsOf(article)) {
      if (seen.has(tag._id)) continue;
      seen.add(tag._id);
      allTags.push(tag);
    }
  }
  return { articleList, allTags };
}

/** The results shown for the checked tags (none checked: all; all checked: also the untagged ones). */
export function shownResults(
  articleList: readonly Article[],
  selectedTags: readonly Tag[],
  allTags: readonly Tag[],
): Article[] {
  if (selectedTags.length === 0) return [...articleList];
  const checked = new Set(selectedTags.map((tag) => tag._id));
  const everyTag = selectedTags.length === allTags.length;
  return articleList.filter((article) => {
    const own = tagsOf(article);
    if (own.length === 0) return everyTag;
    return own.some((tag) => checked.has(tag._id));
  });
}
