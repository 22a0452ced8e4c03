// The rules of the library screen: where a learner with a single course or a single program goes, the
// initials of a category without a picture, and which programs the landscape rows show.
import type { CoursesState, LibraryProgram, ProgramsState } from '../../backend/storage/records';
import { inductionCourseRoute } from '../../app/induction';
import { programRouteOf } from '../programs/programRules';

/**
 * The route a library of one course (that course, with the entry-code prefix when the learner has one) or
 * of one program (that program) goes to at once; undefined otherwise.
 */
export function singletonRoute(courses: CoursesState, programs: ProgramsState, inductor: unknown): string | undefined {
  const courseKeys = Object.keys(courses);
  if (courseKeys.length === 1 && courseKeys[0] !== undefined) return inductionCourseRoute(courseKeys[0], inductor);
  const programKeys = Object.keys(programs);
  if (programKeys.length === 1 && programKeys[0] !== undefined) return programRouteOf(programKeys[0]);
  return undefined;
}

/**
 * The initials of a category name: the first letters of its first two words in upper case; a name of one
 * word gives its first two characters as they stand.
 */
export function initialsOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const parts = text.split(' ');
  if (parts.length < 2) return text.slice(0, 2);
  return `${parts[0]?.charAt(0) ?? ''}${parts[1]?.charAt(0) ?? ''}`.toUpperCase();
}

/** A category picture is an asset path: a text with a dot in it. */
export const hasPicture = (image: unknown): image is string => typeof image === 'string' && image.includes('.');

/**
 * The programs the landscape rows show, in the slice's order: programs of courses. A program of
 * sub-programs has no course cards; each of its sub-programs has a row of its own.
 */
export const programsWithCourses = (programs: ProgramsState): LibraryProgram[] =>
  Object.values(programs).filter((program) => program.listType !== 'programs');
