// The screen of "/library" (and, when the route table was set up in landscape, of "/programs/:id"): the entry
// to the learner's programs and courses. Each opening fetches the full library. A learner with exactly one
// course goes straight to it, one with exactly one program to that program; the library's own history entry
// is replaced, so Back leaves for the page before the library instead of landing here to be sent on again.
// Otherwise it shows category tiles in portrait and one carousel of course cards per program in landscape.
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { fetchLibrary } from '../../actions/Library.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { RootState } from '../../backend/storage/store';
import { useStore } from 'react-redux';
import { sortByPriority } from '../access';
import { LibraryCategoryTiles } from './LibraryCategoryTiles';
import { LibraryProgramCarousels } from './LibraryProgramCarousels';
import { programsWithCourses, singletonRoute } from './libraryRules';

export const LIBRARY_FAILED_TEXT = 'Sorry, could not fetch the content library';

type Phase = 'fetching' | 'failed' | 'shown';

export function LibraryContainer() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const { portrait } = useWindowOrientation();
  const library = useAppSelector((state) => state.library);
  const programs = useAppSelector((state) => state.programs);
  const courses = useAppSelector((state) => state.courses);
  const blog = useAppSelector((state) => state.blog);
  const [phase, setPhase] = useState<Phase>('fetching');

  /** A library of one course or one program goes on to it, in place of the library's own entry. */
  const handleSingleton = () => {
    const state = store.getState();
    const route = singletonRoute(state.courses, state.programs, state.auth.inductor);
    if (route) void navigate(route, { replace: true });
  };

  useEffect(() => {
    let live = true;
    dispatch(fetchLibrary(false)).then(
      () => {
        if (!live) return;
        setPhase('shown');
        handleSingleton();
      },
      () => {
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
    // Each opening of the screen fetches once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase === 'fetching') return <Loading />;
  if (phase === 'failed' || (library.error !== null && library.error !== undefined)) {
    return <ErrorPage msg={LIBRARY_FAILED_TEXT} />;
  }
  if (portrait) {
    return <LibraryCategoryTiles categories={sortByPriority(library.categories)} courses={courses} blog={blog} />;
  }
  return (
    <LibraryProgramCarousels
      categorycount={library.categories.length}
      programs={sortByPriority(programsWithCourses(programs))}
      courses={courses}
    />
  );
}

export default LibraryContainer;
