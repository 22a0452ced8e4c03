// The learning centre's list screen ("/articles"): fetches the published articles, then the tags, then the
// adverts, and shows the search results, the single-article listing or the browsing view, as the query
// says. A change of the query alone fetches nothing: the screen stays and picks its view again.
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import {
  fetchAdverts,
  fetchBlog,
  fetchTags,
  fetchTrendingArticles,
  type Article,
  type Tag,
} from '../../actions/Blog.action';
import { fetchNotifications } from '../../actions/Notification.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { failureTexts } from '../article/ArticleContainer';
import { getCurrentLocation } from '../../app/getCurrentLocation';
import { ArticleBrowser } from './ArticleBrowser';
import { ArticleSearchResults } from './ArticleSearchResults';
import type { BrowserInputs } from './browserInputs';
import { viewOf } from './browserRules';
import { SingleArticleListing } from './SingleArticleListing';

export const BLOG_FETCH_FAILED = 'Sorry, could not fetch the content';

interface ScreenState {
  fetchCompleted: boolean;
  error: boolean;
  errorMessage: string[];
}

export function BlogContainer() {
  const dispatch = useAppDispatch();
  const routerLocation = useLocation();
  const blog = useAppSelector((state) => state.blog);
  const auth = useAppSelector((state) => state.auth);
  const library = useAppSelector((state) => state.library);
  const courses = useAppSelector((state) => state.courses);
  const programs = useAppSelector((state) => state.programs);
  const unread = useAppSelector((state) => state.notification.unreadNotification);
  const [screen, setScreen] = useState<ScreenState>({
    fetchCompleted: false,
    error: false,
    errorMessage: [],
  });
  const heldCount = blog.articles.length;

  // The opening chain, once per showing; each step waits for the previous one.
  useEffect(() => {
    let current = true;
    (async () => {
      await dispatch(fetchBlog(heldCount));
      await dispatch(fetchTags());
      await dispatch(fetchAdverts());
    })().then(
      () => current && setScreen({ fetchCompleted: true, error: false, errorMessage: [] }),
      (failure: unknown) =>
        current && setScreen({ fetchCompleted: true, error: true, errorMessage: failureTexts(failure) }),
    );
    return () => {
      current = false;
    };
    // The count is the one held when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const location = useMemo(() => getCurrentLocation(routerLocation), [routerLocation]);

  if (!screen.fetchCompleted) return <Loading />;
  if (screen.error) {
    const message = screen.errorMessage.length > 0 ? screen.errorMessage.join('\n') : BLOG_FETCH_FAILED;
    return <ErrorPage msg={message} />;
  }

  const inputs: BrowserInputs = {
    location,
    blog,
    articles: blog.articles as Article[],
    tags: (Array.isArray(blog.tags) ? blog.tags : []) as Tag[],
    auth,
    library,
    courses,
    programs,
    unreadCount: Number(unread) || 0,
    fetchTrendingArticles: (readerType) => dispatch(fetchTrendingArticles(readerType)),
    fetchNotifications: (userId, count) => dispatch(fetchNotifications(userId, count)),
  };
  switch (viewOf(location.query)) {
    case 'search':
      return <ArticleSearchResults {...inputs} />;
    case 'single':
      return <SingleArticleListing {...inputs} />;
    default:
      return <ArticleBrowser {...inputs} filter={location.query.filter} />;
  }
}

export default BlogContainer;
