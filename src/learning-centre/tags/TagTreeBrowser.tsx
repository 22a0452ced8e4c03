// The tree view of the tag tree with its filter box. The filter text is taken as keys are released and
// applied with Enter or the search button; a click on a leaf adds its tag to the address.
import { ActionIcon, Group, Text, TextInput, Tree, useTree, type TreeNodeData } from '@mantine/core';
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

function findNode(nodes: readonly TagNode[], id: string): TagNode | undefined {
  for (const node of nodes) {
    if (node._id === id) return node;
    const below = node.children ? findNode(node.children, id) : undefined;
    if (below) return below;
  }
  return undefined;
}

export interface TagTreeBrowserProps {
  nodes: readonly TagNode[];
  textColor?: string;
}

export function TagTreeBrowser({ nodes, textColor }: TagTreeBrowserProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const [filter, setFilter] = useState('');
  // The filter last applied; the tree follows the nodes as they arrive (the tags may come after the panel).
  const [applied, setApplied] = useState('');
  const shown = useMemo(() => filterTree(nodes, applied), [nodes, applied]);
  const [active, setActive] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const tree = useTree({ expandedState: expanded, onExpandedStateChange: setExpanded });
  const data = useMemo(() => toTreeData(shown), [shown]);

  /** A click on a node makes it the active one; a leaf also adds its tag to the address. */
  const choose = (node: TagNode) => {
    setActive(node._id);
    if (!node.children) navigate(leafAddress(location, node.name));
  };
  const apply = () => {
    setApplied(filter);
    setExpanded(filter === '' ? {} : expandedOf(filterTree(nodes, filter)));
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
        onKeyDown={(event) => {
          // Enter on a focused node chooses it, as a click does.
          if (event.key !== 'Enter') return;
          const value = (event.target as HTMLElement).closest('[data-value]')?.getAttribute('data-value');
          const node = value ? findNode(shown, value) : undefined;
          if (!node) return;
          event.preventDefault();
          if (node.children) tree.toggleExpanded(node._id);
          choose(node);
        }}
        renderNode={({ node, expanded: open, hasChildren, elementProps }) => {
          const isActive = active === node.value;
          return (
            <Group
              gap={4}
              wrap="nowrap"
              {...elementProps}
              onClick={(event) => {
                elementProps.onClick(event);
                const chosen = findNode(shown, node.value);
                if (chosen) choose(chosen);
              }}
              style={{ ...elementProps.style, cursor: 'pointer', color: textColor }}
            >
              {hasChildren ? (
                <Icon name={open ? 'chevron down' : 'chevron right'} size={14} aria-hidden />
              ) : (
                <span style={{ width: 14, display: 'inline-block' }} aria-hidden />
              )}
              <Text
                component="span"
                size="sm"
                fw={isActive ? 700 : 400}
                px={4}
                bg={isActive ? 'gray.3' : undefined}
                c={isActive ? 'dark.9' : undefined}
                style={{ borderRadius: 4 }}
              >
                {node.label}
              </Text>
            </Group>
          );
        }}
      />
    </div>
  );
}

export default TagTreeBrowser;
