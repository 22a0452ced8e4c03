// The rules of the listing pages: a course as a card entry (its availability by dates or by the learner's
// time with the organisation), the items of each carousel kind, which carousels a listing shows, the
// progress filter of the course grid, the action label and link of an article card, and the cut of the
// category slider's texts. Everything is worked out afresh from the records on each drawing.
import type { Article } from '../../actions/Blog.action';
import type { LibraryCourse, LibraryProgram } from '../../backend/storage/records';
import { getVintageDays, readMoment, type VintageRecord } from '../../courses/access';
import type { ListingCarousel } from '../../config/AppConfig';
import { callToActionLabel, callToActions, isPastDate, splitCallToAction, OPEN_NOW } from '../../config/learning_center.settings';
import type { ListingCardContent } from '../../widgets/ListingCard';

export const ACTIVE_TILL_TEXT = 'This will be active till ';
export const NOT_STARTED_TEXT = 'will be available in';
export const CLOSED_TEXT = 'availability time is finished';
export const VINTAGE_TEXT = 'This will be available after ';
export const NO_JOINING_DATE_TEXT = 'Please contact your Admin to update date of joining.';
export const NOT_ENROLLED_TEXT =
  'Sorry, it seems you are not enrolled in any program or course. Please contact your learning manager to get enrolled.';
export const ARTICLE_LINK_ROOT = '/articles/show/';
export const COURSE_LINK_ROOT = '/courses/';
/** The label of an article whose category has no action label of its own. */
export const DEFAULT_CALL_TO_ACTION = OPEN_NOW;

export type ContentStatus = 'active' | 'notstarted' | 'closed' | 'vintage';

/** A course as its card shows it. */
export interface CourseCardEntry extends ListingCardContent {
  _id: string;
  name: string;
  image?: string;
  summary: string;
  category: '';
  /** The course's program, when the listing holds programs and the course has one. */
  tags: LibraryProgram[];
  contentstatus: ContentStatus;
  contentstatusmsg: string;
  startdate: Date | '';
  vintageDays?: number;
  vintageCourse?: boolean;
  completion?: number;
}

export type CourseRecord = Partial<LibraryCourse> & Record<string, unknown>;
export type ProgramsRecord = Readonly<Record<string, LibraryProgram>> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The courses of a slice (keyed by id) or a list, in their held order, reversed. */
export function heldCoursesReversed(courses: unknown): CourseRecord[] {
  const list = Array.isArray(courses) ? courses : isRecord(courses) ? Object.values(courses) : [];
  return list.filter(isRecord).reverse() as CourseRecord[];
}

/** The program a course belongs to (the entry of `programs` under its `parent`), if held. */
export function programOf(course: CourseRecord, programs: ProgramsRecord): LibraryProgram | undefined {
  const parent = course.parent;
  if (!isRecord(programs) || (typeof parent !== 'string' && typeof parent !== 'number')) return undefined;
  const key = String(parent);
  return Object.hasOwn(programs, key) ? programs[key] : undefined;
}

const vintageOf = (course: CourseRecord): number => {
  const value = Number(course.vintage);
  return Number.isFinite(value) ? value : 0;
};

export interface CourseEntryOptions {
  programs: ProgramsRecord;
  /** The learner's date of joining (`date_of_joining` of the learner's details). */
  dateOfJoining: unknown;
  /** Set for a course grid: the asset base the card's picture is read from; the entry then has `image` and `completion`. */
  assetUrl?: string;
  /** Carousels hold no programs: their entries carry no tag. */
  withProgram?: boolean;
  now?: Date;
}

/** The held-back rule of one course for the learner who joined on `dateOfJoining`. */
export function vintageDaysOf(course: CourseRecord, dateOfJoining: unknown, now: Date = new Date()): VintageRecord {
  return getVintageDays(course, dateOfJoining, now);
}

/** The availability of a course: by its dates when timing is on, else by the held-back rule. */
function availability(
  course: CourseRecord,
  dateOfJoining: unknown,
  now: Date,
): Pick<CourseCardEntry, 'contentstatus' | 'contentstatusmsg' | 'startdate' | 'vintageDays' | 'vintageCourse'> {
  if (course.enable_timing === true) {
    const dates = isRecord(course.dates) ? course.dates : {};
    const start = readMoment(dates.start_date);
    const end = readMoment(dates.end_date);
    if (!start || !end) return { contentstatus: 'active', contentstatusmsg: '', startdate: start ?? '' };
    if (now.getTime() < start.getTime()) {
      return { contentstatus: 'notstarted', contentstatusmsg: NOT_STARTED_TEXT, startdate: start };
    }
    if (now.getTime() > end.getTime()) {
      return { contentstatus: 'closed', contentstatusmsg: CLOSED_TEXT, startdate: start };
    }
    return {
      contentstatus: 'active',
      contentstatusmsg: `${ACTIVE_TILL_TEXT}${end.toLocaleDateString()}`,
      startdate: start,
    };
  }
  if (vintageOf(course) !== 0) {
    const vintage = vintageDaysOf(course, dateOfJoining, now);
    if (vintage.isVintage) {
      return {
        contentstatus: 'vintage',
        contentstatusmsg: vintage.isDOJPresent
          ? `${VINTAGE_TEXT}${vintage.vintageDays ?? 0} days`
          : NO_JOINING_DATE_TEXT,
        startdate: '',
        vintageDays: vintage.vintageDays,
        vintageCourse: true,
      };
    }
  }
  return { contentstatus: 'active', contentstatusmsg: '', startdate: '', vintageDays: 0, vintageCourse: false };
}

const percentOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A course as a card entry. */
export function courseCardEntry(course: CourseRecord, options: CourseEntryOptions): CourseCardEntry {
  const now = options.now ?? new Date();
  const program = options.withProgram === false ? undefined : programOf(course, options.programs);
  const entry: CourseCardEntry = {
    _id: textOf(course._id) || String(course._id ?? ''),
    name: textOf(course.name),
    summary: textOf(course.description),
    category: '',
    tags: program ? [program] : [],
    ...availability(course, options.dateOfJoining, now),
  };
  if (options.assetUrl !== undefined) {
    const image = textOf(course.image);
    if (image !== '') entry.image = `${options.assetUrl}${image}`;
    entry.completion = percentOf(course.currentState?.viewedPercentage);
  }
  return entry;
}

// ------------------------------------------------------------------------------------------ carousels

/** Whether a carousel shows on a listing of `category` (of the route's query). */
export function isCarouselVisible(carousel: Pick<ListingCarousel, 'listingPageCategory'>, category: unknown): boolean {
  const categories = carousel.listingPageCategory;
  if (!Array.isArray(categories) || categories.length === 0) return true;
  return typeof category === 'string' && categories.includes(category);
}

/** Whether the tag names of `tags` include every name of `filter` (an empty filter lets all pass). */
export function hasEveryTag(tags: unknown, filter: readonly string[] | undefined): boolean {
  if (!filter || filter.length === 0) return true;
  const names = new Set((Array.isArray(tags) ? tags : []).map((tag) => (isRecord(tag) ? tag.name : undefined)));
  return filter.every((name) => names.has(name));
}

