// The landscape home reads only the course records it draws at first, worked out from the saved summary,
// and the courses it shows stay the same once the rest of the library is read.
import { describe, expect, it } from 'vitest';
import { FETCH_LIBRARY } from '../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../actions/helpers/actionRecord';
import type { ListingCarousel, ListingLayout } from '../../config/AppConfig/types';
import { memoryKeyValueStore } from '../../backend/storage/keyValueStore';
import { startPersistence } from '../../backend/storage/persistence';
import type { CourseListing } from '../../backend/storage/persistByCourse';
import type { LibraryAnswer } from '../../backend/storage/records/types';
import { createAppStore } from '../../backend/storage/store';
import * as sessionSlices from '../../backend/storage/sessionSlices';
import { carouselCourses } from '../listing/listingRules';
import { coursesDrawnFirst, loadHomeCourses } from './homeCourses';

const PROGRAMS = { lib: { _id: 'lib', name: 'Public Library' }, other: { _id: 'other', name: 'Sales' } };
/**
 * Both dates are long past, so the course is closed on the real clock, which these tests leave
 * running.
 */
const CLOSED = { enable_timing: true, dates: { start_date: '2020-01-01', end_date: '2020-02-01' } };
/**
 * The filter holds the program's name, not its id; the courses point to the id through `parent`.
 */
const carousel: ListingCarousel = { title: 'COURSES', items: 'courses', category: '', filter: ['Public Library'], count: 2, viewAll: '' };
const DASHBOARD: ListingLayout = { carousels: [carousel] };

/** a..e in the library's order: the carousel shows the latest first, of its program, not closed. */
const listing: CourseListing = [
  ['a', { parent: 'lib' }],
  ['b', { parent: 'lib' }],
  ['c', { parent: 'lib', ...CLOSED }],
  ['d', { parent: 'other' }],
  ['e', { _id: 'e', name: 'Course e', parent: 'lib' }],
];

describe('the courses the landscape home draws at first', () => {
  // Traced for the first row: the order reversed is e, d, c, b, a; d belongs to another program
  // and c is closed, which leaves e, b, a, and the count of 2 keeps e and b. Without a count all
  // three stay. The last row expects 'every' although no carousels are drawn, because the menu is
  // looked at before that switch.
  it.each<[string, ListingLayout, boolean, string[] | 'every']>([
    ['the course carousel: the latest of its program, without the closed one', DASHBOARD, true, ['e', 'b']],
    ['a carousel of every course', { carousels: [{ ...carousel, count: undefined as never }] }, true, ['e', 'b', 'a']],
    ['a carousel of articles only', { carousels: [{ ...carousel, items: 'articles' }] }, true, []],
    ['the themed home, which draws no carousel', DASHBOARD, false, []],
    ['a course grid', { ...DASHBOARD, courses: true }, true, 'every'],
    ['a side-menu list of courses', { ...DASHBOARD, menu: [{ format: 'list', items: 'courseList' }] }, false, 'every'],
  ])('%s', (_name, layout, carousels, wanted) => {
    // Most of these summaries have no `_id`, so the expected keys can come only from matching each
    // shown record back to its place in the listing.
    expect(coursesDrawnFirst(layout, listing, { carousels, programs: PROGRAMS as never })).toEqual(wanted);
  });

  it('reads only those records before the first drawing; the rest change nothing the carousel shows', async () => {
    // Both stores below share this storage: the first fills it, and the second opens on what was
    // saved, as on a later visit.
    const storage = memoryKeyValueStore();
    const answer = {
      library: { categories: [] },
      programs: PROGRAMS,
      courses: Object.fromEntries(listing.map(([c, summary]) => [c, { _id: c, name: `Course ${c}`, ...(summary as object) }])),
      topics: {},
      decks: {},
    } as unknown as LibraryAnswer;
    const first = createAppStore({ sessionPart: sessionSlices, storage });
    // Saving is scheduled as a microtask, so it follows the dispatch at once instead of after a
    // delay.
    const earlier = startPersistence(first, { ...first.persistence, schedule: (flush) => queueMicrotask(flush) });
    await earlier.restored;
    first.dispatch(recordOf(FETCH_LIBRARY)('success', answer));
    // Waiting for one timer turn lets the queued microtasks run before the final flush.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await earlier.flush();
    // Stopped only after the flush has ended, so the first store is finished with the shared
    // storage before the second one starts.
    earlier.stop();

    const store = createAppStore({ sessionPart: sessionSlices, storage });
    // The idle hook never calls back, so the rest of the library is not read behind the test's
    // back; the test asks for it itself further down.
    const persistor = startPersistence(store, { ...store.persistence, idle: () => undefined });
    await persistor.restored;
    await loadHomeCourses(store, { themed: false, layout: DASHBOARD });
    // The carousel wants e before b, but the store holds them in the library's saved order, on
    // which the reversed listing depends.
    expect(Object.keys(store.getState().courses)).toEqual(['b', 'e']);
    // Reads the state afresh at each call, so the same question can be asked before and after the
    // remaining records arrive.
    const shown = () =>
      carouselCourses(carousel, { courses: store.getState().courses, programs: store.getState().programs, dateOfJoining: undefined }).map(
        ({ entry }) => entry.name,
      );
    expect(shown()).toEqual(['Course e', 'Course b']);
    // With no list of courses given, every record is read. Of the newcomers, d and c fail the
    // carousel's rules and a comes third, beyond the count of 2, so the two names stay.
    await persistor.loadCourseRecords();
    expect(Object.keys(store.getState().courses)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(shown()).toEqual(['Course e', 'Course b']);
  });
});
