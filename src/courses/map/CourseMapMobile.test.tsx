/*
 * Renders the whole map in a portrait window and checks what the learner sees and which callbacks
 * a tap reaches. mapProps turns topic specs and a theme name into the view's props; the placement
 * works from the theme record's own positions, so the expected marker places follow from the
 * theme's data. The zoom cases run on fake timers and step the clock by hand, while the window
 * cases stay on real ones, because they wait for dialogs whose code is loaded on demand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PORTRAIT, renderAt, setWindowSize, withConfig } from '../../app/testKit';
import { initialAuthState } from '../../backend/storage/slices/auth.reducer';
import { childProps, courseWith, decksWith, deckRecord, type TopicSpec } from '../testCourses';
import type { CourseViewChildProps } from '../views/types';
import { CourseMapMobile } from './CourseMapMobile';
import { themeRecordOf } from './wrapperSchema';

/**
 * Two course ids are the least that bring out the title row, since the map draws it only for a
 * courses array longer than one.
 */
const twoCourses = {
  ...initialAuthState,
  isUserLoggedIn: true,
  user: { id: 'u1', first_name: 'Asha', last_name: 'Rao', courses: ['c1', 'c2'] },
};

/**
 * The change is spread last, so a case can override any prop, the locations included. A theme
 * without a record or positions gives an empty list of locations.
 */
function mapProps(topics: TopicSpec[], wrapper: string, change: Partial<CourseViewChildProps> = {}): CourseViewChildProps {
  const course = courseWith(topics, { wrapper, points: 10 });
  return childProps(course, { wrapper, locations: themeRecordOf(wrapper)?.positions ?? [], ...change });
}

/**
 * The fourth topic holds no decks and so takes no marker: four topics, three markers.
 */
const threeTopics: TopicSpec[] = [
  { id: 't0', name: 'Basics', decks: ['a1', 'a2'] },
  { id: 't1', name: 'Prevention', decks: ['b1', 'b2'] },
  { id: 't2', name: 'Practice', decks: ['c1'] },
  { id: 't3', name: 'Later' },
];

/**
 * The element that carries the zoom: the level in data-zoom, the size as inline percentages.
 */
const layer = () => screen.getByTestId('course-map-layer');
/**
 * The result keeps document order, so index 1 is the second marked location on the map, not the
 * location at position 1.
 */
const markedLocations = () => screen.getAllByTestId('map-location').filter((location) => location.hasAttribute('data-marked'));

