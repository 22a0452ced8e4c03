// The search results of "/articles?search=": the held articles matching the search text, most relevant
// first, narrowed by the tag check-list of the side menu. A new search text runs a new search and clears
// the tag choice.
import { useState } from 'react';
import type { Article, Tag } from '../../actions/Blog.action';
import { categoryIcons, learningCenterLayouts } from '../../config/learning_center.settings';
import type { ListingLayout } from '../../config/AppConfig/types';
import { ListingPage } from '../listing/ListingPage';
import { searchArticles, shownResults, type SearchResult } from './articleSearch';
import type { BrowserInputs } from './browserInputs';
import { EmptyListing } from './EmptyListing';

interface SearchState extends SearchResult {
  searchQuery: string;
  selectedTags: Tag[];
}

/** Runs the search for the text over the held articles; the tag choice starts empty. */
const getSearchResults = (articles: readonly Article[], text: string): SearchState => ({
  searchQuery: text,
  ...searchArticles(articles, text),
  selectedTags: [],
});

/** The search layout, its first panel titled with the number shown and the search text. */
export function searchLayout(count: number, searchQuery: string): ListingLayout {
  const layout = learningCenterLayouts.search;
  const [first, ...rest] = layout.menu ?? [];
  if (!first) return layout;
  return {
    ...layout,
    menu: [
      {
        ...first,
        title: `Search Results (${count})`,
        subtitle: `For: ${searchQuery}`,
        icon: categoryIcons.search,
      },
      ...rest,
    ],
  };
}

export function ArticleSearchResults(props: BrowserInputs) {
  const { location, articles, blog } = props;
  const text = location.query.search ?? '';
  const [state, setState] = useState(() => getSearchResults(articles, text));
  // A new search text in the same visit: a fresh index over the articles held now.
  if (state.searchQuery !== text) setState(getSearchResults(articles, text));

  const shown = shownResults(state.articleList, state.selectedTags, state.allTags);
  if (shown.length === 0) return <EmptyListing />;
  return (
    <ListingPage
      blog={blog}
      location={location}
      tags={state.allTags}
      articles={shown}
      structure={searchLayout(shown.length, state.searchQuery)}
      adSelection=""
      showAll
      setSelectedTags={(selectedTags: Tag[]) => setState((current) => ({ ...current, selectedTags }))}
    />
  );
}
