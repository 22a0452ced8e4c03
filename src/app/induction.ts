// The induction course: the first (and, for the induction bars, only) course of the learner.
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import { coursesOf } from './sessionState';

export function inductionCourseId(user: UserRecord | null): string | undefined {
  const first = coursesOf(user)[0];
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined;
}

/** The route of the induction course: under "/content/" with the inductor prefix when there is one. */
export function inductionCourseRoute(courseId: string, inductor: unknown): string {
  const id = encodeURIComponent(courseId);
  return typeof inductor === 'string' && inductor !== ''
    ? `/content/${encodeURIComponent(inductor)}/${id}`
    : `/courses/${id}`;
}
