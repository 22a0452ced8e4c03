// The article browser's rules: which articles a query lists and in which order, the title of the browsing
// view, and the library view's categories and courses.
import type { Article } from '../../actions/Blog.action';
import type { ListingLayout } from '../../config/AppConfig/types';
import { categoryIcons, layoutFor, learningCenterLayouts } from '../../config/learning_center.settings';
import { carriesTag, RECOMMENDED, type RouteQuery } from '../article/articleRules';

/** The query words that pick the view: `search` wins over `view`, `view` over browsing. */
export type BrowserView = 'search' | 'single' | 'browse';

export function viewOf(query: RouteQuery): BrowserView {
  if (query.search) return 'search';
  if (query.view) return 'single';
  return 'browse';
}

export interface ChosenArticles {
  articles: Article[];
  /** What the listing page is told: true when there is no smaller Recommended list to widen. */
  showAll: boolean;
}

const priorityOf = (article: Article): number | undefined => {
  const priority = article.priority;
  return typeof priority === 'number' && Number.isFinite(priority) ? priority : undefined;
};

/** Highest priority first; equal priorities keep their order; articles without a priority come first. */
export function byPriority(articles: readonly Article[]): Article[] {
  return articles
    .map((article, index) => ({ article, index, priority: priorityOf(article) }))
    .sort((a, b) => {
      if (a.priority === undefined || b.priority === undefined) {
        if (a.priority === b.priority) return a.index - b.index;
        return a.priority === undefined ? -1 : 1;
      }
      return b.priority - a.priority || a.index - b.index;
    })
    .map((entry) => entry.article);
}

/** The articles of the browsing view for `query`, from the held ones in the slice's order. */
export function chooseArticles(
  held: readonly Article[],
  query: RouteQuery,
  showAll: boolean,
): ChosenArticles {
  let list = [...held];
  if (query.category) list = list.filter((article) => article.category === query.category);
  if (query.tags !== undefined) {
    const names = query.tags.split(',');
    list = list.filter((article) => names.some((name) => carriesTag(article, name)));
  }
  const recommended = list.filter((article) => carriesTag(article, RECOMMENDED));
  const onlyRecommended = !showAll && recommended.length > 0;
  const chosen = onlyRecommended
    ? recommended
    : [...recommended, ...list.filter((article) => !carriesTag(article, RECOMMENDED))];
  return { articles: byPriority(chosen), showAll: showAll || chosen.length === list.length };
}

/** The title and icon of the browsing view: ARTICLES, FAQS, NEWS, GALLERY, ...; "Articles" without one. */
export function browsingTitle(category: string | undefined): { title: string; icon: string | undefined } {
  if (!category) return { title: 'Articles', icon: categoryIcons.article };
  const upper = category.toUpperCase();
  const title = upper.endsWith('S') || category === 'gallery' ? upper : `${upper}S`;
  return { title, icon: Object.hasOwn(categoryIcons, category) ? categoryIcons[category] : undefined };
}

/**
 * The browsing layout: the trending layout as built in when `menuNavigatorTags` is on; otherwise the listing
 * layout with the configuration's laid over it, on a copy whose first panel carries the title.
 */
export function browsingLayout(category: string | undefined, menuNavigatorTags: boolean): ListingLayout {
  if (menuNavigatorTags) return learningCenterLayouts.listingTranding;
  const layout = layoutFor('listing');
  const menu = layout.menu ?? [];
  const [first, ...rest] = menu;
  if (!first) return layout;
  const { title, icon } = browsingTitle(category);
  return { ...layout, menu: [{ ...first, title, icon }, ...rest] };
}

// ------------------------------------------------------------------------------------------------ library

export interface LibraryCategoryLike {
  name?: unknown;
  priority?: unknown;
  [field: string]: unknown;
}

export interface CourseLike {
  parent?: unknown;
  priority?: unknown;
  [field: string]: unknown;
}

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The first tag name of the query ("" when none). */
export function firstTagName(query: RouteQuery): string {
  return query.tags === undefined ? '' : (query.tags.split(',')[0] ?? '');
}

/** The library categories the view offers: all, or those named by the first tag name. */
export function libraryCategories<T extends LibraryCategoryLike>(
  categories: readonly T[],
  query: RouteQuery,
): T[] {
  const first = firstTagName(query);
  return first === '' ? [...categories] : categories.filter((category) => category.name === first);
}

/** Highest priority first; equal priorities in the reverse of the library's order. */
export function categoriesHighestFirst<T extends LibraryCategoryLike>(categories: readonly T[]): T[] {
  return [...categories]
    .reverse()
    .map((category, index) => ({ category, index }))
    .sort((a, b) => numberOf(b.category.priority) - numberOf(a.category.priority) || a.index - b.index)
    .map((entry) => entry.category);
}

/**
 * The learner's courses the view lists: with query tags, those whose program bears the first tag name (a
 * course whose program is not held matches nothing); lowest priority first, equal ones in held order.
 */
export function libraryCourses<T extends CourseLike>(
  courses: readonly T[],
  programs: Readonly<Record<string, { name?: unknown }>>,
  query: RouteQuery,
): T[] {
  const first = firstTagName(query);
  const chosen =
    query.tags === undefined
      ? [...courses]
      : courses.filter((course) => {
          const program = programs[String(course.parent)];
          return program !== undefined && program.name === first;
        });
  return chosen
    .map((course, index) => ({ course, index }))
    .sort((a, b) => numberOf(a.course.priority) - numberOf(b.course.priority) || a.index - b.index)
    .map((entry) => entry.course);
}
