// The menu navigator: a content category's tag groups (parents) and their tags, taking the learner to the
// article browser with a group and one of its tags chosen. In list mode (the side menu, the article page)
// it is a list of groups that open in place; in drop-down mode (over the desktop bar's "Learn") a menu of
// groups, each opening a menu of its tags to the left.
import { CloseButton, Group, Menu, NavLink, Stack, UnstyledButton } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { TagChoice } from '../../app/screenProps';
import { Icon } from '../../widgets/icons';
import type { TagLike } from '../tags/tagTree';
import type { Article, Tag } from './menuTypes';
import { categoryRecordOf, navigatorEntries, type NavigatorEntry } from './navigatorEntries';
import { clearTagsAddress, queryOf, selectTagsAddress, tagNamesOf, type MenuLocation } from './queryOperations';

export interface MenuNavigatorProps {
  location?: MenuLocation;
  tags?: readonly (Tag | TagLike)[] | unknown[];
  articles?: readonly Article[] | unknown[];
  blog?: { articles?: unknown[] } | unknown;
  /** Drop-down mode. */
  selectTag?: boolean;
  /** A click on a group opens it without navigating; list mode adds a close icon. */
  menuNavigation?: boolean;
  /** Set by the article page. */
  articleTag?: boolean;
  /** The host's choice of tags: a group with one of its tags, or one tag. */
  selectTags?: (choice: TagChoice) => void;
  closeTagsList?: () => void;
  /** What the drop-down opens from (the host's entry); an invisible full-size trigger when absent. */
  trigger?: ReactNode;
}

// The side menu's frame sets these to its own text colours.
const GREY = 'var(--lc-menu-muted, #495057)';
const BLACK = 'var(--lc-menu-text, #000000)';

export function MenuNavigator(props: MenuNavigatorProps) {
  const { selectTag = false, menuNavigation = false, articleTag = false } = props;
  const navigate = useNavigate();
  const router = useLocation();
  const [openParent, setOpenParent] = useState<string | null>(null);
  const location: MenuLocation = props.location ?? router;
  const query = queryOf(location);
  const record = categoryRecordOf(query, tagNamesOf(location));
  const blogArticles = Array.isArray((props.blog as { articles?: unknown })?.articles)
    ? ((props.blog as { articles: { tags?: unknown }[] }).articles)
    : [];
  const { entries, empty, flat } = navigatorEntries({
    record,
    tags: (Array.isArray(props.tags) ? props.tags : []) as TagLike[],
    articles: (Array.isArray(props.articles) ? props.articles : []) as { tags?: unknown }[],
    blogArticles,
    dropdown: selectTag,
    openParent,
  });

  const path = location.pathname ?? router.pathname;
  const ownSelectTags = (names: readonly string[]) => navigate(selectTagsAddress(query, names));
  const clearTags = () => navigate(clearTagsAddress(path, query));
  const hostOrOwn = (choice: TagChoice) =>
    props.selectTags ? props.selectTags(choice) : ownSelectTags(typeof choice === 'string' ? [choice] : choice);
  /** The flat pick: the tag paired with itself on the article page, else the tag alone to the host. */
  const openEmptyTag = (entry: NavigatorEntry) => {
    const first = entry.children[0];
    if (!first) return;
    if (articleTag) ownSelectTags([entry.name, first.name]);
    else hostOrOwn(first.name);
  };
  const hasParameters = Object.values(query).some((value) => value !== undefined);
  const allGrey = hasParameters && (record.tags.length > 0 || openParent !== null);

  if (selectTag) {
    return (
      <Menu position="bottom-start" withinPortal onClose={() => props.closeTagsList?.()}>
        <Menu.Target>
          {props.trigger ? (
            <UnstyledButton aria-label="Learn">{props.trigger}</UnstyledButton>
          ) : (
            <UnstyledButton aria-label="Learn" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
          )}
        </Menu.Target>
        <Menu.Dropdown data-testid="menu-navigator">
          <Menu.Item data-item="all-menu-Item" onClick={clearTags}>
            All
          </Menu.Item>
          {entries.map((entry) =>
            empty || flat ? (
              <Menu.Item key={entry._id} data-item="menu-Item" onClick={() => openEmptyTag(entry)}>
                {entry.name}
              </Menu.Item>
            ) : (
              <Menu.Sub key={entry._id} position="left-start" onChange={(opened) => opened && setOpenParent(entry._id)}>
                <Menu.Sub.Target>
                  <Menu.Sub.Item data-item="menu-Item" className="dropdownMenu" onClick={() => setOpenParent(entry._id)}>
                    {entry.name}
                  </Menu.Sub.Item>
                </Menu.Sub.Target>
                <Menu.Sub.Dropdown data-item="dropdown-menu" style={{ background: '#ffffff' }}>
                  {entry.children.map((child) => (
                    <Menu.Item key={child._id} onClick={() => hostOrOwn([entry.name, child.name])}>
                      {child.name}
                    </Menu.Item>
                  ))}
                </Menu.Sub.Dropdown>
              </Menu.Sub>
            ),
          )}
        </Menu.Dropdown>
      </Menu>
    );
  }

  /** List mode: open the parent and, when it was closed, choose it with its first child. */
  const openTag = (entry: NavigatorEntry) => {
    setOpenParent(entry._id);
    const first = entry.children[0];
    if (!entry.open && first) ownSelectTags([entry.name, first.name]);
  };
  /** Open the parent without navigating. */
  const openTagDesktop = (entry: NavigatorEntry) => setOpenParent(entry._id);
  const clickParent = (entry: NavigatorEntry) => {
    if (!menuNavigation) openTag(entry);
    else if (empty) openEmptyTag(entry);
    else openTagDesktop(entry);
  };

  return (
    <Stack gap={0} data-testid="menu-navigator">
      {menuNavigation && (
        <Group justify="flex-end">
          <CloseButton aria-label="Close the tag list" onClick={() => props.closeTagsList?.()} />
        </Group>
      )}
      <nav aria-label="Tag groups">
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          <li>
            <NavLink component="button" label="All" onClick={clearTags} style={{ color: allGrey ? GREY : BLACK }} />
          </li>
          {entries.map((entry) => (
            <li key={entry._id}>
              <NavLink
                component="button"
                label={entry.name}
                aria-expanded={entry.open}
                onClick={() => clickParent(entry)}
                rightSection={<Icon name={entry.open ? 'chevron down' : 'chevron right'} size={14} aria-hidden />}
                style={{ color: entry.open ? BLACK : GREY, fontWeight: entry.open ? 700 : 400 }}
              />
              {entry.open && (
                <ul style={{ listStyle: 'none', margin: '0 0 0 16px', padding: 0 }}>
                  {entry.children.map((child) => {
                    const chosen = !menuNavigation && record.tags.includes(child.name);
                    return (
                      <li key={child._id} style={{ borderLeft: '1px solid var(--mantine-color-gray-4)' }}>
                        <NavLink
                          component="button"
                          label={child.name}
                          active={chosen}
                          aria-current={chosen ? 'true' : undefined}
                          onClick={() => ownSelectTags([entry.name, child.name])}
                        />
                      </li>
                    );
                  })}
                </ul>
              )}
            </li>
          ))}
        </ul>
      </nav>
    </Stack>
  );
}

export default MenuNavigator;
