/*
 * Pins the small rules behind the library screen with tables of inputs and results: the initials
 * of a category, the route of a library with a single course or program, and the sort order by
 * priority. They are plain functions called directly, with no store or rendering.
 */
import type { CoursesState, ProgramsState } from '../../backend/storage/records';
import { sortByPriority } from '../access';
import { initialsOf, singletonRoute } from './libraryRules';

describe('initialsOf', () => {
  // A name without a space is one part and keeps its case, so "safety" gives "sa"; from two words
  // on, only the first two count and are put in upper case.
  it.each([
    ['Customer Excellence', 'CE'],
    ['career paths for all', 'CP'],
    ['safety', 'sa'],
    ['Safety', 'Sa'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('singletonRoute', () => {
  // Only the keys matter to the rule, so a bare _id record cast to the slice type is enough.
  const courses = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { _id: id }])) as unknown as CoursesState;
  const programs = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { _id: id }])) as unknown as ProgramsState;

  // The first argument of each case is just its title. The entry-code case has one course and also
  // one program, which shows that the course is checked first.
  it.each([
    ['one course', courses('c1'), programs('p1', 'p2'), undefined, '/courses/c1'],
    ['one course of an entry code', courses('c1'), programs('p1'), 'intro', '/content/intro/c1'],
    ['several courses of one program', courses('c1', 'c2'), programs('p1'), undefined, '/programs/p1'],
    ['several of both', courses('c1', 'c2'), programs('p1', 'p2'), undefined, undefined],
    ['nothing at all', courses(), programs(), undefined, undefined],
  ])('%s', (_case, courseSlice, programSlice, inductor, route) => {
    expect(singletonRoute(courseSlice, programSlice, inductor)).toBe(route);
  });
});

describe('the order of tiles and rows', () => {
  it('puts items without a priority first, then the highest, equal ones in reverse of their order', () => {
    const items = [
      { name: 'a', priority: 1 },
      { name: 'b', priority: 3 },
      { name: 'c' },
      { name: 'd', priority: 1 },
    ];
    expect(sortByPriority(items).map((item) => item.name)).toEqual(['c', 'b', 'd', 'a']);
  });
});
