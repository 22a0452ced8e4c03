// @vitest-environment node
import type { DeckAttempt, DecksState, LibraryCourse } from '../backend/storage/records';
import {
  FETCH_FAILED_TEXT,
  courseRouteOf,
  errorTextOf,
  getCourseStatus,
  openingStepFor,
} from './DeckContainer.rules';
import { readerNameFor } from './readerTable';

describe('the stored attempt when a deck opens', () => {
  // Only d-1 is in this library, so d-9 counts as outside it. The stored attempts carry no
  // `course_id`, so d-1 has to be found without one.
  const decks = { c1: { 'd-1': {} } } as unknown as DecksState;
  // The quiz row has no `aggregated` field: only an exact true counts as folded. The assessment is
  // in the library too, yet is replaced because of its reader type.
  it.each<[string, DeckAttempt | undefined, string]>([
    ['no attempt', undefined, 'open'],
    ['an empty slice', {}, 'open'],
    ['a folded attempt', { id: 'd-1', readerType: 'pld', aggregated: true }, 'open'],
    [
      'an unfinished slide deck of the library',
      { id: 'd-1', readerType: 'pld', aggregated: false },
      'abandon',
    ],
    ['an unfinished quiz of the library', { id: 'd-1', readerType: 'quiz' }, 'abandon'],
    [
      'an unfinished assessment (the application closed during it)',
      { id: 'd-1', readerType: 'assessment' },
      'replace',
    ],
    ['an unfinished deck outside the library', { id: 'd-9', readerType: 'pld' }, 'replace'],
    ['an attempt named like a built-in member', { id: 'constructor', readerType: 'pld' }, 'replace'],
  ])('%s: %s', (_case, stored, step) => {
    expect(openingStepFor(stored, decks)).toBe(step);
  });
});

describe('the reader table', () => {
  // 'constructor' and '__proto__' are inherited by plain objects, so a lookup that did not check
  // for own keys would find something for them.
  it.each([
    ['casestudy', 'PldReader'],
    ['adaptive', 'AssessmentReader'],
    ['dialogue', 'GameReader'],
    ['medaldeck', 'AwardReader'],
    ['tutorial', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('%s is read by %s', (readerType, reader) => {
    expect(readerNameFor(readerType)).toBe(reader);
  });
});

describe('the error text', () => {
  // An `Error` is not a list, so its message is not shown; an empty list has no text to join and
  // falls back too.
  it.each([
    [new Error('Request failed with status 500'), FETCH_FAILED_TEXT],
    [[], FETCH_FAILED_TEXT],
    [['Deck not found', 'Try again later'], 'Deck not found\nTry again later'],
  ])('for %j', (failure, text) => {
    expect(errorTextOf(failure)).toBe(text);
  });
});

describe('topic availability in the course listing bar', () => {
  // `subStates` is a separate argument because `fields` is spread last: a `currentState` given
  // there would replace the whole object.
  const course = (fields: Record<string, unknown>, subStates: Record<string, unknown> = {}) =>
    ({
      _id: 'c1',
      locations: [{ _id: 't0' }, { _id: 't1' }, { _id: 't2' }],
      currentState: { subStates },
      ...fields,
    }) as unknown as LibraryCourse;
  // Passed as the clock, so the rows with start and end dates give the same result whenever the
  // tests run.
  const now = new Date('2026-03-01T12:00:00Z');
  // With only t0 done, position 2 needs t0 and t1 and is closed, while position 1 needs just t0
  // and is open. The done topic of the ended course passes because that check comes before the
  // dates.
  it.each([
    ['any topic of an open course', course({}), 2, true],
    ['a later topic of a sequential course', course({ sequential: true }, { t0: true }), 2, false],
    ['the next topic of a sequential course', course({ sequential: true }, { t0: true }), 1, true],
    ['a topic of a course not begun yet', course({ start_date: '2026-04-01' }), 0, false],
    ['a topic of an ended course', course({ end_date: '2026-02-01' }), 0, false],
    ['a done topic of an ended course', course({ end_date: '2026-02-01' }, { t1: true }), 1, true],
    ['a topic of a course with unreadable dates', course({ start_date: 'soon' }), 0, true],
  ])('%s', (_case, record, position, available) => {
    expect(getCourseStatus(record, position, now)).toBe(available);
  });
});

describe('the course route of the listing bar', () => {
  // An empty inductor counts as none. The slash in the last one must become %2F, or it would split
  // the route into an extra segment.
  it.each([
    ['fire-safety', undefined, '/courses/fire-safety'],
    ['fire safety', '', '/courses/fire%20safety'],
    ['fire-safety', 'acme/1', '/content/acme%2F1/fire-safety'],
  ])('%s with inductor %j', (courseId, inductor, route) => {
    expect(courseRouteOf(courseId, inductor)).toBe(route);
  });
});
