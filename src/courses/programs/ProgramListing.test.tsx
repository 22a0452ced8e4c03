/*
 * Covers the list row and the program screen in portrait. The first group drives a closed course
 * row past its start time on a faked clock. The second renders ProgramContainer with different
 * library slices to reach its three outcomes: the missing-program message, the jump to a single
 * course, and the program itself.
 */
import { act, screen } from '@testing-library/react';
import { renderAt, renderRoutes, setWindowSize, PORTRAIT, signedIn } from '../../app/testKit';
import { buildCourse, buildProgram, type CoursesState } from '../../backend/storage/records';
import { ProgramContainer, PROGRAM_MISSING_TEXT } from './ProgramContainer';
import { ProgramCourseItem } from './ProgramListing';

/**
 * Exactly one course: passed as the whole slice, it triggers the container's single-course jump.
 */
const courses = { c1: buildCourse({ _id: 'c1', id: 'c1', sequence: 0, locations: [] }) } as CoursesState;

describe('a course row waiting for its window', () => {
  beforeEach(() => {
    // Date is faked along with the timers, so advancing them also moves the time that the start
    // date is compared with.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    setWindowSize(PORTRAIT);
  });
  afterEach(() => vi.useRealTimers());

  it('turns open the moment its count-down reaches the start, without leaving the screen', async () => {
    const start = new Date(Date.now() + 3000).toISOString();
    // The row chains on the result of setLastNode, hence a promise, though this test never taps.
    const setLastNode = vi.fn(() => Promise.resolve({ type: 'SET_LAST_NODE' }));
    renderAt(
      <ProgramCourseItem
        course={{ id: 'c1', _id: 'c1', name: 'Holiday Prep', description: 'Busy weeks.', enable_timing: true, dates: { start_date: start } }}
        parentId="p1"
        setLastNode={setLastNode}
        courses={courses}
        status="notstarted"
        statusMessage="will be available in"
      />,
    );
    const row = screen.getByRole('button', { name: 'Holiday Prep' });
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).toHaveTextContent('will be available in');
    // The start lies 3000 ms ahead, so 4000 ms carries the count-down past it; act applies the
    // resulting state change before the assertions.
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    expect(row).not.toHaveAttribute('aria-disabled');
    expect(row).toHaveTextContent('Busy weeks.');
  });
});

describe('the program screen', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  const program = buildProgram({ _id: 'p1', id: 'p1', name: 'Retail', listType: 'courses', wrapper: 'None', node_list: [] });

  it('says so for a program that is not in the library', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAt(<ProgramContainer />, { routePath: '/programs/:id', path: '/programs/zz', state: { ...signedIn(), programs: { p1: program } } });
    await act(async () => {
      vi.advanceTimersByTime(2500);
    });
    // This group has no afterEach that restores the clock, so the test does it itself.
    vi.useRealTimers();
    expect(screen.getByText(PROGRAM_MISSING_TEXT)).toBeInTheDocument();
  });

  it('sends a learner of one course to it in place of the program route', async () => {
    // The second route gives the jump a place to land, so the target and the kind of navigation
    // can both be checked.
    const harness = renderRoutes(
      [
        { path: '/programs/:id', element: <ProgramContainer /> },
        { path: '/courses/:id', element: <p>course</p> },
      ],
      { path: '/programs/p1', state: { ...signedIn(), programs: { p1: program }, courses } },
    );
    expect(await screen.findByText('course')).toBeInTheDocument();
    expect(harness.where()).toBe('/courses/c1');
    expect(harness.router.state.historyAction).toBe('REPLACE');
  });

  it('shows a program without nodes with the no-content heading', async () => {
    // A second course keeps the single-course jump from firing, so the program is rendered.
    renderAt(<ProgramContainer />, {
      routePath: '/programs/:id',
      path: '/programs/p1',
      state: { ...signedIn(), programs: { p1: program }, courses: { ...courses, c2: { ...courses.c1!, _id: 'c2', id: 'c2' } } },
    });
    expect(await screen.findByRole('heading', { name: 'There is no content available for you under this header' })).toBeInTheDocument();
  });
});
