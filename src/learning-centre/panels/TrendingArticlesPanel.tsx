// The trending articles of the current category ("article" when the query names none), fetched once when
// the panel is first shown; the course library has none. A failed fetch leaves the list empty.
import { NavLink } from '@mantine/core';
import { useEffect, useState } from 'react';
import type { Article } from '../../actions/Blog.action';
import type { PanelProps } from '../menu/menuTypes';
import { present, queryOf } from '../menu/queryOperations';

export function TrendingArticlesPanel({ location, fetchTrendingArticles, selectArticle }: PanelProps) {
  const [list, setList] = useState<readonly Article[]>([]);
  const category = queryOf(location).category;
  // Fetched once: a later change of the query fetches nothing new while the panel stays.
  const [readerType] = useState(() => (present(category) ? category : 'article'));
  useEffect(() => {
    if (readerType === 'library' || !fetchTrendingArticles) return;
    let current = true;
    fetchTrendingArticles(readerType).then(
      (answer) => current && setList(Array.isArray(answer) ? answer : []),
      () => current && setList([]),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once, when first shown
  }, []);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {list.map((article, index) => (
        <li key={String(article?._id ?? index)}>
          <NavLink component="button" label={article?.name} onClick={() => selectArticle(article)} />
        </li>
      ))}
    </ul>
  );
}

export default TrendingArticlesPanel;
