// Built-in tables of the learning centre: an icon and a call-to-action label per content category, the label
// of the tag list per category, and the page layouts. Screens lay the configuration's `learningCenter`
// groups over some of them; the configured members win.
import { config } from './client.config';
import type { LearningCenterConfig, ListingLayout } from './AppConfig';
import { advert } from './AppConfig/pictures';
import { settings } from './settings';

/** An icon name of the icon table ("book", "graduation", ...). */
export type IconName = string;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Icon by content category. */
export const categoryIcons: Readonly<Record<string, IconName>> = deepFreeze({
  article: 'book',
  webinar: 'id card',
  video: 'film',
  event: 'calendar',
  document: 'file',
  faq: 'question circle',
  news: 'newspaper',
  course: 'graduation',
  feed: 'users',
  search: 'search',
  assessment: 'question circle',
  gallery: 'images',
  survey: 'wpforms',
  game: 'gamepad',
});

/** Label of a listing card's action by category; "a || b" names the action before and after an event's date. */
export const callToActions: Readonly<Record<string, string>> = deepFreeze({
  article: 'Read Now',
  webinar: 'Register Now || Watch Now',
  event: 'Register Now || Watch Now',
  video: 'Watch Now',
  document: 'Read Now',
  faq: 'Read Now',
  news: 'Read Now',
  course: 'Start Now',
  assessment: 'Start Now',
  gallery: 'View Now',
  survey: 'Start Now',
  game: 'Start Now',
  tutorial: 'Read Now',
});

/** Label of the tag list (the name of the root tag of a category's tags) by category. */
export const tagLabels: Readonly<Record<string, string>> = deepFreeze({
  article: 'Category Tags',
  webinar: 'Category Tags',
  event: 'Category Tags',
  video: 'Category Tags',
  document: 'Category Tags',
  news: 'Category Tags',
  faq: 'FAQ Tags',
});

export type LearningCenterLayoutName =
  | 'dashboard'
  | 'listing'
  | 'listingTranding'
  | 'listingReading'
  | 'search'
  | 'courses'
  | 'feed'
  | 'profile'
  | 'reports';

/** The built-in page layouts. */
export const learningCenterLayouts: Readonly<Record<LearningCenterLayoutName, ListingLayout>> = deepFreeze({
  dashboard: {
    menu: [
      { format: 'profile' },
      { format: 'courseAnalytics' },
      {
        format: 'list',
        title: 'RECENT ARTICLES',
        icon: categoryIcons.article,
        items: 'articles',
        category: '',
        filter: [],
        count: 5,
        seemore: true,
        seemoreLink: '/articles',
      },
      { format: 'ad', src: advert, link: settings.advertLink },
    ],
    carousels: [
      {
        title: 'POPULAR ARTICLES',
        items: 'articles',
        category: '',
        filter: ['Popular'],
        count: 10,
        viewAll: '/articles?tags=Popular',
      },
      {
        title: 'UPCOMING WEBINARS',
        items: 'articles',
        category: 'event',
        filter: [],
        count: 10,
        viewAll: '/articles?category=event',
      },
      {
        title: 'VIDEOS',
        items: 'articles',
        category: 'video',
        filter: [],
        count: 10,
        viewAll: '/articles?category=video',
      },
      {
        title: 'COURSES',
        items: 'courses',
        category: '',
        filter: ['Public Library'],
        count: 10,
        viewAll: '/articles?category=courses',
      },
    ],
    listing: false,
  },
  listing: {
    menu: [{ format: 'navigator', items: 'articles', count: 5, seemore: false }],
    listing: true,
  },
  listingTranding: {
    menu: [{ format: 'tranding', title: 'Trending Articles', items: 'articles', count: 5, seemore: false }],
    listing: true,
  },
  listingReading: {
    menu: [{ format: 'reading', title: 'Suggested Readings', items: 'articles', count: 5, seemore: false }],
    listing: true,
  },
  search: {
    menu: [
      {
        format: 'tagList',
        title: 'Search Results',
        icon: categoryIcons.search,
        items: 'articles',
        count: 5,
        seemore: false,
      },
    ],
    listing: true,
  },
  courses: {
    menu: [{ format: 'list', title: 'Courses', icon: 'graduation', items: 'courses', filter: [] }],
    courses: true,
  },
  feed: {
    menu: [
      {
        format: 'card',
        title: 'Community',
        icon: 'users',
        text: 'Join in the conversation and help us and other sellers learn best practices!',
      },
    ],
  },
  profile: {
    menu: [{ format: 'card', title: 'Edit Profile', icon: 'settings', text: 'Edit your profile from here!' }],
  },
  reports: {
    menu: [{ format: 'courseAnalytics' }],
    reports: true,
  },
});

