// The tag tree of the learning centre: built from the server's flat tag list (each tag naming its parent),
// filtered by a text (prune, then expand), and the address a chosen leaf leads to.
import { pair, type MenuLocation } from '../menu/queryOperations';

/** A node of the tree; `children` is absent on a leaf. `toggled` marks an expanded node. */
export interface TagNode {
  _id: string;
  name: string;
  children?: TagNode[];
  toggled?: boolean;
}

export interface TagLike {
  _id?: unknown;
  name?: unknown;
  parent?: { _id?: unknown } | null;
}

interface FlatTag {
  _id: string;
  name: string;
  parentId: string;
}

export const ROOT_ID = '0';
export const ROOT_NAME = 'All tags...';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function flatTags(tags: readonly TagLike[]): FlatTag[] {
  return tags
    .filter((tag): tag is TagLike => typeof tag === 'object' && tag !== null)
    .map((tag) => {
      const parentId = tag.parent && tag.parent._id !== undefined && tag.parent._id !== null ? text(tag.parent._id) : '';
      return { _id: text(tag._id), name: text(tag.name), parentId: parentId === '' ? ROOT_ID : parentId };
    });
}

/** The names of the tags the articles carry, each once. */
export function usedTagNames(articles: readonly { tags?: unknown }[] | undefined): Set<string> {
  const names = new Set<string>();
  for (const article of articles ?? []) {
    const tags = Array.isArray(article?.tags) ? (article.tags as TagLike[]) : [];
    for (const tag of tags) if (typeof tag?.name === 'string') names.add(tag.name);
  }
  return names;
}

/**
 * The tree under the synthetic root "All tags...": every top-level tag, and below it the tags that `keep`
 * accepts (all when absent). Children keep the server's order; a tag whose parent was left out is not
 * linked anywhere.
 */
export function buildTagTree(tags: readonly TagLike[], keep?: (name: string) => boolean): TagNode {
  const seen = new Set<string>();
  const kept = flatTags(tags).filter((tag) => {
    if (seen.has(tag._id)) return false;
    const keepIt = tag.parentId === ROOT_ID || !keep || keep(tag.name);
    if (keepIt) seen.add(tag._id);
    return keepIt;
  });
  const byParent = new Map<string, FlatTag[]>();
  for (const tag of kept) {
    const siblings = byParent.get(tag.parentId) ?? [];
    siblings.push(tag);
    byParent.set(tag.parentId, siblings);
  }
  const link = (tag: { _id: string; name: string }, trail: Set<string>): TagNode => {
    const below = trail.has(tag._id) ? [] : (byParent.get(tag._id) ?? []);
    if (below.length === 0) return { _id: tag._id, name: tag.name };
    const next = new Set(trail).add(tag._id);
    return { _id: tag._id, name: tag.name, children: below.map((child) => link(child, next)) };
  };
  return link({ _id: ROOT_ID, name: ROOT_NAME }, new Set());
}

/** What the tag tree panel shows: the top-level tags with a used tag below them. */
export function panelTree(tags: readonly TagLike[], articles: readonly { tags?: unknown }[] | undefined): TagNode[] {
  const used = usedTagNames(articles);
  const root = buildTagTree(tags, (name) => used.has(name));
  return (root.children ?? []).filter((node) => node.children !== undefined);
}

const matches = (node: TagNode, filter: string) => node.name.toLowerCase().includes(filter.toLowerCase());

/** Whether the node or any node below it matches. */
export function leadsToMatch(node: TagNode, filter: string): boolean {
  return matches(node, filter) || (node.children ?? []).some((child) => leadsToMatch(child, filter));
}

/** A matching or childless node stays whole; any other keeps only its children that lead to a match. */
export function pruneNode(node: TagNode, filter: string): TagNode {
  if (matches(node, filter) || !node.children) return node;
  return {
    ...node,
    children: node.children.filter((child) => leadsToMatch(child, filter)).map((child) => pruneNode(child, filter)),
  };
}

/** Expanded along the branches that lead to a match; a node none of whose children does stays whole, collapsed. */
export function expandNode(node: TagNode, filter: string): TagNode {
  if (!node.children) return { ...node, toggled: false };
  const leading = node.children.filter((child) => leadsToMatch(child, filter));
  if (leading.length > 0) return { ...node, children: leading.map((child) => expandNode(child, filter)), toggled: true };
  return { ...node, toggled: false };
}

/** The top-level nodes shown for `filter`: all of them when it is empty. */
export function filterTree(nodes: readonly TagNode[], filter: string): TagNode[] {
  if (filter === '') return [...nodes];
  return nodes
    .map((node) => expandNode(pruneNode(node, filter), filter))
    .filter((node) => node.children !== undefined && node.children.length > 0);
}

/**
 * The address a chosen leaf leads to: the current path and query with the name added to the query's
 * tags (or a `tags` parameter of its own). The test is on the query's keys, not on its text, so a search
 * for "tags" or a category named so does not pass for a tag list.
 */
export function leafAddress(location: MenuLocation & { pathname: string }, name: string): string {
  const search = (location.search ?? '').replace(/^\?/, '');
  if (search === '') return `${location.pathname}?${pair('tags', [name])}`;
  const parts = search.split('&');
  const at = parts.findIndex((part) => decodeKey(part) === 'tags');
  if (at < 0) return `${location.pathname}?${search}&${pair('tags', [name])}`;
  const current = parts[at] ?? '';
  const value = current.slice(current.indexOf('=') + 1);
  parts[at] = `tags=${value === '' || !current.includes('=') ? '' : `${value},`}${encodeURIComponent(name)}`;
  return `${location.pathname}?${parts.join('&')}`;
}

function decodeKey(part: string): string {
  const key = part.includes('=') ? part.slice(0, part.indexOf('=')) : part;
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}
