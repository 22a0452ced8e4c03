/*
 * Covers the landscape map twice over: the component is rendered in a landscape window and driven
 * by clicks, and its route and completion rules are called directly. The rendering tests share one
 * two-topic course, whose props a helper builds and each test adjusts. Spies in those props show
 * what the map asked its parent to do.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LANDSCAPE, renderAt, setWindowSize, withConfig } from '../../app/testKit';
import { childProps, courseWith } from '../testCourses';
import type { CourseViewChildProps } from '../views/types';
import { CourseMapDesktop } from './CourseMapDesktop';
import { categoryRouteOf, isCompletedCourse } from './desktopMapRules';
import { themeRecordOf } from './wrapperSchema';

/**
 * The deck ids return as button names in the pop-up: "a2" is the button "Deck a2" of the first
 * topic.
 */
const topics = [
  { id: 't0', name: 'Basics', decks: ['a1', 'a2'] },
  { id: 't1', name: 'Prevention', decks: ['b1:quiz', 'b2'] },
];

/**
 * The positions come from the real theme record, so markers land where that theme puts them; a
 * theme without a record gives none. The change is spread last and therefore overrides any of the
 * defaults.
 */
function mapProps(wrapper: string, change: Partial<CourseViewChildProps> = {}) {
  const course = courseWith(topics, { wrapper, parent: 'p1' });
  return childProps(course, { wrapper, locations: themeRecordOf(wrapper)?.positions ?? [], ...change });
}

/**
 * Picks the locations that carry the data-marked attribute, in document order, and leaves out the
 * others on the map.
 */
const marked = () => screen.getAllByTestId('map-location').filter((location) => location.hasAttribute('data-marked'));

describe('the landscape course map', () => {
  // The component reads the window's orientation. In portrait a topic with one deck would take the
  // shortcut, so the size is set before each rendering.
  beforeEach(() => setWindowSize(LANDSCAPE));

  it('draws the side column and the map frame, the topics on their positions', () => {
    renderAt(<CourseMapDesktop {...mapProps('cityscape')} />);
    expect(screen.getByRole('heading', { name: 'Data Privacy Essentials' })).toBeInTheDocument();
    expect(screen.getByText('Personal data and consent.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Leaderboard' })).toBeInTheDocument();
    expect(screen.getByTestId('course-map-frame').style.width).toBe('calc(75vh - 45px)');
    expect(marked().map((location) => location.firstElementChild?.id)).toEqual(['location-active', 'location-11']);
  });

  // Location 0 is current here, so a tap on the second marker asks for location 1, while a tap on
  // the first opens its decks.
  it('makes a tapped available topic current, and opens a deck of the pop-up after storing the location', async () => {
    const props = mapProps('cityscape', { locationIndex: 0, completion: { a1: 100 } });
    renderAt(<CourseMapDesktop {...props} />);
    const [first, second] = marked();
    fireEvent.click(within(second!).getByRole('img'));
    expect(props.handleLocationClick).toHaveBeenCalledWith(1);
    // The current topic's marker opens its pop-up of decks.
    fireEvent.click(within(first!).getByRole('img'));
    // The pop-up appears asynchronously and more than one may be in the document, so the test
    // waits for them and then picks the one that holds the wanted deck.
    const popups = await screen.findAllByTestId('location-popup');
    const popup = popups.find((candidate) => within(candidate).queryByRole('button', { name: 'Deck a2' }));
    fireEvent.click(within(popup!).getByRole('button', { name: 'Deck a2' }));
    expect(props.setLastLocation).toHaveBeenCalledWith(0);
    // The reader type comes first and the deck id second, the reverse of how the map's own deck
    // object is usually read.
    expect(props.openDeck).toHaveBeenCalledWith('pld', 'a2');
  });

  it('shows the themed map page in place of the map for a themed-page theme', () => {
    renderAt(<CourseMapDesktop {...mapProps('around_the_world', { isConstructWrapper: true })} />);
    expect(screen.getByTitle('Gamified Wrapper')).toBeInTheDocument();
    expect(screen.queryByTestId('course-map-frame')).toBeNull();
  });

  it('with themed layouts: the name cut on the title card, and Go Back to the course category', () => {
    // The configuration is read during rendering, so it has to be changed before the component is
    // drawn.
    withConfig((config) => ({ ...config, themedLXP: true }));
    const props = mapProps('cityscape', {
      course: courseWith(topics, { wrapper: 'cityscape', parent: 'p1', name: 'Customer Care and Service Basics' }),
      library: { categories: [{ _id: 'p1', name: 'Customer Excellence' }], fetchCompleted: true, error: null },
    });
    const { where } = renderAt(<CourseMapDesktop {...props} />);
    // The limit of 25 includes the dots: 22 characters of the name are kept and three dots added,
    // then all is put in upper case.
    expect(screen.getByText('CUSTOMER CARE AND SERV...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The course's parent "p1" is looked up among the library categories, and the name found
    // there, not the id, goes into the query with its space encoded.
    expect(where()).toBe('/articles?category=library&tags=Customer%20Excellence');
  });
});

describe('the landscape map rules', () => {
  // No parent, a parent that matches no category, and an empty category list each give no route.
  it.each([
    [{ parent: 'p1' }, [{ _id: 'p1', name: 'Safety' }], '/articles?category=library&tags=Safety'],
    [{ parent: null }, [{ _id: 'p1', name: 'Safety' }], undefined],
    [{ parent: 'p2' }, [{ _id: 'p1', name: 'Safety' }], undefined],
    [{ parent: 'p1' }, [], undefined],
  ])('the category of %j among %j is %s', (course, categories, route) => {
    expect(categoryRouteOf(course, { categories } as never)).toBe(route);
  });

  // Both signs are required: the completion flag and a viewed percentage of 100. Either alone does
  // not count.
  it.each([
    [{ completion: true, viewedPercentage: 100 }, true],
    [{ completion: false, viewedPercentage: 100 }, false],
    [{ completion: true, viewedPercentage: 90 }, false],
  ])('a course of %j is completed: %s', (currentState, completed) => {
    expect(isCompletedCourse({ currentState })).toBe(completed);
  });
});