describe('the portrait course map', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  // The first id is location-active and not a numbered one: the current location carries the id
  // that the zoom looks up.
  it('marks positions 0, 5 and 11 of cityscape for three topics with decks, numbered 1 to 3', () => {
    renderAt(<CourseMapMobile {...mapProps(threeTopics, 'cityscape')} />);
    expect(screen.getAllByTestId('map-location')).toHaveLength(12);
    expect(markedLocations().map((location) => location.firstElementChild?.id)).toEqual([
      'location-active',
      'location-5',
      'location-11',
    ]);
    expect(screen.getAllByTestId('location-number').map((number) => number.textContent)).toEqual(['1', '2', '3']);
    expect(layer().style.backgroundImage).toContain('assets/images/courses/cityscape/play_backdrop.jpg');
  });

  // The leading topic has no decks, so it takes no marker but still counts as place 0. The marked
  // topics therefore stand on places 1, 2 and 3.
  it('opens the topic menu of an available topic by its place in the course, and ignores one not available', () => {
    const handleLocationClick = vi.fn();
    const props = mapProps([{ id: 'intro' }, ...threeTopics], 'cityscape', {
      handleLocationClick,
      locationIndex: 1,
      // Places 1 and 2 are available and place 3 is not, so the third marker shows the incomplete
      // picture and its tap is dropped.
      getStatus: (sequence) => sequence <= 2,
    });
    renderAt(<CourseMapMobile {...props} />);
    const [first, second, third] = markedLocations();
    expect(within(third!).getByRole('img')).toHaveAttribute('src', 'assets/images/configurable/wrapperIcons/incomplete.png');
    fireEvent.click(within(third!).getByRole('img'));
    expect(handleLocationClick).not.toHaveBeenCalled();
    // This topic holds two decks, so there is no single deck to open and the tap goes on to
    // handleLocationClick, with place 2 although it is the marker numbered 2 only by its own
    // count.
    fireEvent.click(within(second!).getByRole('img'));
    expect(handleLocationClick).toHaveBeenCalledWith(2);
    expect(within(first!).getByTestId('location-marker')).toHaveAttribute('data-status', 'current');
  });

  it('opens the only deck of a topic in a course of one deck a topic, storing the location first', () => {
    // Both callbacks write to one list, which makes their order visible; two separate mocks would
    // show only that each was called.
    const calls: string[] = [];
    const props = mapProps(
      [
        { id: 't0', decks: ['only0:quiz'] },
        { id: 't1', decks: ['only1:videck'] },
      ],
      'office',
      {
        setLastLocation: vi.fn((sequence: number) => {
          // The entry is written during the call itself. The map does not wait for the returned
          // promise, yet the location still comes before the deck.
          calls.push(`location ${sequence}`);
          return Promise.resolve();
        }),
        openDeck: vi.fn((readerType: string, deckId: string) => calls.push(`deck ${readerType} ${deckId}`)),
      },
    );
    renderAt(<CourseMapMobile {...props} />);
    fireEvent.click(within(markedLocations()[1]!).getByRole('img'));
    expect(calls).toEqual(['location 1', 'deck videck only1']);
    expect(props.handleLocationClick).not.toHaveBeenCalled();
  });

  it('draws the medieval overlays, the parade travelling', () => {
    renderAt(<CourseMapMobile {...mapProps(threeTopics, 'medieval')} />);
    const overlays = screen.getAllByTestId('map-overlay');
    // The overlays are drawn in the order of the theme's list, so a picture used twice appears
    // twice, at its own places in that order.
    expect(overlays.map((overlay) => overlay.getAttribute('src'))).toEqual([
      'assets/images/courses/giflib/parade.gif',
      'assets/images/courses/giflib/campfire.gif',
      'assets/images/courses/giflib/campfire.gif',
      'assets/images/courses/giflib/surf.gif',
      'assets/images/courses/giflib/boat.gif',
      'assets/images/courses/giflib/ship.gif',
      'assets/images/courses/giflib/ship.gif',
    ]);
    expect(overlays[0]).toHaveStyle({ top: '68%', left: '22%', width: '22%', height: '13%' });
    // Custom properties are not fields of the style object and have to be read with
    // getPropertyValue.
    expect(overlays[0]!.style.getPropertyValue('--travel-x')).toBe('15px');
    expect(overlays[0]!.style.getPropertyValue('--travel-duration')).toBe('4000ms');
    expect(overlays.slice(1).every((overlay) => !overlay.hasAttribute('data-travel'))).toBe(true);
  });

  it('draws the backdrop but no marker for a course of thirteen topics', () => {
    // Thirteen topics are one more than the twelve positions of the theme. The placement then
    // marks none at all, rather than the first twelve.
    const topics = Array.from({ length: 13 }, (_, n) => ({ id: `t${n}`, decks: [`d${n}`] }));
    renderAt(<CourseMapMobile {...mapProps(topics, 'office')} />);
    expect(screen.getAllByTestId('map-location')).toHaveLength(12);
    expect(screen.queryByTestId('location-marker')).not.toBeInTheDocument();
  });
});

describe('the zoom towards the current location', () => {
  // The clock has to be faked before the map is rendered, because the effect that starts the zoom
  // sets its timer on mounting.
  beforeEach(() => {
    setWindowSize(PORTRAIT);
    vi.useFakeTimers();
  });
  // The later cases wait with findByRole and waitFor, which need a clock that runs by itself.
  afterEach(() => vi.useRealTimers());

  // Leaving act applies the state change and runs the effects, and only then is the timer of the
  // next step set.
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Each step needs an act of its own. One advance of 240 ms would fire just the timer already
  // set, since the following one is not set before the map is drawn again.
  const runSteps = (count: number) => {
    for (let n = 0; n < count; n += 1) tick(10);
  };

  it('grows to 102 after a second, then by 2 every 10 ms to 150 on a zoomable theme', () => {
    renderAt(<CourseMapMobile {...mapProps(threeTopics, 'office', { locationIndex: 1 })} />);
    expect(layer().dataset.zoom).toBe('100');
    // A zoomable theme in portrait gets a scroll area 30 px larger than its frame.
    expect(screen.getByTestId('course-map-scroll').style.width).toBe('calc(100% + 30px)');
    tick(999);
    expect(layer().dataset.zoom).toBe('100');
    tick(1);
    expect(layer().dataset.zoom).toBe('102');
    expect(markedLocations()[1]!.firstElementChild?.id).toBe('location-active');
    // 24 steps of 2 lead from 102 to 150. The height grows more slowly than the width: 0.6667 * 50
    // + 100 = 133.335.
    runSteps(24);
    expect(layer().dataset.zoom).toBe('150');
    expect(layer().style.width).toBe('150%');
    expect(Number.parseFloat(layer().style.height)).toBeCloseTo(133.3, 1);
    // At 150 the effect sets no further timer, so more time changes nothing.
    runSteps(5);
    expect(layer().dataset.zoom).toBe('150');
  });

  // The two rows stop for different reasons. Academy is not zoomable, so no step is ever
  // scheduled. On office the index 7 lies beyond the four topics, so the first step finds no
  // active location and returns without changing the level; nothing is drawn again and no second
  // step follows.
  it.each([
    ['academy, which does not zoom', 'academy', 0],
    ['a map without a current location', 'office', 7],
  ])('stays at 102 on %s', (_case, wrapper, locationIndex) => {
    renderAt(<CourseMapMobile {...mapProps(threeTopics, wrapper, { locationIndex })} />);
    tick(1000);
    // Were the zoom running, ten steps would have brought it to 122.
    runSteps(10);
    expect(layer().dataset.zoom).toBe('102');
    expect(Number.parseFloat(layer().style.height)).toBeCloseTo(101.3, 1);
  });
});