/** `builtIn` with each member that `configured` gives replacing the built-in member of the same name. */
export function mergeLayout(builtIn: ListingLayout, configured: ListingLayout | undefined): ListingLayout {
  const merged: ListingLayout = { ...builtIn };
  if (!configured) return merged;
  for (const [name, member] of Object.entries(configured) as [keyof ListingLayout, unknown][]) {
    if (member !== undefined) (merged as Record<string, unknown>)[name] = member;
  }
  return merged;
}

/** The layouts that the configuration may lay its own group of the same name over. */
const CONFIGURABLE_LAYOUTS = ['dashboard', 'courses', 'listing', 'reports'] as const;
type ConfigurableLayout = (typeof CONFIGURABLE_LAYOUTS)[number];

function isConfigurable(name: LearningCenterLayoutName): name is ConfigurableLayout {
  return (CONFIGURABLE_LAYOUTS as readonly string[]).includes(name);
}

/**
 * The layout `name` as the screens use it: `dashboard`, `courses`, `listing` and `reports` merged with the
 * configuration's group of the same name, the others as built in.
 */
export function layoutFor(
  name: LearningCenterLayoutName,
  learningCenter: Partial<LearningCenterConfig> = config().learningCenter,
): ListingLayout {
  const builtIn = learningCenterLayouts[name];
  return isConfigurable(name) ? mergeLayout(builtIn, learningCenter[name]) : mergeLayout(builtIn, undefined);
}

/** The tag-list labels: the built-in ones with the configuration's `menuNavigator` laid over them. */
export function rootTagLabels(
  menuNavigator: Readonly<Record<string, string>> | undefined = config().learningCenter.menuNavigator,
): Record<string, string> {
  return { ...tagLabels, ...menuNavigator };
}

/** The label of the tag list of `category`, or undefined when no table names one. */
export function tagLabelFor(
  category: string,
  menuNavigator?: Readonly<Record<string, string>>,
): string | undefined {
  const labels = rootTagLabels(menuNavigator ?? config().learningCenter.menuNavigator);
  return Object.hasOwn(labels, category) ? labels[category] : undefined;
}

/** The two halves of a label with "||" (spaces kept); a label without one is all `before`. */
export function splitCallToAction(label: string): { before: string; after: string | undefined } {
  const bar = label.indexOf('||');
  if (bar < 0) return { before: label, after: undefined };
  return { before: label.slice(0, bar), after: label.slice(bar + 2) };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** `value` as a date, or undefined when it does not read as one. A bare "YYYY-MM-DD" is a local date. */
export function readDate(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value.trim());
    date = dateOnly
      ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
      : new Date(value);
  } else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether the calendar day (local time) of `value` is before today's; an unreadable date is not past. */
export function isPastDate(value: unknown, now: Date = new Date()): boolean {
  const date = readDate(value);
  return date !== undefined && dayNumber(date) < dayNumber(now);
}

function summaryRecord(summary: unknown): Record<string, unknown> | undefined {
  if (typeof summary !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(summary);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export const OPEN_NOW = 'Open Now';

/**
 * The action label of a listing card of `category` whose article has `summary`: the category's label; for a
 * label with "||", the part before it while the summary's `date` has not passed and the part after once it
 * has, or "Open Now" when the summary is not a JSON record. Undefined for a category without a label.
 */
export function callToActionLabel(
  category: string,
  summary?: unknown,
  now: Date = new Date(),
): string | undefined {
  if (!Object.hasOwn(callToActions, category)) return undefined;
  const label = callToActions[category] as string;
  const { before, after } = splitCallToAction(label);
  if (after === undefined) return label;
  const record = summaryRecord(summary);
  if (!record) return OPEN_NOW;
  return isPastDate(record.date, now) ? after : before;
}
