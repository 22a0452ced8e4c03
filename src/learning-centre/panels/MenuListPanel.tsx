// The side menu's lists: the articles of a category, the programs of the learner's courses with the
// completion filters of the course library, or the learner's courses.
import { Anchor, Badge, Group, NavLink, Stack, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import type { PanelProps } from '../menu/menuTypes';
import { articleRows, courseRows, programRows } from './listRows';

/**
 * Replaces the whole course list, the See More button included, when there are no rows.
 */
export const NOT_ENROLLED_TEXT = 'You are not enrolled into any courses yet.';

/** The course library filtered by completion (green and grey dark enough for their white labels). */
export const COMPLETION_FILTERS = [
  { label: 'Completed', color: '#1e7b34', link: '/articles?category=library&filter=completed' },
  { label: 'Started', color: 'yellow', link: '/articles?category=library&filter=started' },
  { label: 'Not Started', color: '#5c636a', link: '/articles?category=library&filter=notstarted' },
] as const;

/**
 * Makes an id safe to place as one path segment: "a/b" becomes "a%2Fb", and a missing id becomes
 * an empty text.
 */
const encoded = (id: unknown) => encodeURIComponent(String(id ?? ''));

function Rows({ children }: { children: ReactNode }) {
  return <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{children}</ul>;
}

/**
 * Draws one of three lists by `content.items`. Rows that open something hand a finished address to
 * goToPage; program rows and "All" use the tag operations, which work the new address out from the
 * current query.
 */
export function MenuListPanel(props: PanelProps) {
  const { content, goToPage, selectTag, clearTags } = props;
  // Only a literal true shows the button; otherwise this is false, which React draws as nothing.
  // Without a `seemoreLink` the button still appears and passes an empty address to goToPage.
  const seeMore = content.seemore === true && (
    <ThemedButton fullWidth mt="sm" onClick={() => goToPage(content.seemoreLink ?? '')}>
      See More
    </ThemedButton>
  );
  switch (content.items) {
    // The category and the count come from the entry and are applied by articleRows. A row without
    // an id takes its index as key.
    case 'articles':
      return (
        <div>
          <Rows>
            {articleRows(props.articles, content.category, content.count).map((article, index) => (
              <li key={String(article._id ?? index)} style={{ padding: '6px 0' }}>
                <Text fw={600} size="sm">
                  {article.name}
                </Text>
                <Anchor
                  component="button"
                  size="sm"
                  style={{ color: 'var(--lc-menu-link, var(--mantine-color-blue-9))' }}
                  onClick={() => goToPage(`/articles/show/${encoded(article._id)}`)}
                >
                  Learn More...
                </Anchor>
              </li>
            ))}
          </Rows>
          {seeMore}
        </div>
      );
    // The badges go to fixed library addresses, so a current search or tag is dropped. A program
    // row instead replaces only the tags: with category "library" and search "x", choosing "Sales"
    // yields category=library&search=x&tags=Sales. "All" removes the tags and keeps the other two.
    // The yellow badge alone gets dark text, as white would be hard to read on it. No See More
    // button is drawn in this case.
    case 'courses':
      return (
        <Stack gap="xs">
          <Group gap={6}>
            {COMPLETION_FILTERS.map((filter) => (
              <Badge
                key={filter.label}
                component="button"
                color={filter.color}
                c={filter.color === 'yellow' ? 'dark.9' : undefined}
                style={{ cursor: 'pointer', border: 0 }}
                onClick={() => goToPage(filter.link)}
              >
                {filter.label}
              </Badge>
            ))}
          </Group>
          <Rows>
            <li>
              <NavLink component="button" label="All" onClick={clearTags} />
            </li>
            {programRows(props.courses, props.programs).map((program, index) => (
              <li key={String(program._id ?? index)}>
                <NavLink component="button" label={String(program.name ?? '')} onClick={() => selectTag(program)} />
              </li>
            ))}
          </Rows>
        </Stack>
      );
    case 'courseList': {
      // Worked out before any markup because an empty result returns early with the text alone.
      const rows = courseRows(props.courses, content.recent, content.count);
      if (rows.length === 0) return <Text ta="center">{NOT_ENROLLED_TEXT}</Text>;
      return (
        <div>
          <Rows>
            {rows.map((course, index) => (
              <li key={String(course._id ?? index)}>
                <NavLink
                  component="button"
                  label={String(course.name ?? '')}
                  onClick={() => goToPage(`/courses/${encoded(course._id)}`)}
                />
              </li>
            ))}
          </Rows>
          {seeMore}
        </div>
      );
    }
    // A missing or unknown `items` value draws an empty panel body instead of failing.
    default:
      return null;
  }
}

export default MenuListPanel;
