// Screens that read the decks or topics of a course wait for that course's saved records: the store
// restores only the first screen's courses before start, the others when they are asked for.
import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { isCoursePending, loadCourseEntries } from '../backend/storage/persistence';
import type { RootState } from '../backend/storage/store';

/** True once the saved decks and topics of every given course are in the store. */
export function useCourseEntries(...courses: unknown[]): boolean {
  const store = useStore<RootState>();
  const key = JSON.stringify(courses.map((course) => (typeof course === 'number' ? String(course) : course)));
  const pending = () => courses.some((course) => isCoursePending(store, course));
  const [ready, setReady] = useState<string | undefined>(() => (pending() ? undefined : key));
  useEffect(() => {
    if (ready === key) return;
    let live = true;
    void loadCourseEntries(store, courses).then(() => {
      // The screen renders in slices (a transition); what was shown stays until it is done.
      if (live) startTransition(() => setReady(key));
    });
    return () => {
      live = false;
    };
    // `key` stands for the course list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, store]);
  return ready === key || !pending();
}
