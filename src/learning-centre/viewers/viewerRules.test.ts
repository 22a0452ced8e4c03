/*
 * Checks the pure rules behind the article viewers by calling them with literal inputs and
 * comparing their results: JSON content, event dates, reading reports, picture addresses, links,
 * prompts and moves. No component is drawn and no state is kept, so the cases may run in any
 * order. Where a move is compared with toEqual, its null members are spelled out, because toEqual
 * tells null from a missing member. In the tables with a leading description, that column feeds
 * only the test title.
 */
import { assessmentPrompt, articleMoveOf, passCount } from './deckViewerRules';
import { articleHandoverKeys, gameResultMove } from './gameViewerRules';
import {
  bufferPicture,
  courseRouteOf,
  documentMove,
  eventHeading,
  galleryOf,
  isPastEvent,
  readingReport,
  recordOf,
} from './viewerRules';

/**
 * Ends in "/" because the expected addresses below are plain joins of this text and a relative
 * path.
 */
const ASSET = 'https://assets.example/cdn/';

// "{link" fails inside JSON.parse, while "[1,2]" parses well and is refused afterwards for being
// an array; both end as an empty record, so callers can read members without a check.
describe('reading JSON content', () => {
  it.each([
    ['a record', '{"link":"https://a.example"}', { link: 'https://a.example' }],
    ['invalid JSON', '{link', {}],
    ['an empty text', '', {}],
    ['a list', '[1,2]', {}],
    ['no text', undefined, {}],
  ])('%s', (_, text, expected) => expect(recordOf(text)).toEqual(expected));
});

describe('events', () => {
  // Months count from zero, so this is 10 March 2026, 09:00 local time. The rows are built from
  // local parts as well, which keeps the day comparison independent of one particular time zone.
  const now = new Date(2026, 2, 10, 9, 0);
  // Both sides are cut to local midnight before comparing. 01:00 on the same day is eight hours
  // earlier yet not past; 23:59 the evening before is only nine hours and one minute earlier, yet
  // past.
  it.each([
    ['today, earlier in the day', new Date(2026, 2, 10, 1, 0).toString(), false],
    ['yesterday, late', new Date(2026, 2, 9, 23, 59).toString(), true],
    ['tomorrow', new Date(2026, 2, 11, 8, 0).toString(), false],
    ['a date that does not parse', 'next Tuesday-ish', false],
    ['no date', undefined, false],
  ])('an event dated %s is past: %s', (_, date, past) => expect(isPastEvent(date, now)).toBe(past));

  // The event is named "Open Day" in each row, so the webinar rows also show that a webinar's own
  // name is ignored.
  it.each([
    ['webinar', false, 'Upcoming Webinar'],
    ['webinar', true, 'Webinar'],
    ['event', false, 'Upcoming Open Day'],
    ['event', true, 'Open Day'],
  ])('a %s (past: %s) is headed "%s"', (category, past, heading) => {
    expect(eventHeading(category, { name: 'Open Day' }, past)).toBe(heading);
  });
});

describe('document reports', () => {
  it.each([
    [
      'page 4 of 10, seconds after the last report',
      4,
      10,
      3,
      { currentSlide: 4, nextSlide: 5, completion: 40 },
    ],
    ['page 10 of 10', 10, 10, 2, { currentSlide: 10, nextSlide: 10, completion: 100 }],
    ['a report within half a second', 4, 10, 0, { currentSlide: 4, nextSlide: 5, completion: 0 }],
    ['the loaded document (page 0)', 0, 10, 1, { currentSlide: 0, nextSlide: 1, completion: 0 }],
  ])('%s', (_, page, pages, seconds, expected) => {
    // Page 4 of 10 gives 4 / 10 * 100 = 40, but with 0 seconds the completion drops to 0 while the
    // slide numbers stay. On page 10 of 10 the next slide remains 10 instead of pointing past the
    // end.
    expect(documentMove(page, pages, seconds)).toEqual({
      ...expected,
      timeSpent: seconds,
      response: null,
      incrementScore: null,
    });
  });

  // A missing page counts as 0, the state before any page is seen. Page 11 of 10, a document of 0
  // pages and page 2.5 give null; refusing 0 pages also keeps documentMove from dividing by zero.
  it.each([
    [undefined, 10, { page: 0, pages: 10 }],
    [11, 10, null],
    [1, 0, null],
    [2.5, 10, null],
  ])('the report (%s of %s) is read as %j', (page, pages, expected) => {
    expect(readingReport(page, pages)).toEqual(expected);
  });
});

