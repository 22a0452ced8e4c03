// Screens that read a course's record, decks or topics wait for that course's saved records, and screens that
// read every course's record wait for those: the store restores only the first screen's courses before
// start, the others when they are asked for (or when the page is idle).
import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  areCourseRecordsPending,
  isCoursePending,
  loadCourseEntries,
  loadCourseRecords,
} from '../backend/storage/persistence';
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

/**
 * True once every saved course record is in the store (at once when `wanted` is false): a screen that reads
 * the whole `courses` slice waits for this; the decks and topics of those courses are not read for it.
 */
export function useCourseRecords(wanted: boolean): boolean {
  const store = useStore<RootState>();
  const [, setLoaded] = useState(0);
  const pending = wanted && areCourseRecordsPending(store);
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    void loadCourseRecords(store).then(() => {
      if (live) startTransition(() => setLoaded((count) => count + 1));
    });
    return () => {
      live = false;
    };
  }, [pending, store]);
  return !pending;
}
