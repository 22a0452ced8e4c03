// The rows of the side menu's lists: articles of a category, the programs of the learner's courses, and the
// learner's courses.
import type { Article, CourseLike, ProgramLike } from '../menu/menuTypes';

const listOf = <T,>(value: readonly T[] | Readonly<Record<string, T>> | undefined | null): T[] =>
  Array.isArray(value) ? [...(value as readonly T[])] : value && typeof value === 'object' ? Object.values(value) : [];

const countOf = (count: unknown): number | undefined =>
  typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : undefined;

/** The first `count` articles (all when absent) of `category` (every category when it is empty). */
export function articleRows(articles: readonly Article[] | undefined, category: unknown, count: unknown): Article[] {
  const all = (articles ?? []).filter((article) => typeof article === 'object' && article !== null);
  const chosen = typeof category === 'string' && category !== '' ? all.filter((a) => a.category === category) : all;
  const limit = countOf(count);
  return limit === undefined ? chosen : chosen.slice(0, limit);
}

const priorityOf = (program: ProgramLike): number => {
  const value = Number(program.priority);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The programs of the learner's courses, each once, highest priority first; programs of equal priority in
 * the order their first course comes. Courses whose program is not held are skipped.
 */
export function programRows(
  courses: readonly CourseLike[] | Readonly<Record<string, CourseLike>> | undefined,
  programs: Readonly<Record<string, ProgramLike>> | readonly ProgramLike[] | undefined,
): ProgramLike[] {
  const byId = new Map<string, ProgramLike>();
  for (const [key, program] of Object.entries(programs ?? {})) {
    if (!program || typeof program !== 'object') continue;
    byId.set(Array.isArray(programs) ? String(program._id) : String(program._id ?? key), program);
  }
  const seen = new Set<string>();
  const rows: ProgramLike[] = [];
  for (const course of listOf(courses)) {
    const id = course?.parent;
    if (id === undefined || id === null) continue;
    const program = byId.get(String(id));
    if (!program || seen.has(String(id))) continue;
    seen.add(String(id));
    rows.push(program);
  }
  // Array sort is stable: equal priorities keep the order of their first courses.
  return rows.sort((a, b) => priorityOf(b) - priorityOf(a));
}

/** The learner's courses in order (latest first when `recent`), the first `count` of them. */
export function courseRows(
  courses: readonly CourseLike[] | Readonly<Record<string, CourseLike>> | undefined,
  recent: unknown,
  count: unknown,
): CourseLike[] {
  const all = listOf(courses).filter((course) => typeof course === 'object' && course !== null);
  const ordered = recent === true ? all.reverse() : all;
  const limit = countOf(count);
  return limit === undefined ? ordered : ordered.slice(0, limit);
}
