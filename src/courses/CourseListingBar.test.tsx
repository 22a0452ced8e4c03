/*
 * Checks the bar that lists a course's topics: which rows it draws, how it marks and disables
 * them, which buttons it offers, and where its Back controls lead. Tests render it through draw(),
 * which supplies a course, an always-true getStatus and a click spy, and then override single
 * props. Window size matters to some layouts, so landscape is set before each test and the
 * portrait case changes it itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../app/testKit';
import { CourseListingBar, type CourseListingBarProps } from './CourseListingBar';
import { courseWith } from './testCourses';

/**
 * Welcome has no decks and gets no row, yet it still takes sequence 0. Basics is therefore the
 * first row but has sequence 1, and Practice has 2.
 */
const course = courseWith([
  { id: 't0', name: 'Welcome' },
  { id: 't1', name: 'Basics', decks: ['b1', 'b2'], done: true },
  { id: 't2', name: 'Practice', decks: ['p1'] },
]);

/**
 * The props are spread last, so a test can replace any default, the course included. A test that
 * passes its own handleLocationClick would leave the returned spy unused.
 */
function draw(props: Partial<CourseListingBarProps> = {}, path = '/courses/c1') {
  const handleLocationClick = vi.fn();
  const harness = renderAt(
    <CourseListingBar course={course} getStatus={() => true} handleLocationClick={handleLocationClick} {...props} />,
    { path },
  );
  return { ...harness, handleLocationClick };
}

const rows = () => screen.getAllByTestId('course-listing-row');

beforeEach(() => setWindowSize(LANDSCAPE));

describe('CourseListingBar', () => {
  it('lists the topics that hold decks and reports a tapped one by its sequence', () => {
    const { handleLocationClick } = draw();
    expect(rows().map((row) => row.textContent)).toEqual(['Basics', 'Practice']);
    fireEvent.click(screen.getByText('Basics'));
    // The value 1 is the sequence within the whole course; a row index would have been 0.
    expect(handleLocationClick).toHaveBeenCalledWith(1);
  });

  // An open deck marks the row whose topic id equals its topic_id, while locationIndex is matched
  // against the sequence, so 1 means Basics. Neither overrides the other: given both, two rows are
  // current.
  it.each([
    ['the open deck', { deck: { topic_id: 't2' } }, ['complete', 'current']],
    ['the location index', { locationIndex: 1 }, ['current', 'complete']],
    ['both, each marking its own', { locationIndex: 1, deck: { topic_id: 't2' } }, ['current', 'current']],
  ])('marks the current topic by %s', (_case, props, statuses) => {
    draw(props);
    expect(rows().map((row) => row.dataset.status)).toEqual(statuses);
  });

  // This getStatus admits sequence 1 alone, so Basics stays open and Practice, sequence 2, is
  // disabled and its click reports nothing.
  it('dims the unavailable topics of a sequential course and ignores taps on them', () => {
    const { handleLocationClick } = draw({ sequential: true, getStatus: (sequence) => sequence === 1 });
    expect(rows().map((row) => row.hasAttribute('disabled'))).toEqual([false, true]);
    fireEvent.click(screen.getByText('Practice'));
    expect(handleLocationClick).not.toHaveBeenCalled();
  });

  // The Topic List button found at the start is clicked again at the end, so it has to stay in the
  // page while the leaderboard is shown.
  it('offers the topic list and the leaderboard, switching both ways', () => {
    draw();
    const topicList = screen.getByRole('button', { name: 'Topic List' });
    expect(topicList).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(screen.queryByTestId('course-listing-rows')).not.toBeInTheDocument();
    fireEvent.click(topicList);
    expect(screen.getByTestId('course-listing-rows')).toBeInTheDocument();
  });

  // Neither panel is open at first here, unlike an ordinary course, which starts on its topic
  // list.
  it('an exam course without a map shows nothing below its one button until it is pressed', () => {
    draw({ course: { ...course, course_type: 'exam' } });
    expect(screen.queryByRole('button', { name: 'Topic List' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('course-listing-rows')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(screen.getByText('This course does not have a leaderboard')).toBeInTheDocument();
  });

  it('shows no buttons in the deck player', () => {
    draw({ isDeck: true, deck: { topic_id: 't1' } });
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).not.toBeInTheDocument();
    expect(rows()).toHaveLength(2);
  });

  // The bar starts on a deck route so that the move is visible. The entry code is encoded as a
  // path segment: "IND 7" becomes IND%207, and its presence switches the target from /courses to
  // /content.
  it.each([
    ['without an entry code', undefined, '/courses/c1'],
    ['with an entry code', 'IND 7', '/content/IND%207/c1'],
  ])('a course with a map shows its play backdrop, whose Back leads to the course %s', (_case, inductor, route) => {
    const harness = draw({ course: { ...course, wrapper: 'academy' }, inductor }, '/decks/pld/b1/c1');
    expect(screen.queryByTestId('course-listing-rows')).not.toBeInTheDocument();
    expect(screen.getByTestId('course-listing-backdrop').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/courses/academy/play_backdrop.jpg',
    );
    // the picture is no focus stop of its own: its Back box is the control
    expect(screen.getByTestId('course-listing-backdrop')).not.toHaveAttribute('role');
    expect(screen.getByTestId('course-listing-backdrop')).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByRole('button', { name: 'Back to the course map' }));
    expect(harness.where()).toBe(route);
  });

  it('goes back to the course listing from a one-deck course in portrait', () => {
    setWindowSize(PORTRAIT);
    // Two topics with one deck each are the shape this test uses for a one-deck course; the shared
    // course would not do, as Basics holds two decks.
    const single = courseWith([{ id: 'a', decks: ['a1'] }, { id: 'b', decks: ['b1'] }]);
    const harness = draw({ course: single });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The expected location includes the query, which selects the courses category of the listing.
    expect(harness.where()).toBe('/articles?category=courses');
  });
});
