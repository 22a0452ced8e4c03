// The suggested readings of the open article: their names, each choosing that article.
import { NavLink } from '@mantine/core';
import type { Article } from '../../actions/Blog.action';
import type { PanelProps } from '../menu/menuTypes';

export function SuggestedReadingPanel({ suggestedArticles, selectSuggestedArticle }: PanelProps) {
  // A missing list becomes an empty one, and null or non-object entries are dropped here so the
  // rows can read their fields unchecked.
  const list = (suggestedArticles ?? []).filter((entry): entry is Article => typeof entry === 'object' && entry !== null);
  // An article without an _id takes its position as its key. Without a selectSuggestedArticle
  // handler, a click does nothing.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {list.map((article, index) => (
        <li key={String(article._id ?? index)}>
          <NavLink component="button" label={article.name} onClick={() => selectSuggestedArticle?.(article)} />
        </li>
      ))}
    </ul>
  );
}

export default SuggestedReadingPanel;
