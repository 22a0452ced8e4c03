// The fetch chain of the learning centre's home screens, run once each time a screen is mounted: the
// published articles, the tags, the adverts and the recent views, one after the other, then the unread
// count (whose failure is not the screen's). A failure of one of the first four stops the chain and is
// shown with the texts it carries.
import { startTransition, useEffect, useState } from 'react';
import {
  fetchAdverts,
  fetchBlog,
  fetchRecentViewedArticles,
  fetchTags,
} from '../../actions/Blog.action';
import { fetchUnreadNotification } from '../../actions/Notification.action';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { idText } from '../../config/helpers/idText';

export const FETCH_FAILED_TEXT = 'Sorry, could not fetch the content';

export interface HomeFetchState {
  fetchCompleted: boolean;
  error: boolean;
  /** The failure's texts (its `errors`), when it carries any. */
  errorMessage: string[];
}

/** The error screen's message: the failure's texts one per line, else the general text. */
export function getErrors(errorMessage: readonly string[] | undefined): string {
  return errorMessage && errorMessage.length > 0 ? errorMessage.join('\n') : FETCH_FAILED_TEXT;
}

const textsOf = (failure: unknown): string[] => {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? errors.filter((text): text is string => typeof text === 'string') : [];
};

export function useHomeFetch(): HomeFetchState {
  const dispatch = useAppDispatch();
  const learnerId = useAppSelector((state) => idText(state.auth.user?.id));
  const [state, setState] = useState<HomeFetchState>({ fetchCompleted: false, error: false, errorMessage: [] });

  useEffect(() => {
    let live = true;
    const chain = async () => {
      try {
        await dispatch(fetchBlog());
        await dispatch(fetchTags());
        await dispatch(fetchAdverts());
        await dispatch(fetchRecentViewedArticles());
      } catch (failure) {
        if (live) setState({ fetchCompleted: true, error: true, errorMessage: textsOf(failure) });
        return;
      }
      // No request goes out with an empty id; the count's own failure leaves the badge as it was.
      if (learnerId !== '') await dispatch(fetchUnreadNotification(learnerId)).catch(() => undefined);
      // The screen renders in slices (a transition); `Loading` stays until it is done.
      if (live) startTransition(() => setState({ fetchCompleted: true, error: false, errorMessage: [] }));
    };
    void chain();
    return () => {
      live = false;
    };
    // Each mounting runs the chain once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
