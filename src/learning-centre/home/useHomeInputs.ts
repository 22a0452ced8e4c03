// What the home screens hand their page: the route location, the store slices the page and its side menu
// read, and the side menu's two bound operations.
import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { fetchLearnerProgress } from '../../actions/Analytics.action';
import type { Article } from '../../actions/Blog.action';
import { fetchNotifications } from '../../actions/Notification.action';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { getCurrentLocation, type RouteLocation } from '../../app/getCurrentLocation';

/**
 * The slice types are read off the hooks below with `ReturnType`, so they follow the store without
 * being declared a second time here.
 */
export interface HomeInputs {
  location: RouteLocation;
  blog: ReturnType<typeof useBlog>;
  articles: Article[];
  courses: unknown;
  programs: ReturnType<typeof usePrograms>;
  auth: ReturnType<typeof useAuth>;
  notification: unknown;
  fetchLearnerProgress: (userId: unknown) => Promise<unknown>;
  fetchNotifications: (userId: unknown, count?: unknown) => Promise<unknown>;
}

const useBlog = () => useAppSelector((state) => state.blog);
const usePrograms = () => useAppSelector((state) => state.programs);
const useAuth = () => useAppSelector((state) => state.auth);

export function useHomeInputs(): HomeInputs {
  const dispatch = useAppDispatch();
  const routeLocation = useLocation();
  const blog = useBlog();
  const courses = useAppSelector((state) => state.courses);
  const programs = usePrograms();
  const auth = useAuth();
  const notification = useAppSelector((state) => state.notification);
  // Keeps one location object for as long as the router hands the same one, so memos and effects
  // that depend on it do not run again on every render.
  const location = useMemo(() => getCurrentLocation(routeLocation), [routeLocation]);
  // Both operations keep their identity while `dispatch` does, so a consumer may list them as
  // effect dependencies without starting a fetch on each render.
  const operations = useMemo(
    () => ({
      fetchLearnerProgress: (userId: unknown) => dispatch(fetchLearnerProgress(userId)),
      // The cast only satisfies the action's parameter type; `count` is not checked or converted
      // at run time.
      fetchNotifications: (userId: unknown, count?: unknown) =>
        dispatch(fetchNotifications(userId, count as number | string | null | undefined)),
    }),
    [dispatch],
  );
  // `articles` is a list even when the slice holds something else, while `blog` passes on the
  // slice as held.
  return {
    location,
    blog,
    articles: (Array.isArray(blog.articles) ? blog.articles : []) as Article[],
    courses,
    programs,
    auth,
    notification,
    ...operations,
  };
}
