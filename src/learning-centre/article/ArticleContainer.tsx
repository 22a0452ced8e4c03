// The article reader: fetches the article of the route and its extras in a fixed chain, makes it the open
// article attempt and shows the article page around the viewer of its category. A route that names another
// article while the reader stays open fetches that one in the same way, without a new "ARTICLE_STARTED".
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { fetchAdverts, fetchBlog, fetchTags, type Article, type Tag } from '../../actions/Blog.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import type { AppDispatch } from '../../backend/storage/store';
import { pushTrackerToServer } from '../../backend/tracker/trackerUpload';
import client from '../../config/client.config';
import { idText } from '../../config/helpers/idText';
import type { ArticleMove } from '../viewers/contract';
import {
  addComment as addArticleComment,
  completeAttempt,
  deleteComment as deleteArticleComment,
  fetchArticle,
  fetchArticleComments,
  fetchArticleUseful,
  fetchPredefinedComments,
  toggleDislike,
  toggleLike,
  updateAttempt,
} from './ArticleActions';
import { sendArticleStatusLog, type LogClock } from './articleStatusLog';
import { ArticleView, type ArticlePageProps, type SavedReason } from './ArticleView';
import { getCurrentLocation } from '../../app/getCurrentLocation';

export const ARTICLE_FETCH_FAILED = 'Sorry, we could not fetch the content that you were looking for';

/** A comment that is exactly one line break is no comment. */
export const isEmptyComment = (text: string): boolean => text === '\n';

/** The texts of a failure to show: its `errors`, or none. */
export function failureTexts(failure: unknown): string[] {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? errors.map(String) : [];
}

interface ScreenState {
  fetchCompleted: boolean;
  error: boolean;
  errorMessage: string[];
}

/** The reader's chains, each step waiting for the previous one. */
export function articleChains(dispatch: AppDispatch) {
  const extras = async (id: unknown) => {
    await dispatch(fetchArticleComments(id));
    await dispatch(fetchArticleUseful(id));
  };
  return {
    /** Opening: the blog and tags first when none are held; the adverts after the article. */
    async open(id: string, needsBlog: boolean, shown: () => void, savedReason: (id: unknown) => void) {
      if (needsBlog) {
        await dispatch(fetchBlog());
        await dispatch(fetchTags());
      }
      const article = await dispatch(fetchArticle(id, true));
      shown();
      if (needsBlog) await dispatch(fetchAdverts());
      await extras(article.id);
      savedReason(article.id);
    },
    /** Switching: the route's article without the start flag, then its extras. */
    async switchTo(id: string, savedReason: (id: unknown) => void) {
      const article = await dispatch(fetchArticle(id, false));
      await extras(article.id);
      savedReason(article.id);
    },
  };
}

export function ArticleContainer() {
  const dispatch = useAppDispatch();
  const { id: routeId = '' } = useParams();
  const routerLocation = useLocation();
  const auth = useAppSelector((state) => state.auth);
  const blog = useAppSelector((state) => state.blog);
  const activeArticle = useAppSelector((state) => state.articleAttempt);
  const [screen, setScreen] = useState<ScreenState>({
    fetchCompleted: false,
    error: false,
    errorMessage: [],
  });
  // The saved reason with the article it belongs to: another article's reason is never shown.
  const [savedReason, setSavedReason] = useState<{
    articleId: unknown;
    reason: SavedReason | undefined;
  } | null>(null);
  const clock = useRef<LogClock>({ started: 0 });
  const activeArticleId = useRef<unknown>(undefined);
  const switching = useRef<string | null>(null);
  const opened = useRef(false);
  const mounted = useRef(true);
  const chains = useMemo(() => articleChains(dispatch), [dispatch]);
  const loggedIn = auth.isUserLoggedIn === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((failure: unknown) => {
    if (!mounted.current) return;
    setScreen({ fetchCompleted: true, error: true, errorMessage: failureTexts(failure) });
  }, []);

  const getPredefinedComment = useCallback(
    (articleId?: unknown) => {
      const id = articleId ?? activeArticleId.current;
      dispatch(fetchPredefinedComments(id)).then(
        (list) =>
          mounted.current && setSavedReason({ articleId: id, reason: list[0] as SavedReason | undefined }),
        () => undefined,
      );
    },
    [dispatch],
  );
  useEffect(() => {
    activeArticleId.current = activeArticle.id;
  }, [activeArticle.id]);

  // Opening, once, when a learner is signed in.
  useEffect(() => {
    if (!loggedIn || opened.current) return;
    opened.current = true;
    clock.current.started = Date.now();
    const needsBlog = blog.articles.length === 0 || !Array.isArray(blog.tags) || blog.tags.length === 0;
    switching.current = routeId;
    chains
      .open(
        routeId,
        needsBlog,
        () => {
          switching.current = null;
          if (mounted.current) setScreen((current) => ({ ...current, fetchCompleted: true }));
        },
        getPredefinedComment,
      )
      .catch(fail);
    // The opening runs once per showing; later routes switch articles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  // Switching: the route names an article other than the open one.
  const openId = idText(activeArticle._id);
  const openIdentifier = typeof activeArticle.identifier === 'string' ? activeArticle.identifier : undefined;
  useEffect(() => {
    if (!screen.fetchCompleted || screen.error || openId === '') return;
    if (routeId === openId || routeId === openIdentifier || switching.current === routeId) return;
    switching.current = routeId;
    chains
      .switchTo(routeId, getPredefinedComment)
      .then(() => {
        if (switching.current === routeId) switching.current = null;
      })
      .catch(fail);
  }, [
    routeId,
    openId,
    openIdentifier,
    screen.fetchCompleted,
    screen.error,
    chains,
    getPredefinedComment,
    fail,
  ]);

  const addComment = useCallback(
    (articleId: unknown, text: string): Promise<unknown> => {
      if (isEmptyComment(text)) return Promise.resolve();
      const sent = dispatch(addArticleComment(articleId, text));
      void dispatch(
        sendArticleStatusLog(clock.current, Object.keys(client.config().detailParams ?? {}), text),
      );
      return sent;
    },
    [dispatch],
  );

  const location = useMemo(() => getCurrentLocation(routerLocation), [routerLocation]);

  if (!screen.fetchCompleted) return <Loading />;
  if (screen.error) {
    const message = screen.errorMessage.length > 0 ? screen.errorMessage.join('\n') : ARTICLE_FETCH_FAILED;
    return <ErrorPage msg={message} />;
  }
  if (activeArticle.published !== true) return <ErrorPage msg="" />;

  const props: ArticlePageProps = {
    location,
    routeId,
    activeArticle: activeArticle as ArticlePageProps['activeArticle'],
    updateAttempt: (move: ArticleMove) => dispatch(updateAttempt(move)),
    completeAttempt: () => dispatch(completeAttempt()),
    pushTrackerToServer: () => dispatch(pushTrackerToServer()),
    toggleLike: (id: unknown, reason: unknown) => dispatch(toggleLike(id, reason)),
    toggleDislike: (id: unknown, reason: unknown) => dispatch(toggleDislike(id, reason)),
    addComment,
    deleteComment: (commentId: unknown, articleId: unknown) =>
      dispatch(deleteArticleComment(commentId, articleId)),
    getPredefinedComment: () => getPredefinedComment(),
    preDefinedComments: savedReason && savedReason.articleId === activeArticle.id ? savedReason.reason : null,
    tags: (Array.isArray(blog.tags) ? blog.tags : []) as Tag[],
    blog: { ...blog, articles: blog.articles as Article[] },
    user: auth.user,
  };
  return <ArticleView {...props} />;
}

export default ArticleContainer;
