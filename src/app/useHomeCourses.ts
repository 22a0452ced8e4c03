// The landscape home (the dashboard, or the themed home) waits for the saved records of the courses it draws
// at first (homeCourses, whose code comes with the home screen's); the rest come when the page is idle.
import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { areCourseRecordsPending } from '../backend/storage/persistence';
import type { RootState } from '../backend/storage/store';

/**
 * True once the saved records of the courses the landscape home draws at first are in the store (at once
 * when `home` is undefined, or when no saved course record is still to read). `themed`: the themed home.
 */
export function useHomeCourses(home: { themed: boolean } | undefined): boolean {
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const key = home ? (home.themed ? 'themed' : 'dashboard') : undefined;
  const pending = key !== undefined && loaded !== key && areCourseRecordsPending(store);
  useEffect(() => {
    if (!pending || key === undefined) return undefined;
    let live = true;
    // From the home screen's own code (the route fetches it anyway), which holds the rule of what it draws.
    const screen =
      key === 'themed' ? import('../learning-centre/home/ThemeContainer') : import('../learning-centre/home/DashboardContainer');
    void screen
      .then(({ loadHomeCourses }) => loadHomeCourses(store, { themed: key === 'themed' }))
      // Drawn all the same when the code or the records cannot be read: what the store holds is shown.
      .catch(() => undefined)
      .then(() => {
        if (live) startTransition(() => setLoaded(key));
      });
    return () => {
      live = false;
    };
  }, [pending, key, store]);
  return !pending;
}