describe('the title row and its windows', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  it('is left out for a learner with a single course', () => {
    const auth = { ...twoCourses, user: { ...twoCourses.user, courses: ['c1'] } };
    renderAt(<CourseMapMobile {...mapProps(threeTopics, 'office', { auth })} />);
    // The header box itself is still drawn, with its margin above the map; only its content is
    // missing.
    expect(screen.getByTestId('course-map-header')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).not.toBeInTheDocument();
  });

  it('opens the leaderboard window from the trophy and closes it again', async () => {
    // A leaderboard of null is the answer for a course without one, and the window says so in
    // words.
    const getLeaderboard = vi.fn(() => Promise.resolve(null));
    renderAt(<CourseMapMobile {...mapProps(threeTopics, 'office', { auth: twoCourses, getLeaderboard })} />);
    expect(screen.getByRole('heading', { name: 'Data Privacy Essentials' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    // The window's code is fetched on demand, so the dialog appears some time after the tap.
    const window = await screen.findByRole('dialog');
    expect(within(window).getByRole('heading', { name: 'Leaderboard' })).toBeInTheDocument();
    expect(window.querySelector('img')).toHaveAttribute('src', 'assets/images/courses/office/header.jpg');
    expect(await within(window).findByText('This course does not have a leaderboard')).toBeInTheDocument();
    expect(getLeaderboard).toHaveBeenCalledWith('c1');
    fireEvent.click(within(window).getByRole('button', { name: /Close/ }));
    // The dialog can outlast the click that closes it, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('offers the journey leaderboard and the rewards from a menu in the themed layout', async () => {
    // The config is changed before rendering, because the map reads it while it draws.
    withConfig(() => ({ themedLXP: true }));
    const decks = decksWith([deckRecord('badge-1', { readerType: 'badgedeck' }, { completion: true })]);
    const props = mapProps([{ id: 't0', decks: ['a', 'badge-1:badgedeck'] }], 'office', { auth: twoCourses, decks });
    renderAt(<CourseMapMobile {...props} />);
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).not.toBeInTheDocument();
    // This may still be the button drawn before the menu's code has arrived. The tap is remembered
    // and the menu opens later, hence the wait for its item.
    fireEvent.click(screen.getByRole('button', { name: 'Course menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rewards' }));
    const window = await screen.findByRole('dialog');
    expect(within(window).getByText('Mission Rewards')).toBeInTheDocument();
    expect(within(window).getByAltText('badgeImg')).toBeInTheDocument();
  });
});

// With isConstructWrapper set the map returns early, before any location is placed, so neither
// frame nor locations exist.
it('shows only the title row for the themed-page theme', () => {
  setWindowSize(PORTRAIT);
  renderAt(
    <CourseMapMobile {...mapProps(threeTopics, 'around_the_world', { auth: twoCourses, isConstructWrapper: true })} />,
  );
  expect(screen.getByRole('heading', { name: 'Data Privacy Essentials' })).toBeInTheDocument();
  expect(screen.queryByTestId('course-map-frame')).not.toBeInTheDocument();
  expect(screen.queryByTestId('map-location')).not.toBeInTheDocument();
});
