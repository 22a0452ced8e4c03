// The course records the landscape home draws (the dashboard, or the themed home): before its first drawing
// the store holds those, read from the saved store, and the rest of a large library comes later (when the
// page is idle) without changing what the home shows. The dashboard's course carousels show the first few
// courses of the library that pass their program and opening-window rules: which ones they are is worked
// out from the saved summary of every course (courseSummary) with the carousels' own rule, so only their
// records are read. A home that lists every course (a course grid or column, a side-menu list of courses)
// reads every record.
import type { ListingLayout } from '../../config/AppConfig/types';
import { courseListingOf, loadCourseRecords, type PersistableStore } from '../../backend/storage/persistence';
import type { CourseListing } from '../../backend/storage/persistByCourse';
import { layoutFor } from '../../config/learning_center.settings';
import { carouselCourses, isCarouselVisible, type CourseRecord, type ProgramsRecord } from '../listing/listingRules';

/** Side-menu lists that draw the learner's courses or their programs (every course). */
const COURSE_LISTS: ReadonlySet<unknown> = new Set(['courses', 'courseList']);

export interface HomeDrawing {
  /** The home draws the layout's carousels (the dashboard does; the themed home does not). */
  carousels: boolean;
  programs: ProgramsRecord;
  dateOfJoining?: unknown;
  now?: Date;
}

/**
 * The courses a home of this layout draws at first, from the courses in their saved order (each with its
 * record or its summary), or 'every' when it lists every course.
 */
export function coursesDrawnFirst(layout: ListingLayout, listing: CourseListing, drawing: HomeDrawing): string[] | 'every' {
  if (layout.courses === true) return 'every';
  if ((layout.menu ?? []).some((panel) => panel.format === 'list' && COURSE_LISTS.has(panel.items))) return 'every';
  if (!drawing.carousels) return [];
  // The courses as the store will hold them (an object: its keys in the same order as the slice's).
  const held = Object.fromEntries(listing);
  const keyOf = new Map<unknown, string>(Object.entries(held).map(([course, record]) => [record, course]));
  const wanted = new Set<string>();
  for (const carousel of layout.carousels ?? []) {
    // The home's route has no category in its query.
    if (carousel.items !== 'courses' || !isCarouselVisible(carousel, undefined)) continue;
    const shown = carouselCourses(carousel, { courses: held, programs: drawing.programs, dateOfJoining: drawing.dateOfJoining, now: drawing.now });
    for (const { course } of shown) {
      const key = keyOf.get(course as CourseRecord);
      if (key !== undefined) wanted.add(key);
    }
  }
  return [...wanted];
}

/**
 * Reads the saved course records the landscape home draws at first into the store (every record when the
 * saved summary does not tell which they are). `themed`: the themed home, which draws no carousels.
 */
export async function loadHomeCourses(
  store: PersistableStore,
  { themed, layout = layoutFor('dashboard') }: { themed: boolean; layout?: ListingLayout },
): Promise<void> {
  const listing = await courseListingOf(store);
  const state = store.getState() as { programs?: ProgramsRecord; auth?: { user?: { details?: { date_of_joining?: unknown } | null } | null } };
  const wanted = listing
    ? coursesDrawnFirst(layout, listing, {
        carousels: !themed,
        programs: state.programs,
        dateOfJoining: state.auth?.user?.details?.date_of_joining,
      })
    : 'every';
  await loadCourseRecords(store, wanted === 'every' ? undefined : wanted);
}
