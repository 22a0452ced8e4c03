import { describe, expect, it } from 'vitest';
import { buildTagTree, filterTree, leafAddress, panelTree, type TagLike, type TagNode } from './tagTree';

const tag = (_id: string, name: string, parent?: string): TagLike => ({
  _id,
  name,
  parent: parent ? { _id: parent } : null,
});

// Sales > Retail > Stores, Sales > Online; Skills > Speaking; Empty (top level, nothing used below);
// Ghost > Orphan where Ghost is not top level and not used.
const tags = [
  tag('s', 'Sales'),
  tag('k', 'Skills'),
  tag('e', 'Empty'),
  tag('r', 'Retail', 's'),
  tag('o', 'Online', 's'),
  tag('st', 'Stores', 'r'),
  tag('sp', 'Speaking', 'k'),
  tag('un', 'Unused', 'e'),
  tag('g', 'Ghost', 'k'),
  tag('or', 'Orphan', 'g'),
];
const articles = [
  { tags: [{ name: 'Retail' }, { name: 'Stores' }] },
  { tags: [{ name: 'Online' }, { name: 'Speaking' }, { name: 'Orphan' }] },
];

/** Names of a tree, children in brackets, "+" for an expanded node. */
const shape = (nodes: readonly TagNode[]): string =>
  nodes
    .map((node) => `${node.name}${node.toggled ? '+' : ''}${node.children ? `[${shape(node.children)}]` : ''}`)
    .join(' ');

describe('tag tree', () => {
  it('keeps used tags below the top level, drops empty top-level tags and unlinked orphans', () => {
    expect(shape(panelTree(tags, articles))).toBe('Sales[Retail[Stores] Online] Skills[Speaking]');
  });

  it('keeps every tag when asked to, under the synthetic root', () => {
    const root = buildTagTree(tags);
    expect(root.name).toBe('All tags...');
    expect(shape([root])).toBe('All tags...[Sales[Retail[Stores] Online] Skills[Speaking Ghost[Orphan]] Empty[Unused]]');
  });

  it.each([
    ['sal: a matching top-level tag stays whole, collapsed', 'sal', 'Sales[Retail[Stores] Online]'],
    ['sto: only the matching branch, expanded', 'sto', 'Sales+[Retail+[Stores]]'],
    ['ONL: matching ignores case', 'ONL', 'Sales+[Online]'],
    ['nothing matches', 'zzz', ''],
    ['an empty filter restores the tree', '', 'Sales[Retail[Stores] Online] Skills[Speaking]'],
  ])('filter %s', (_, filter, expected) => {
    expect(shape(filterTree(panelTree(tags, articles), filter))).toBe(expected);
  });

  it.each([
    [{ pathname: '/articles', search: '' }, '/articles?tags=X'],
    [{ pathname: '/articles', search: '?category=video' }, '/articles?category=video&tags=X'],
    [{ pathname: '/articles', search: '?category=video&tags=a' }, '/articles?category=video&tags=a,X'],
    // The test is on the query's keys: a search for "tags" is no tag list.
    [{ pathname: '/articles', search: '?search=tags' }, '/articles?search=tags&tags=X'],
    [{ pathname: '/articles', search: '?category=hashtags' }, '/articles?category=hashtags&tags=X'],
    // The name is added to the tags wherever they stand, encoded.
    [{ pathname: '/articles', search: '?tags=a&category=video' }, '/articles?tags=a,X&category=video'],
  ])('a leaf on %o leads to %s', (location, address) => {
    expect(leafAddress(location, 'X')).toBe(address);
  });

  it('encodes the leaf name', () => {
    expect(leafAddress({ pathname: '/articles', search: '' }, 'R&D')).toBe('/articles?tags=R%26D');
  });
});