function summaryRecord(summary: unknown): Record<string, unknown> | undefined {
  if (typeof summary !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(summary);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The action label of an article card. */
export function articleCallToAction(article: Pick<Article, 'category' | 'summary'>, now: Date = new Date()): string {
  return callToActionLabel(textOf(article.category), article.summary, now) ?? DEFAULT_CALL_TO_ACTION;
}

/** The halves of the category's action label, for the event carousels. */
function eventLabels(category: string): { before: string; after: string | undefined } {
  const label = Object.hasOwn(callToActions, category) ? (callToActions[category] as string) : DEFAULT_CALL_TO_ACTION;
  return splitCallToAction(label);
}

/** Whether the article's JSON summary has a `date` that has passed; undefined when the summary is not JSON. */
function eventPast(article: Pick<Article, 'summary'>, now: Date): boolean | undefined {
  const record = summaryRecord(article.summary);
  return record ? isPastDate(record.date, now) : undefined;
}

/** Where an article card of the grid leads: an upcoming event or webinar to its own link. */
export function articleGridLink(article: Pick<Article, 'category' | 'summary'>, now: Date = new Date()): string {
  const category = textOf(article.category);
  if (category !== 'event' && category !== 'webinar') return ARTICLE_LINK_ROOT;
  const record = summaryRecord(article.summary);
  if (!record || isPastDate(record.date, now)) return ARTICLE_LINK_ROOT;
  return eventLink(record);
}

/** An event's own link; the event's article page when its summary names none (a bare id is no route). */
function eventLink(record: Record<string, unknown> | undefined): string {
  const link = textOf(record?.link);
  return link === '' ? ARTICLE_LINK_ROOT : link;
}

/** One card of a carousel: its entry and the card settings; a null entry draws an empty slide. */
export interface CarouselCard {
  content: ListingCardContent | null;
  linkRoot: string;
  callToAction?: string;
  autofit: boolean;
}

/** What a carousel's items are taken from. */
export interface CarouselSources {
  articles: readonly Article[];
  /** The `blog` slice's articles (the event carousels of a category read them). */
  blogArticles: readonly Article[];
  /** The recent-views answer (`recentViewed` of the `blog` slice). */
  recentViewed: unknown;
  courses: unknown;
  programs: ProgramsRecord;
  dateOfJoining: unknown;
  now?: Date;
}

const articleList = (value: unknown): Article[] =>
  (Array.isArray(value) ? value : []).filter(isRecord) as unknown as Article[];

const ofCategory = (articles: readonly Article[], category: string): Article[] =>
  articles.filter((article) => article.category === category);

/**
 * The courses a carousel of courses shows, each with its card entry: the held courses latest first, those of
 * the carousel's programs when the listing holds programs, without the closed ones, the first `count`.
 */
export function carouselCourses(
  carousel: Pick<ListingCarousel, 'filter' | 'count'>,
  sources: Pick<CarouselSources, 'courses' | 'programs' | 'dateOfJoining' | 'now'>,
): Array<{ course: CourseRecord; entry: CourseCardEntry }> {
  const now = sources.now ?? new Date();
  const filter = Array.isArray(carousel.filter) ? carousel.filter : [];
  const count = typeof carousel.count === 'number' && carousel.count >= 0 ? carousel.count : Number.POSITIVE_INFINITY;
  const withProgram = isRecord(sources.programs) && Object.keys(sources.programs).length > 0;
  const shown: Array<{ course: CourseRecord; entry: CourseCardEntry }> = [];
  for (const course of heldCoursesReversed(sources.courses)) {
    if (shown.length >= count) break;
    const entry = courseCardEntry(course, { programs: sources.programs, dateOfJoining: sources.dateOfJoining, withProgram, now });
    if ((!withProgram || hasEveryTag(entry.tags, filter)) && entry.contentstatus !== 'closed') shown.push({ course, entry });
  }
  return shown;
}

/** The cards of one carousel entry; empty for an unknown kind. */
export function carouselCards(carousel: ListingCarousel, sources: CarouselSources): CarouselCard[] {
  const now = sources.now ?? new Date();
  const category = textOf(carousel.category);
  const filter = Array.isArray(carousel.filter) ? carousel.filter : [];
  const count = typeof carousel.count === 'number' && carousel.count >= 0 ? carousel.count : Number.POSITIVE_INFINITY;
  const first = <T,>(list: T[]): T[] => list.slice(0, count);
  const articleCards = (list: Article[], link: (article: Article) => string, label: (article: Article) => string | undefined) =>
    first(list.filter((article) => hasEveryTag(article.tags, filter))).map<CarouselCard>((article) => ({
      content: article as unknown as ListingCardContent,
      linkRoot: link(article),
      callToAction: label(article),
      autofit: false,
    }));
  const articles = articleList(sources.articles);
  const { before, after } = eventLabels(category);

  switch (carousel.items as string) {
    case 'articles':
      return articleCards(
        category === '' ? articles : ofCategory(articles, category),
        () => ARTICLE_LINK_ROOT,
        (article) => articleCallToAction(article, now),
      );
    case 'futureEvents': {
      const list =
        category === ''
          ? articles
          : ofCategory(articleList(sources.blogArticles), category).filter((article) => eventPast(article, now) === false);
      return articleCards(
        list,
        (article) => eventLink(summaryRecord(article.summary)),
        () => before,
      );
    }
    case 'pastEvents': {
      const list =
        category === ''
          ? articles
          : ofCategory(articleList(sources.blogArticles), category).filter((article) => eventPast(article, now) === true);
      return articleCards(list, () => ARTICLE_LINK_ROOT, () => after);
    }
    case 'recentArticles': {
      const answer = isRecord(sources.recentViewed) ? sources.recentViewed.article : undefined;
      const recent = (Array.isArray(answer) ? answer : []) as unknown[];
      const matching = recent.filter(
        (article) =>
          !isRecord(article) ||
          ((category === '' || article.category === category) && hasEveryTag(article.tags, filter)),
      );
      return first(matching).map<CarouselCard>((article) =>
        isRecord(article)
          ? {
              content: article as ListingCardContent,
              linkRoot: ARTICLE_LINK_ROOT,
              callToAction: articleCallToAction(article as unknown as Article, now),
              autofit: false,
            }
          : { content: null, linkRoot: ARTICLE_LINK_ROOT, autofit: false },
      );
    }
    case 'courses':
      return carouselCourses(carousel, { ...sources, now }).map<CarouselCard>(({ entry }) => ({
        content: entry,
        linkRoot: COURSE_LINK_ROOT,
        callToAction: callToActions.course,
        autofit: true,
      }));
    default:
      return [];
  }
}

// ------------------------------------------------------------------------------------------ course grid

export type ProgressFilter = 'completed' | 'started' | 'notstarted' | (string & {});

/** Whether a course passes the course grid's progress filter. */
export function passesProgressFilter(course: CourseRecord, filter: unknown): boolean {
  const state: Record<string, unknown> = isRecord(course.currentState) ? course.currentState : {};
  const viewed = Math.round(percentOf(state.viewedPercentage));
  const attempts = percentOf(state.viewAttempts);
  switch (filter) {
    case 'completed':
      return viewed === 100;
    case 'started':
      return viewed !== 100 && !(viewed === 0 && attempts === 0);
    case 'notstarted':
      return !(viewed > 0 && attempts > 0);
    default:
      return true;
  }
}

// ---------------------------------------------------------------------------------------- category slider

export const SLIDER_NAME_LENGTH = 24;
export const SLIDER_DESCRIPTION_LENGTH = 112;

/** The category slider's cut: a text of at least `length` characters shows its first `length` - 1 and "...". */
export function sliderCut(text: unknown, length: number): string {
  const value = textOf(text);
  return value.length >= length ? `${value.slice(0, length - 1)}...` : value;
}
