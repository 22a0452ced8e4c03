// The desktop bar's article search: suggestions from a full-text index of the articles held when it is
// first shown; Enter (more than two characters typed) or a chosen suggestion opens the search results.
import { Autocomplete } from '@mantine/core';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import type { NavbarSearchProps } from '../../app/screenProps';
import { useAppSelector } from '../../app/storeHooks';
import { Icon } from '../../widgets/icons';
import { addArticles, createSearchIndex, searchRoute, suggestionsFor } from './navbarSearchIndex';

export const MIN_SEARCH_LENGTH = 3;

export function NavbarSearch(_props: NavbarSearchProps) {
  const navigate = useNavigate();
  const articles = useAppSelector((state) => state.blog.articles);
  // Built once: articles that arrive later are not added while this search lives.
  const [index] = useState(() => {
    const created = createSearchIndex();
    addArticles(created, Array.isArray(articles) ? articles : []);
    return created;
  });
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The input writes a chosen suggestion into itself right after it is chosen; that write is dropped.
  const chosen = useRef<string | null>(null);

  const change = (value: string) => {
    if (chosen.current !== null && value === chosen.current) {
      chosen.current = null;
      return;
    }
    chosen.current = null;
    setText(value);
    setSuggestions(suggestionsFor(index, value));
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    const value = event.currentTarget.value;
    if (event.key === 'Enter' && value.length >= MIN_SEARCH_LENGTH) navigate(searchRoute(value));
  };
  const choose = (suggestion: string) => {
    chosen.current = suggestion;
    setText('');
    setSuggestions([]);
    navigate(searchRoute(suggestion));
  };

  return (
    <Autocomplete
      aria-label="Search articles"
      placeholder="Search..."
      value={text}
      onChange={change}
      data={suggestions}
      filter={({ options }) => options}
      onOptionSubmit={choose}
      onKeyUp={onKeyUp}
      leftSection={<Icon name="search" size={16} aria-hidden />}
      radius="xl"
      size="sm"
      // The suggestion list is drawn only while it is open: a list kept drawn (hidden) is placed against the
      // input when the bar is first drawn, which brings the whole new page's styles up to date at that moment.
      comboboxProps={{ withinPortal: true, keepMounted: false }}
      style={{ maxWidth: 320 }}
    />
  );
}

export default NavbarSearch;
