// The landscape course map's own rules: the course picture of its banner, the completed badge, the route
// back to the course's library category and the location handed to the side menu.
import type { Location } from 'react-router-dom';
import type { LibraryState } from '../../backend/storage/records';

export const DEFAULT_COURSE_PICTURE = 'assets/images/theme/categories/course_Image.jpg';

/** The banner picture: the asset base + the course's `image`, else the default course picture. */
export function coursePictureOf(course: { image?: unknown }, assetUrl: string): string {
  return typeof course.image === 'string' && course.image !== '' ? `${assetUrl}${course.image}` : DEFAULT_COURSE_PICTURE;
}

/** A course counts as completed when its completion is set and it has been viewed to 100 per cent. */
export function isCompletedCourse(course: { currentState?: unknown }): boolean {
  const state = course.currentState as { completion?: unknown; viewedPercentage?: unknown } | undefined;
  return Boolean(state?.completion) && state?.viewedPercentage === 100;
}

/** The learning centre's listing of the course's library category, or undefined when there is none. */
export function categoryRouteOf(
  course: { parent?: unknown },
  library: Pick<LibraryState, 'categories'> | undefined,
): string | undefined {
  const parent = course.parent;
  const categories = Array.isArray(library?.categories) ? library.categories : [];
  if (parent === null || parent === undefined || parent === '' || categories.length === 0) return undefined;
  const category = categories.find((entry) => String(entry._id) === String(parent));
  if (!category || typeof category.name !== 'string') return undefined;
  return `/articles?category=library&tags=${encodeURIComponent(category.name)}`;
}

/** The route location with its query read into a record, as the side menu reads it. */
export function listingMenuLocation(location: Pick<Location, 'pathname' | 'search'> | undefined) {
  const query = Object.fromEntries(new URLSearchParams(location?.search ?? ''));
  return { ...location, query };
}
