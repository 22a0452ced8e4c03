// The FAQ panel: the shipped questions, narrowed by a search in the questions, one answer open at a time.
import { Accordion, Box, TextInput, Title } from '@mantine/core';
import { useState } from 'react';
import { Icon } from '../../widgets/icons';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { MOBILE_BAR_HEIGHT } from '../../app/barHeights';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { PORTRAIT_MENU_HEIGHT } from '../HelpPanelMenu';
import { FaqEntries, type FaqEntry } from './FaqEntries';

/** The entries whose question holds the search text as one piece, ignoring case; in list order. */
export function shownEntries(search: string, entries: readonly FaqEntry[] = FaqEntries): FaqEntry[] {
  // Only the case is evened out; spaces are kept as typed. "TAG" finds the two questions about
  // tags, while "tag" followed by a space finds none, because both questions read "tags".
  const needle = search.toLowerCase();
  // Every string includes the empty string, so a blank search keeps the whole list. The result is
  // a new array holding the same entry objects.
  return entries.filter((entry) => entry.question.toLowerCase().includes(needle));
}

export function FaqPanel() {
  const { portrait } = useWindowOrientation();
  const [search, setSearch] = useState('');
  // The open entry by its position in the shown list; null at first, -1 once closed.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  // Only the landscape layout uses this: the search field is 45 wide at rest and 300 while it has
  // the focus. In portrait it fills the row.
  const [isOpen, setIsOpen] = useState(false);
  const shown = shownEntries(search);

  // Pressing the open entry stores -1, and pressing another one replaces it, so at most one answer
  // is open. With 2 open, pressing 2 gives -1 and pressing 3 gives 3.
  const handleClick = (position: number) => setActiveIndex((open) => (open === position ? -1 : position));
  const updateSearch = (text: string) => setSearch(text);
  const onSearchFocus = () => setIsOpen(true);
  const onSearchBlur = () => setIsOpen(false);

  return (
    <Box>
      <Box
        style={{
          position: 'sticky',
          top: portrait ? MOBILE_BAR_HEIGHT + PORTRAIT_MENU_HEIGHT : navbarHeight(),
          zIndex: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: portrait ? 'stretch' : 'space-between',
          gap: 12,
          width: portrait ? '100%' : '80.5vw',
          maxWidth: '100%',
          padding: '8px 0',
          background: '#fff',
        }}
      >
        {!portrait && (
          <Title order={2} size="h4">
            Frequently Asked Questions
          </Title>
        )}
        <TextInput
          id="faq-search"
          aria-label="Search for FAQ"
          title="Search for a FAQ"
          placeholder="Search for FAQ"
          value={search}
          onChange={(event) => updateSearch(event.currentTarget.value)}
          onFocus={onSearchFocus}
          onBlur={onSearchBlur}
          leftSection={<Icon name="search" size={16} aria-hidden />}
          style={portrait ? { flex: 1 } : { width: isOpen ? 300 : 45, transition: 'width 0.1s' }}
        />
      </Box>
      <Accordion
        value={activeIndex !== null && activeIndex >= 0 && activeIndex < shown.length ? String(activeIndex) : null}
        onChange={(value) => {
          // The accordion reports the pressed item's value as a string, or null when the open item
          // is pressed again. Null carries no position, so the branch below passes the open
          // position back to handleClick, which turns it into -1.
          if (value !== null) handleClick(Number(value));
          else if (activeIndex !== null) handleClick(activeIndex);
        }}
        chevron={<Icon name="dropdown" size={18} aria-hidden />}
        chevronPosition="left"
      >
        {shown.map((entry, position) => (
          <Accordion.Item key={position} value={String(position)}>
            <Accordion.Control>{entry.question}</Accordion.Control>
            <Accordion.Panel>
              <p style={{ margin: 0, lineHeight: 1.5 }}>{entry.answer}</p>
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </Box>
  );
}