describe('galleries and course cards', () => {
  it('a JSON list is a carousel of its pictures, one address a single picture, nothing for no content', () => {
    // The relative entry gets the asset host in front, the absolute one stays as it is, and the
    // order of the list is kept.
    expect(galleryOf('["public/a.png","https://img.example/b.png"]', ASSET)).toEqual({
      list: true,
      pictures: [`${ASSET}public/a.png`, 'https://img.example/b.png'],
    });
    // A bare path is not valid JSON, so the failed parse leads to the single-picture branch.
    expect(galleryOf('public/one.png', ASSET)).toEqual({ list: false, pictures: [`${ASSET}public/one.png`] });
    // An address that cannot be shown leaves an empty list, not a null entry, so a caller can go
    // by the length of pictures.
    expect(galleryOf('javascript:alert(1)', ASSET)).toEqual({ list: false, pictures: [] });
    expect(galleryOf('', ASSET)).toEqual({ list: false, pictures: [] });
  });

  it('draws a picture buffer only as a picture data address', () => {
    expect(bufferPicture({ contentType: 'image/png', data: 'iVBORw0K' })).toBe(
      'data:image/png;base64,iVBORw0K',
    );
    // The type must begin with image/, and in the next case the data must consist of base64
    // characters, since both are written into the address unescaped.
    expect(bufferPicture({ contentType: 'text/html', data: 'PGI+' })).toBeNull();
    expect(bufferPicture({ contentType: 'image/png', data: '"><script>' })).toBeNull();
    expect(bufferPicture(undefined)).toBeNull();
  });

  // Only a link with neither a leading "/" nor a scheme gets the slash added.
  it.each([
    ['/courses/c1', '/courses/c1'],
    ['courses/c1', '/courses/c1'],
    ['https://elsewhere.example/', 'https://elsewhere.example/'],
  ])('the course link %s is the route %s', (link, route) => expect(courseRouteOf(link)).toBe(route));
});

describe('assessment prompt', () => {
  // Builds a deck whose question count is the length of its content. The percentage is unknown in
  // type because one row passes it as text.
  const deck = (slides: number, passingPercentage?: unknown) => ({
    content: Array.from({ length: slides }, (_, slideSeq) => ({
      slideSeq,
      slideId: slideSeq,
      template: 'title',
    })),
    passingPercentage,
  });
  // Counts round to the nearest whole, halves up: 7.5 becomes 8, 4.5 becomes 5 and 1.5 becomes 2,
  // while 3.3 becomes 3, which rules out plain rounding up.
  it.each([
    [10, 75, 8],
    [10, 33, 3],
    [10, '45', 5],
    [3, 50, 2],
  ])('%s slides at %s%% ask for %s correct', (slides, passing, count) => {
    expect(passCount(passing, slides)).toBe(count);
    expect(assessmentPrompt(deck(slides, passing))).toBe(
      `Are your ready to start the assessment? There are ${slides} questions. You have to get at least ${count} correct to pass.`,
    );
  });
  it.each([[0], [undefined]])('leaves out the pass sentence for a pass percentage of %s', (passing) => {
    expect(assessmentPrompt(deck(10, passing))).toBe(
      'Are your ready to start the assessment? There are 10 questions.',
    );
  });
});

describe('walker moves as contract moves', () => {
  it('fills what the walker leaves out and keeps the answer record', () => {
    expect(articleMoveOf({ currentSlide: 2, nextSlide: 3, timeSpent: 4, completion: null })).toEqual({
      currentSlide: 2,
      nextSlide: 3,
      timeSpent: 4,
      completion: null,
      response: null,
      incrementScore: null,
    });
    const answered = articleMoveOf({
      currentSlide: 1,
      nextSlide: 2,
      timeSpent: 1,
      response: { correct: true, response: 'B' },
      incrementScore: true,
      masterSeq: 'q7',
    });
    // toMatchObject compares just the members listed here, so the completion left out of the input
    // is not checked.
    expect(answered).toMatchObject({
      response: { correct: true, response: 'B' },
      incrementScore: true,
      masterSeq: 'q7',
    });
  });
});

describe('game articles', () => {
  it('hands the game the keys in order, returning to the games of the article browser, pass mark 60', () => {
    const keys = articleHandoverKeys({
      pel_game: { folder: 'bug_blast' },
      gameId: '11',
      passingPercentage: 80,
      param1: 'a',
      gamedata: { level: 2 },
    });
    // The order is compared as well as the names, and param2 and param3 are present although the
    // article gives only param1.
    expect(keys?.map(([key]) => key)).toEqual([
      'firstrun',
      'standalone',
      'playerName',
      'pelresponse',
      'gameId',
      'pelreturn',
      'passmark',
      'brandlogo',
      'param1',
      'param2',
      'param3',
      'gamedata',
    ]);
    // The values are texts, with gamedata serialised and pelreturn carrying its own single quotes.
    // The article's passing percentage of 80 has no effect on passmark.
    expect(Object.fromEntries(keys ?? [])).toMatchObject({
      firstrun: 'true',
      standalone: '0',
      playerName: 'Player',
      pelresponse: '0',
      gameId: '11',
      pelreturn: "'/articles?category=game'",
      passmark: '60',
      param1: 'a',
      gamedata: '{"level":2}',
    });
    // An id with characters such as ")" and ";" gives no keys at all rather than a shortened list.
    expect(articleHandoverKeys({ pel_game: { folder: 'bug_blast' }, gameId: '1);alert(1);(' })).toBeUndefined();
  });

  // Completion is 100 only for a win with time on the clock; the score of 70 is reported as the
  // response in all three rows.
  it.each([
    ['a win after two minutes', 'win', 120, 100],
    ['a loss', 'loss', 120, 0],
    ['a win within half a second', 'win', 0, 0],
  ])('%s reports completion %s', (_, result, seconds, completion) => {
    expect(gameResultMove(result, 70, seconds)).toEqual({
      currentSlide: null,
      nextSlide: null,
      timeSpent: seconds,
      completion,
      response: 70,
      incrementScore: null,
    });
  });
});
