// The tag tree of the side menu: the tags the shown articles use, searchable, under their top-level tags;
// below it the chosen tags as labels, each removable.
import { Badge, CloseButton, Divider, Group, Text } from '@mantine/core';
import { useLocation } from 'react-router-dom';
import type { PanelProps } from '../menu/menuTypes';
import { tagNamesOf } from '../menu/queryOperations';
import { TagTreeBrowser } from './TagTreeBrowser';
import { panelTree, type TagLike } from './tagTree';

export function TagTreePanel({ articles, tags, location, removeTagFilter }: PanelProps) {
  const router = useLocation();
  const nodes = panelTree((tags ?? []) as readonly TagLike[], articles);
  const chosen = tagNamesOf(location);
  return (
    <div>
      {/* Drawn anew whenever the address changes: the filter and the expansion start over. */}
      <TagTreeBrowser key={router.key} nodes={nodes} />
      {chosen.length > 0 && (
        <>
          <Divider my="sm" />
          <Text fw={600}>Filters:</Text>
          <br />
          <Group gap={6}>
            {chosen.map((name, index) => (
              <Badge
                key={`${name}-${index}`}
                variant="light"
                color="gray"
                c="dark.9"
                tt="none"
                rightSection={
                  <CloseButton
                    size="xs"
                    aria-label={`Remove the filter ${name}`}
                    onClick={() => removeTagFilter(name)}
                  />
                }
              >
                {name}
              </Badge>
            ))}
          </Group>
        </>
      )}
    </div>
  );
}

export default TagTreePanel;
