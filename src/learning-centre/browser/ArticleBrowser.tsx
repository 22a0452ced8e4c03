// The browsing view of "/articles": the articles of a category and of chosen tags, highest priority first,
// the Recommended ones alone until the learner asks for more; for "library", the learner's courses.
import { lazy, Suspense, useEffect, useState } from 'react';
import { fetchLibrary } from '../../actions/Library.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch } from '../../app/storeHooks';
import client from '../../config/client.config';
import { layoutFor } from '../../config/learning_center.settings';
import { ListingPage } from '../listing/ListingPage';
import { failureTexts } from '../article/ArticleContainer';
import type { BrowserInputs } from './browserInputs';
import {
  browsingLayout,
  categoriesHighestFirst,
  chooseArticles,
  libraryCategories,
  libraryCourses,
} from './browserRules';
import { EmptyListing } from './EmptyListing';

/**
 * React.lazy needs a module with a default export, so the named ThemeListingPage is wrapped as
 * one. Its code loads when the themed branch below first renders it, with Suspense showing Loading
 * meanwhile.
 */
const ThemeListingPage = lazy(() =>
  import('../home/ThemeListingPage').then((module) => ({ default: module.ThemeListingPage })),
);

export const LIBRARY = 'library';
const LIBRARY_FAILED = 'Sorry, could not fetch the content';

/**
 * The returns run in a fixed order: library fetch under way, matching articles, not the library,
 * failed fetch, then the library's courses. The hooks stand above the first return because React
 * needs them called in the same order on each render.
 */
export function ArticleBrowser(props: BrowserInputs & { filter?: string }) {
  const { location, articles, blog, tags, programs, courses, library, auth, filter } = props;
  const dispatch = useAppDispatch();
  const query = location.query;
  const [showAll, setShowAll] = useState(false);
  // The library is fetched when the view first shows "library" and no program is held.
  const [fetching, setFetching] = useState(
    () => query.category === LIBRARY && Object.keys(programs).length === 0,
  );
  // Null means no failure. An empty list is a failure that came without texts, and the page then
  // shows LIBRARY_FAILED.
  const [failure, setFailure] = useState<string[] | null>(null);

  useEffect(() => {
    if (!fetching) return;
    // The cleanup clears this flag, so a fetch that settles after the view is gone sets no state.
    let current = true;
    dispatch(fetchLibrary(false)).then(
      () => current && setFetching(false),
      (error: unknown) => {
        if (!current) return;
        setFailure(failureTexts(error));
        setFetching(false);
      },
    );
    return () => {
      current = false;
    };
    // Only when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (fetching) return <Loading />;
  const config = client.config();
  const chosen = chooseArticles(articles, query, showAll);

  // This comes before the library check, so any articles chosen for the "library" category win
  // over its courses.
  if (chosen.articles.length > 0) {
    // Keying by the query text remounts the listing when the query changes, dropping its own
    // state. showAll lives in this component and is not reset by that remount.
    return (
      <ListingPage
        {...props}
        key={location.search}
        blog={blog}
        location={location}
        tags={tags}
        articles={chosen.articles}
        structure={browsingLayout(query.category, config.learningCenter.profileList.menuNavigatorTags)}
        adSelection={query.category || 'home'}
        showAll={chosen.showAll}
        activateShowAll={() => setShowAll(true)}
      />
    );
  }
  if (query.category !== LIBRARY) return <EmptyListing />;
  if (failure) return <ErrorPage msg={failure.length > 0 ? failure.join('\n') : LIBRARY_FAILED} />;

  const categories = libraryCategories(library.categories ?? [], query);
  const chosenCourses = libraryCourses(Object.values(courses), programs, query);
  const structure = layoutFor('courses');
  // Only a missing tags entry skips the themed page; an empty text still counts as present.
  if (config.themedLXP && query.tags !== undefined) {
    return (
      <Suspense fallback={<Loading />}>
        <ThemeListingPage
          key={location.search}
          blog={blog}
          location={location}
          programs={programs}
          auth={auth}
          fetchNotifications={props.fetchNotifications}
          courses={chosenCourses}
          structure={structure}
          showAll
          activePrograms={categories}
          queryParams={query.tags}
          unreadCount={props.unreadCount}
        />
      </Suspense>
    );
  }
  // The plain listing gets its categories sorted highest priority first, while the themed page
  // above takes them as libraryCategories returned them.
  return (
    <ListingPage
      key={location.search}
      blog={blog}
      location={location}
      programs={programs}
      auth={auth}
      fetchNotifications={props.fetchNotifications}
      courses={chosenCourses}
      structure={structure}
      showAll
      activePrograms={categoriesHighestFirst(categories)}
      adSelection="course"
      filter={filter}
      unreadCount={props.unreadCount}
    />
  );
}
