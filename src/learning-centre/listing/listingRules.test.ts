// @vitest-environment node
import type { Article } from '../../actions/Blog.action';
import type { ListingCarousel } from '../../config/AppConfig';
import {
  CLOSED_TEXT,
  NO_JOINING_DATE_TEXT,
  NOT_STARTED_TEXT,
  articleCallToAction,
  articleGridLink,
  carouselCards,
  courseCardEntry,
  heldCoursesReversed,
  isCarouselVisible,
  passesProgressFilter,
  sliderCut,
  type CarouselSources,
} from './listingRules';

/**
 * The month is zero-based, so this is 10 March 2026 at local noon. Starting from noon, a step of
 * whole days still lands on the intended calendar day when a clock change shifts it by an hour.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const DAY = 86_400_000;
/**
 * An exact instant `days` away from NOW, for course start and end dates.
 */
const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();
/**
 * A local calendar date without a time, for joining and event dates: `localDay(-10)` is
 * 2026-02-28. Taking it from the ISO string instead could give the neighbouring day, as that
 * string is in UTC.
 */
const localDay = (days: number) => {
  const date = new Date(NOW.getTime() + days * DAY);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Keyed by id, as a course's `parent` refers to its program.
 */
const programs = {
  p1: { _id: 'p1', name: 'Public Library' },
  p2: { _id: 'p2', name: 'Sales' },
} as never;

describe('courseCardEntry', () => {
  const entry = (course: Record<string, unknown>, dateOfJoining: unknown = undefined) =>
    courseCardEntry({ _id: 'c1', name: 'Course', ...course }, { programs, dateOfJoining, now: NOW });

  // Each row also gets a vintage of 30 and a joining date 10 days back, which alone would hold the
  // course back. None comes out as "vintage", so the timing decides first, even when its dates
  // cannot be read.
  it.each([
    ['inside its dates', { start_date: at(-1), end_date: at(1) }, 'active', 'This will be active till '],
    ['before its start', { start_date: at(2), end_date: at(5) }, 'notstarted', NOT_STARTED_TEXT],
    ['after its end', { start_date: at(-5), end_date: at(-2) }, 'closed', CLOSED_TEXT],
    ['with unreadable dates', { start_date: 'soon', end_date: 'later' }, 'active', ''],
  ])('a timed course %s', (_name, dates, status, message) => {
    const result = entry({ enable_timing: true, dates, vintage: 30 }, localDay(-10));
    expect(result.contentstatus).toBe(status);
    // Only the beginning is compared, since the active message goes on after "till ".
    expect(result.contentstatusmsg.startsWith(message)).toBe(true);
    // The start comes back as a Date rather than as the text the course holds.
    if (status === 'notstarted') expect(result.startdate).toEqual(new Date(dates.start_date));
  });

  // A vintage is the number of days a learner must have been enrolled: 30 - 10 leaves 20 days to
  // wait, while 5 days have already passed after 10. A missing joining date holds the course back
  // only when it has a vintage.
  it.each([
    ['joined 10 days ago, vintage 30', { vintage: 30 }, localDay(-10), 'vintage', 'This will be available after 20 days'],
    ['no date of joining', { vintage: 30 }, undefined, 'vintage', NO_JOINING_DATE_TEXT],
    ['joined long enough ago', { vintage: 5 }, localDay(-10), 'active', ''],
    ['no vintage', {}, undefined, 'active', ''],
  ])('the held-back rule: %s', (_name, course, joined, status, message) => {
    const result = entry(course, joined);
    expect([result.contentstatus, result.contentstatusmsg]).toEqual([status, message]);
  });

  it('tags the course with its program, and a grid entry carries picture and completion', () => {
    const course = { _id: 'c1', name: 'C', parent: 'p2', image: 'img/c1.png', currentState: { viewedPercentage: 40 } };
    // Passing `assetUrl` is what makes this a grid entry: the picture's path is appended to it,
    // and the completion is read from `currentState`.
    const grid = courseCardEntry(course as never, { programs, dateOfJoining: undefined, assetUrl: 'https://a/', now: NOW });
    expect(grid).toMatchObject({ tags: [{ name: 'Sales' }], image: 'https://a/img/c1.png', completion: 40, category: '' });
    // Without `assetUrl` the picture and completion are left out altogether, not set to undefined.
    // A `parent` that matches no program gives an empty tag list.
    const carousel = courseCardEntry({ ...course, parent: 'gone' } as never, { programs, dateOfJoining: undefined, now: NOW });
    expect(carousel.tags).toEqual([]);
    expect(carousel).not.toHaveProperty('image');
    expect(carousel).not.toHaveProperty('completion');
  });
});

describe('heldCoursesReversed', () => {
  // The store's slice is an object keyed by id, so its held order is the insertion order of its
  // keys. Empty list entries are skipped, and no courses at all reads as an empty list.
  it('reads a slice or a list in reverse held order', () => {
    expect(heldCoursesReversed({ a: { _id: 'a' }, b: { _id: 'b' } }).map((c) => c._id)).toEqual(['b', 'a']);
    expect(heldCoursesReversed([{ _id: 'a' }, null, { _id: 'b' }]).map((c) => c._id)).toEqual(['b', 'a']);
    expect(heldCoursesReversed(undefined)).toEqual([]);
  });
});

const article = (id: string, fields: Partial<Article> = {}): Article =>
  ({ _id: id, name: id, category: 'article', tags: [], ...fields }) as Article;
const tags = (...names: string[]) => names.map((name) => ({ _id: name, name, parent: null, path: name }));
/**
 * An event keeps its date and link as JSON text in the article's `summary`, so a summary that is
 * not JSON has no date to sort by.
 */
const eventSummary = (days: number, link = 'https://meet.example/x') => JSON.stringify({ date: localDay(days), link });

/**
 * `now` is fixed, so the date rules give the same result whenever the tests run.
 */
function sources(fields: Partial<CarouselSources> = {}): CarouselSources {
  return { articles: [], blogArticles: [], recentViewed: undefined, courses: {}, programs, dateOfJoining: undefined, now: NOW, ...fields };
}
/**
 * The wider parameter type admits `items` values outside the declared ones, such as "unknown".
 */
const carousel = (fields: Partial<ListingCarousel> | Record<string, unknown>): ListingCarousel =>
  ({ title: 'T', items: 'articles', category: '', filter: [], count: 10, viewAll: '/articles', ...fields }) as ListingCarousel;
/**
 * An empty slide shows up as null, which tells it apart from a card that was left out.
 */
const ids = (cards: ReturnType<typeof carouselCards>) => cards.map((card) => card.content?._id ?? null);

describe('carouselCards', () => {
  const articles = [
    article('a1', { tags: tags('Popular', 'New') }),
    article('a2', { tags: tags('Popular') }),
    article('v1', { category: 'video', tags: tags('Popular', 'New') }),
  ];

  // a2 lacks the "New" tag and drops out of the first list. In the second all three carry
  // "Popular" and the count of 2 cuts off v1, so the cut comes after the filter.
  it('keeps only items that carry every tag of the filter, then the first `count`', () => {
    expect(ids(carouselCards(carousel({ filter: ['Popular', 'New'] }), sources({ articles })))).toEqual(['a1', 'v1']);
    expect(ids(carouselCards(carousel({ filter: ['Popular'], count: 2 }), sources({ articles })))).toEqual(['a1', 'a2']);
    expect(ids(carouselCards(carousel({ category: 'video' }), sources({ articles })))).toEqual(['v1']);
  });

  // The events are given as `blogArticles`, not `articles`. The entry with the unreadable summary
  // appears in neither carousel. An upcoming event opens its own link, while a past one opens its
  // article page even though its summary holds a link. The spaces in the labels are part of the
  // expected text.
  it('splits events of a category by their date; today counts as upcoming', () => {
    const events = [
      article('past', { category: 'event', summary: eventSummary(-1) }),
      article('today', { category: 'event', summary: eventSummary(0, 'https://meet.example/today') }),
      article('broken', { category: 'event', summary: 'not json' }),
    ];
    const future = carouselCards(carousel({ items: 'futureEvents', category: 'event' }), sources({ blogArticles: events }));
    expect(future.map((card) => [card.content?._id, card.linkRoot, card.callToAction])).toEqual([
      ['today', 'https://meet.example/today', 'Register Now '],
    ]);
    const past = carouselCards(carousel({ items: 'pastEvents', category: 'event' }), sources({ blogArticles: events }));
    expect(past.map((card) => [card.content?._id, card.linkRoot, card.callToAction])).toEqual([
      ['past', '/articles/show/', ' Watch Now'],
    ]);
  });

  // With no category the source is `articles`, and x stays in despite its unreadable summary; the
  // count of 1 then drops y.
  it('takes the input articles without a date test for an event carousel of no category', () => {
    const list = [article('x', { summary: 'not json' }), article('y')];
    const cards = carouselCards(carousel({ items: 'futureEvents', count: 1 }), sources({ articles: list }));
    // An event without a link of its own opens its article page.
    expect(cards.map((card) => [card.content?._id, card.linkRoot])).toEqual([['x', '/articles/show/']]);
  });

  // A null entry keeps its place even under a category filter: "video" removes r2, an article, but
  // not the empty slide. An `items` value that no rule knows gives no cards, although articles are
  // there.
  it('draws an empty recent entry as an empty slide and nothing without recent views', () => {
    const recentViewed = { article: [article('r1', { category: 'video' }), null, article('r2')] };
    expect(ids(carouselCards(carousel({ items: 'recentArticles' }), sources({ recentViewed })))).toEqual(['r1', null, 'r2']);
    expect(ids(carouselCards(carousel({ items: 'recentArticles', category: 'video' }), sources({ recentViewed })))).toEqual(['r1', null]);
    expect(carouselCards(carousel({ items: 'recentArticles' }), sources())).toEqual([]);
    expect(carouselCards(carousel({ items: 'unknown' }), sources({ articles }))).toEqual([]);
  });

  // Reverse held order is c4, c3, c2, c1. c3 has ended and c2 belongs to Sales, which leaves c4
  // and c1. Without any programs there are no names to compare, so the filter is not applied and
  // c2 returns, while c3 stays out.
  it('lists courses newest held first, filtered by program name, without closed ones', () => {
    const courses = {
      c1: { _id: 'c1', parent: 'p1' },
      c2: { _id: 'c2', parent: 'p2' },
      c3: { _id: 'c3', parent: 'p1', enable_timing: true, dates: { start_date: at(-5), end_date: at(-1) } },
      c4: { _id: 'c4', parent: 'p1' },
    };
    const filtered = carouselCards(carousel({ items: 'courses', filter: ['Public Library'] }), sources({ courses }));
    expect(ids(filtered)).toEqual(['c4', 'c1']);
    expect(filtered[0]).toMatchObject({ linkRoot: '/courses/', callToAction: 'Start Now', autofit: true });
    const noPrograms = carouselCards(carousel({ items: 'courses', filter: ['Public Library'] }), sources({ courses, programs: {} as never }));
    expect(ids(noPrograms)).toEqual(['c4', 'c2', 'c1']);
    expect(noPrograms[0]?.content?.tags).toEqual([]);
  });
});

describe('isCarouselVisible', () => {
  // A missing or empty list means no limit. Once a list names categories, the page's category must
  // be among them, so a page without a category does not show the carousel.
  it.each([
    [undefined, 'video', true],
    [[], undefined, true],
    [['video', 'event'], 'video', true],
    [['video'], 'article', false],
    [['video'], undefined, false],
  ])('listingPageCategory %j on category %s: %s', (listingPageCategory, category, visible) => {
    expect(isCarouselVisible({ listingPageCategory }, category)).toBe(visible);
  });
});

describe('article cards', () => {
  // Webinars follow the same date rule as events. With an unreadable summary, or a category that
  // has no label of its own, the card falls back to "Open Now" and the article page.
  it.each([
    [article('a'), 'Read Now', '/articles/show/'],
    [article('e', { category: 'event', summary: eventSummary(0, 'https://meet.example/e') }), 'Register Now ', 'https://meet.example/e'],
    [article('w', { category: 'webinar', summary: eventSummary(-3) }), ' Watch Now', '/articles/show/'],
    [article('b', { category: 'webinar', summary: '{oops' }), 'Open Now', '/articles/show/'],
    [article('n', { category: 'poster' }), 'Open Now', '/articles/show/'],
  ])('%#: label and grid link', (entry, label, link) => {
    // NOW is passed to both calls so that the label and the link are judged by the same day.
    expect(articleCallToAction(entry, NOW)).toBe(label);
    expect(articleGridLink(entry, NOW)).toBe(link);
  });
});

describe('passesProgressFilter', () => {
  const state = (viewedPercentage: number, viewAttempts: number) => ({ currentState: { viewedPercentage, viewAttempts } }) as never;
  // Each array lines up with the four courses below. 99.6 per cent already counts as completed, a
  // course opened without progress passes both "started" and "notstarted", and an unknown filter
  // lets every course through.
  it.each([
    ['completed', [true, false, false, false]],
    ['started', [false, true, false, true]],
    ['notstarted', [false, false, true, true]],
    ['anything', [true, true, true, true]],
  ])('%s', (filter, expected) => {
    // done; half way; untouched; opened without progress
    const courses = [state(99.6, 3), state(40, 2), state(0, 0), state(0, 1)];
    expect(courses.map((course) => passesProgressFilter(course, filter))).toEqual(expected);
  });
});

describe('sliderCut', () => {
  // The limit itself is already too long: 23 characters pass unchanged at 24, but 24 are cut to 23
  // plus three dots, so the result can be longer than the limit. A missing text becomes an empty
  // one.
  it.each([
    ['a'.repeat(23), 24, 'a'.repeat(23)],
    ['a'.repeat(24), 24, `${'a'.repeat(23)}...`],
    [undefined, 24, ''],
  ])('%s cut at %i', (text, length, shown) => {
    expect(sliderCut(text, length)).toBe(shown);
  });
});
