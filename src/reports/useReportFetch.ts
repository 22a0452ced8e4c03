// The loading of a report tab: one fetch when the tab is shown, its answer dropped once the tab is left;
// and the details of a chosen course, where only the answer for the latest choice is applied.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface TabFetch<T> {
  fetchCompleted: boolean;
  error: boolean;
  data: T | undefined;
}

/** Runs `load` once when the tab is shown; a rejection (or `undefined` when `emptyFails`) is an error. */
export function useReportFetch<T>(load: () => Promise<T | undefined>, emptyFails = false): TabFetch<T> {
  const [state, setState] = useState<TabFetch<T>>({ fetchCompleted: false, error: false, data: undefined });
  const loadRef = useRef(load);
  useEffect(() => {
    let shown = true;
    loadRef.current().then(
      (data) => shown && setState({ fetchCompleted: true, error: emptyFails && data === undefined, data }),
      () => shown && setState({ fetchCompleted: true, error: true, data: undefined }),
    );
    return () => {
      shown = false;
    };
  }, [emptyFails]);
  return state;
}

/** The record of the chosen course; a late answer for an earlier choice is dropped. */
export function useCourseDetails<T>(fetchOne: (courseId: string) => Promise<T>, onFailure: () => void) {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const choose = useCallback(
    (courseId: string) => {
      const mine = ++latest.current;
      fetchOne(courseId).then(
        (answer) => mine === latest.current && setRecord(answer),
        () => mine === latest.current && onFailure(),
      );
    },
    [fetchOne, onFailure],
  );
  return [record, choose] as const;
}
