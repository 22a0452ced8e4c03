// What the menu navigator shows: the parents of a content category's tags (second-level tags under the
// root tag that stands for the category), each open with its used children or closed with its first one,
// or, when no root tag stands for any kind, the articles' own tags.
import { config } from '../../config/client.config';
import { rootTagLabels } from '../../config/learning_center.settings';
import { buildTagTree, usedTagNames, type TagLike, type TagNode } from '../tags/tagTree';
import { present, type MenuQuery } from './queryOperations';

/** The kinds whose root tags give the parents, in this order. */
export const NAVIGATOR_KINDS = [
  'article',
  'document',
  'event',
  'faq',
  'news',
  'video',
  'webinar',
  'gallery',
  'tutorial',
  'assessment',
  'survey',
  'game',
] as const;

/** The drop-down shows at most this many parents. */
export const DROPDOWN_LIMIT = 16;

export interface CategoryRecord {
  category?: string;
  /** The chosen tag names. */
  tags: string[];
}

export interface NavigatorEntry {
  _id: string;
  name: string;
  /** The children shown: all used ones of an open entry, the first used one of a closed entry. */
  children: TagNode[];
  open: boolean;
}

export interface NavigatorEntries {
  entries: NavigatorEntry[];
  /** No kind yields any second-level tag: the entries are the articles' own tags. */
  empty: boolean;
  /** The entries are the flat fallback (each its own first child). */
  flat: boolean;
}

/**
 * The category the navigator works on: the configured learn entry's category when the query is empty or
 * starts with its tags or search (without chosen tags), else the query's category and tags.
 */
export function categoryRecordOf(
  query: MenuQuery,
  chosen: readonly string[],
  learnCategory: string | undefined = config().learningCenter.profileList.enabledLearn?.category,
): CategoryRecord {
  const first = Object.keys(query).find((key) => query[key] !== undefined);
  if (first === undefined || first === 'tags' || first === 'search') {
    return { category: present(learnCategory) ? learnCategory : undefined, tags: [] };
  }
  return { category: present(query.category) ? query.category : undefined, tags: [...chosen] };
}

interface Inputs {
  record: CategoryRecord;
  tags: readonly TagLike[];
  /** The host's articles: only the flat fallback reads them. */
  articles: readonly { tags?: unknown }[];
  /** The `blog` slice's articles: they tell which tags are in use. */
  blogArticles: readonly { tags?: unknown; category?: unknown }[];
  dropdown: boolean;
  openParent: string | null;
  labels?: Record<string, string>;
}

function flatEntries(articles: Inputs['articles']): NavigatorEntry[] {
  const seen = new Set<string>();
  const entries: NavigatorEntry[] = [];
  for (const article of articles) {
    const tags = Array.isArray(article?.tags) ? (article.tags as TagLike[]) : [];
    for (const tag of tags) {
      if (typeof tag?.name !== 'string' || seen.has(tag.name)) continue;
      seen.add(tag.name);
      const node = { _id: String(tag._id ?? tag.name), name: tag.name };
      entries.push({ ...node, children: [node], open: false });
    }
  }
  return entries;
}

export function navigatorEntries(inputs: Inputs): NavigatorEntries {
  const { record, dropdown, openParent } = inputs;
  if (!record.category) return { entries: [], empty: false, flat: false };
  const labels = inputs.labels ?? rootTagLabels();
  const topLevel = buildTagTree(inputs.tags).children ?? [];
  const rootNamed = (label: string | undefined) =>
    label === undefined ? undefined : topLevel.find((node) => node.name === label);
  const categoryRoot = rootNamed(Object.hasOwn(labels, record.category) ? labels[record.category] : undefined);

  const counted = new Set<string>();
  const secondLevel: TagNode[] = [];
  for (const kind of NAVIGATOR_KINDS) {
    const root = rootNamed(Object.hasOwn(labels, kind) ? labels[kind] : undefined);
    if (!root || counted.has(root._id)) continue;
    counted.add(root._id);
    secondLevel.push(...(root.children ?? []));
  }
  const empty = secondLevel.length === 0;
  if (empty || (!dropdown && !categoryRoot)) {
    return { entries: flatEntries(inputs.articles), empty, flat: true };
  }
  const parents = dropdown
    ? secondLevel.filter((node) => node.children !== undefined).slice(0, DROPDOWN_LIMIT)
    : (categoryRoot?.children ?? []);
  const used = usedTagNames(
    dropdown ? inputs.blogArticles : inputs.blogArticles.filter((article) => article?.category === record.category),
  );
  const entries: NavigatorEntry[] = [];
  for (const parent of parents) {
    const usedChildren = (parent.children ?? []).filter((child) => used.has(child.name));
    const open = openParent !== null ? openParent === parent._id : record.tags.includes(parent.name);
    if (open) entries.push({ _id: parent._id, name: parent.name, children: usedChildren, open: true });
    else if (usedChildren[0]) entries.push({ _id: parent._id, name: parent.name, children: [usedChildren[0]], open: false });
  }
  return { entries, empty, flat: false };
}
