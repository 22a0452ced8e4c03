/*
 * Drives the themed map frame through the calls a map page would make, and reads the results from
 * the frame's address, local storage and the topic menu. Each test mounts the frame afresh, then
 * sends a number through `window.showGame` or a window message. That number becomes the brand in
 * the address, and the number minus one picks the topic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { initialAuthState } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { childProps, courseWith } from '../testCourses';
import { ThemedMapFrame } from './ThemedMapFrame';

/**
 * The intro takes sequence 0, so 'Departure' is sequence 1 (number 2) and 'Around the Globe' is
 * sequence 2 (number 3).
 */
const course = courseWith(
  [
    { id: 'intro' },
    { id: 't1', name: 'Departure', decks: ['d1:medaldeck', 'd2'] },
    { id: 't2', name: 'Around the Globe', decks: ['d3:rewarddeck'] },
  ],
  { wrapper: 'around_the_world' },
);

/**
 * Two courses keep the frame out of its single-course portrait layout.
 */
const auth = { ...initialAuthState, user: { id: 'u1', courses: ['c1', 'c2'] } };

function open() {
  const openDeck = vi.fn();
  const props = { ...childProps(course, { wrapper: 'around_the_world', locationIndex: 1, auth }), openDeck };
  const view = renderAt(<ThemedMapFrame {...props} />);
  return { openDeck, props, view };
}

/**
 * Looked up anew on each call: a new brand changes the iframe's key, so React replaces the element
 * and a kept reference would go stale.
 */
const page = () => screen.getByTitle<HTMLIFrameElement>('Gamified Wrapper');
const apiOrigin = () => new URL(client.config().apiUrls.apiUrl, window.location.href).origin;

describe('the themed map page bridge', () => {
  beforeEach(() => {
    localStorage.clear();
    setWindowSize(LANDSCAPE);
  });

  it('tells the page the topics and loads it with brand 0; closing removes the string and stops showGame', () => {
    const { view } = open();
    expect(localStorage.getItem('locString')).toBe('xa1xxxxxxxxx');
    expect(page().getAttribute('src')).toMatch(/\/public\/pages\/around_the_world\/index\.html\?brand=0$/);
    expect(page().getAttribute('referrerpolicy')).toBe('no-referrer');
    // Kept before unmounting to show that a late call from the page is ignored: the function stays
    // on the window, but its `live` flag is off.
    const showGame = window.showGame;
    view.unmount();
    expect(localStorage.getItem('locString')).toBeNull();
    expect(window.showGame).toBe(showGame);
    expect(() => act(() => showGame?.(2))).not.toThrow();
  });

  it('opens the menu of the topic of sequence n-1, reloads the page with that brand, and opens its decks there', async () => {
    const { openDeck } = open();
    act(() => window.showGame?.(3));
    expect(page().getAttribute('src')).toMatch(/brand=3$/);
    // The menu is a deferred part, so it has to be awaited.
    const menu = await screen.findByRole('dialog');
    expect(within(menu).getByText('Around the Globe', { selector: 'h3' })).toBeInTheDocument();
    fireEvent.click(within(menu).getByTestId('topic-deck-item'));
    // The location is the brand minus one: 3 - 1 = 2.
    expect(openDeck).toHaveBeenCalledWith({ deckId: 'd3', readerType: 'rewarddeck' }, 2);
  });

  it('opens an empty menu for a number without a topic', async () => {
    open();
    act(() => window.showGame?.(9));
    const menu = await screen.findByRole('dialog');
    expect(within(menu).getByText('Topic Name', { selector: 'h3' })).toBeInTheDocument();
    expect(within(menu).getByText('.........')).toBeInTheDocument();
    expect(within(menu).queryByTestId('topic-deck-item')).toBeNull();
  });

  it('shows the terms page for 14, and the home picture brings the page back with brand 14', () => {
    setWindowSize(PORTRAIT);
    open();
    act(() => window.showGame?.(14));
    expect(screen.getByTitle('Terms').getAttribute('src')).toMatch(/pages\/around_the_world\/terms$/);
    fireEvent.click(screen.getByRole('button', { name: 'Back to the map' }));
    // The brand is set before the terms branch returns, so 14 outlasts the terms page.
    expect(page().getAttribute('src')).toMatch(/brand=14$/);
  });

  it('takes a number posted from the page frame, from the page origin only', async () => {
    open();
    const source = page().contentWindow;
    act(() => {
      // Each of these two messages breaks one condition: the first has the wrong origin, the
      // second the wrong source window.
      window.dispatchEvent(new MessageEvent('message', { data: { showGame: 2 }, origin: 'https://elsewhere.test', source }));
      window.dispatchEvent(new MessageEvent('message', { data: { showGame: 2 }, origin: apiOrigin(), source: window }));
    });
    expect(page().getAttribute('src')).toMatch(/brand=0$/);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { showGame: 2 }, origin: apiOrigin(), source }));
    });
    expect(page().getAttribute('src')).toMatch(/brand=2$/);
    expect(
      within(await screen.findByRole('dialog')).getByText('Departure', { selector: 'h3' }),
    ).toBeInTheDocument();
  });
});
