// The tree view of the tag tree with its filter box. The filter text is taken as keys are released and
// applied with Enter or the search button; a click on a leaf adds its tag to the address.
import { ActionIcon, Group, Text, TextInput, Tree, UnstyledButton, useTree, type TreeNodeData } from '@mantine/core';
import { useMemo, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { Icon } from '../../widgets/icons';
import { filterTree, leafAddress, type TagNode } from './tagTree';

function toTreeData(nodes: readonly TagNode[]): TreeNodeData[] {
  return nodes.map((node) => ({
    value: node._id,
    label: node.name,
    ...(node.children ? { children: toTreeData(node.children) } : {}),
  }));
}

function expandedOf(nodes: readonly TagNode[], into: Record<string, boolean> = {}): Record<string, boolean> {
  for (const node of nodes) {
    into[node._id] = node.toggled === true;
    if (node.children) expandedOf(node.children, into);
  }
  return into;
}

export interface TagTreeBrowserProps {
  nodes: readonly TagNode[];
  textColor?: string;
}

export function TagTreeBrowser({ nodes, textColor }: TagTreeBrowserProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const [shown, setShown] = useState<readonly TagNode[]>(nodes);
  const [filter, setFilter] = useState('');
  const [active, setActive] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const tree = useTree({ expandedState: expanded, onExpandedStateChange: setExpanded });
  const data = useMemo(() => toTreeData(shown), [shown]);

  const apply = () => {
    const next = filterTree(nodes, filter);
    setShown(next);
    setExpanded(filter === '' ? {} : expandedOf(next));
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') apply();
    else setFilter(event.currentTarget.value.trim());
  };

  return (
    <div>
      <TextInput
        aria-label="Filter tags"
        placeholder="Filter tags..."
        onKeyUp={onKeyUp}
        rightSection={
          <ActionIcon variant="subtle" color="dark" aria-label="Apply the tag filter" onClick={apply}>
            <Icon name="search" size={18} />
          </ActionIcon>
        }
        mb="xs"
      />
      <Tree
        data={data}
        tree={tree}
        aria-label="Tags"
        levelOffset="md"
        renderNode={({ node, expanded: open, hasChildren, elementProps }) => {
          const isActive = active === node.value;
          return (
            <Group gap={4} wrap="nowrap" {...elementProps}>
              {hasChildren ? (
                <Icon name={open ? 'chevron down' : 'chevron right'} size={14} aria-hidden />
              ) : (
                <span style={{ width: 14, display: 'inline-block' }} aria-hidden />
              )}
              <UnstyledButton
                tabIndex={-1}
                onClick={() => {
                  setActive(node.value);
                  if (!hasChildren) navigate(leafAddress(location, String(node.label)));
                }}
                style={{ color: textColor, padding: '2px 4px', borderRadius: 4 }}
                bg={isActive ? 'gray.3' : undefined}
                c={isActive ? 'dark.9' : undefined}
              >
                <Text size="sm" fw={isActive ? 700 : 400} inherit>
                  {node.label}
                </Text>
              </UnstyledButton>
            </Group>
          );
        }}
      />
    </div>
  );
}

export default TagTreeBrowser;
