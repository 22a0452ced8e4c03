/*
 * Renders a single map location with its marker and checks the picture, the number, the accessible
 * name and what a tap or a key press sets off. props supplies a complete, clickable location that
 * each case changes in a few fields. The window size decides the behaviour: in portrait a tap only
 * reaches the location, while in landscape the marker of a current or complete topic also opens a
 * pop-up with its decks. The rules for dimming and closing decks are checked once through the
 * pop-up and once directly, as a table of inputs and results.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import type { CourseLocation } from '../../backend/storage/records';
import type { CompletionMap } from '../access';
import { readerTypeIcon } from '../views/readerTypeIcons';
import { MapLocation, type MapLocationProps } from './MapLocation';
import { popupDeckRules } from './LocationMarker';

/**
 * The first deck is a quiz and the others are pld, so an opened deck can be told apart by its
 * reader type as well as its id.
 */
const topic = (deckCount: number): CourseLocation => ({
  _id: 'topic-1',
  name: 'Fire Basics',
  description: 'How fires start.',
  sequence: 2,
  contentList: Array.from({ length: deckCount }, (_, n) => ({ _id: `d${n}`, name: `Deck ${n}`, readerType: n === 0 ? 'quiz' : 'pld' })),
});

/**
 * The content's sequence is 1 and its location 2. They differ on purpose of the checks below: a
 * deck has to be opened with the location, and a mix-up would show.
 */
function props(change: Partial<MapLocationProps> = {}): MapLocationProps {
  return {
    id: 'location-4',
    wrapper: 'cityscape',
    campIcon: '4.png',
    posX: 30,
    posY: 60,
    width: 9,
    marked: true,
    clickable: true,
    status: 'complete',
    content: { sequence: 1, node: topic(3), location: 2 },
    handleLocationClick: vi.fn(),
    overlaidIcons: false,
    completion: {},
    openDeck: vi.fn(),
    sequential: false,
    ...change,
  };
}

/**
 * getByTestId fails on no match and on several, so a case may have just one location on the page
 * when it calls this.
 */
const marker = () => screen.getByTestId('location-marker');

describe('MapLocation and its marker', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  it('places its box in percent of the map and shows the marker of the status with the topic number', () => {
    renderAt(<MapLocation {...props()} />);
    // The position sits on the inner box that carries the id, not on the outer map-location
    // element.
    const box = document.getElementById('location-4')!;
    expect(box.style).toMatchObject({ top: '60%', left: '30%', width: '9%', position: 'absolute' });
    expect(within(marker()).getByRole('img')).toHaveAttribute('src', 'assets/images/configurable/wrapperIcons/complete.png');
    expect(screen.getByTestId('location-number')).toHaveTextContent('2');
  });

  it.each([
    ['current', true],
    ['complete', false],
    ['incomplete', false],
  ] as const)('a %s marker pulses: %s', (status, pulses) => {
    renderAt(<MapLocation {...props({ status })} />);
    expect(within(marker()).getByRole('img')).toHaveAttribute('src', `assets/images/configurable/wrapperIcons/${status}.png`);
    // The class comes from a CSS module, whose final name may have more around it, so only a part
    // is matched.
    expect(marker().className.includes('pulse')).toBe(pulses);
  });

  // The number depends on the theme's sequenceInset alone; the marker itself is still drawn.
  it('shows no number on a theme without numbers (academy)', () => {
    renderAt(<MapLocation {...props({ wrapper: 'academy' })} />);
    expect(screen.queryByTestId('location-number')).not.toBeInTheDocument();
  });

  it('reports a tap when clickable, and ignores it otherwise', () => {
    const handleLocationClick = vi.fn();
    const view = renderAt(<MapLocation {...props({ handleLocationClick })} />);
    // The tap lands on the picture and bubbles up through the marker to the location, which holds
    // the handler.
    fireEvent.click(within(marker()).getByRole('img'));
    expect(handleLocationClick).toHaveBeenCalledTimes(1);
    // Without the unmount the second render would put two markers on the page and marker() would
    // fail.
    view.unmount();

    const ignored = vi.fn();
    renderAt(<MapLocation {...props({ clickable: false, status: 'incomplete', handleLocationClick: ignored })} />);
    fireEvent.click(within(marker()).getByRole('img'));
    expect(ignored).not.toHaveBeenCalled();
    // aria-disabled is set only if a tap does nothing at all: the location is not clickable and
    // there is no pop-up either, as here in portrait.
    expect(screen.getByRole('button', { name: 'Fire Basics, not completed' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it.each([
    ['current', 'Fire Basics, current topic'],
    ['complete', 'Fire Basics, completed'],
  ] as const)('a %s marker is a button named by its topic and state; Enter and Space press it', (status, name) => {
    const handleLocationClick = vi.fn();
    renderAt(<MapLocation {...props({ status, handleLocationClick })} />);
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('tabindex', '0');
    // The marker is a box with the role of a button, so the browser does not turn keys into clicks
    // for it. Its own key handler calls click(), which bubbles to the location like a tap: two
    // keys, two calls.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    expect(handleLocationClick).toHaveBeenCalledTimes(2);
    // The role belongs to the marker alone; a role on the location too would nest one button in
    // another.
    expect(screen.getByTestId('map-location')).not.toHaveAttribute('role');
  });

  it('draws a position without a topic as an empty grey box that ignores taps', () => {
    const handleLocationClick = vi.fn();
    renderAt(
      <MapLocation {...props({ marked: false, clickable: false, status: 'none', content: undefined, handleLocationClick })} />,
    );
    expect(screen.queryByTestId('location-marker')).not.toBeInTheDocument();
    const area = screen.getByTestId('map-location');
    expect(area.style.filter).toBe('grayscale(100%)');
    // There is no marker to tap, so the click goes straight to the box.
    fireEvent.click(document.getElementById('location-4')!);
    expect(handleLocationClick).not.toHaveBeenCalled();
  });

  it('overlays the camp icon of its position when the theme asks for it, grey when it holds no topic', () => {
    renderAt(<MapLocation {...props({ marked: false, status: 'none', content: undefined, overlaidIcons: true })} />);
    // The file name comes from the location, the folder from the theme.
    expect(document.querySelector('img[src="assets/images/courses/cityscape/campicons/4.png"]')).not.toBeNull();
    expect(screen.getByTestId('map-location').style.filter).toBe('grayscale(100%)');
  });

  it('opens no pop-up in portrait', () => {
    // The status is one that would get a pop-up in landscape, so only the window's shape holds it
    // back.
    renderAt(<MapLocation {...props({ status: 'current' })} />);
    fireEvent.click(within(marker()).getByRole('img'));
    expect(screen.queryByTestId('location-popup')).not.toBeInTheDocument();
  });
});

describe('the landscape pop-up of a marker', () => {
  beforeEach(() => setWindowSize(LANDSCAPE));

  // The pop-up's code is loaded on demand. A tap before it arrives is remembered, so one click is
  // enough, but the pop-up has to be waited for.
  const openPopup = async () => {
    fireEvent.click(within(marker()).getByRole('img'));
    return screen.findByTestId('location-popup');
  };

  it('lists the topic under the header picture and opens a deck by the topic it stands on', async () => {
    const openDeck = vi.fn();
    const handleLocationClick = vi.fn();
    // Only d0 has a completion. A deck missing from the map, like d1, counts as not completed.
    renderAt(<MapLocation {...props({ status: 'current', openDeck, handleLocationClick, completion: { d0: 100 } })} />);
    const popup = await openPopup();
    // The click also reaches the location.
    expect(handleLocationClick).toHaveBeenCalledTimes(1);
    expect(popup.querySelector('img')).toHaveAttribute('src', 'assets/images/courses/cityscape/header.jpg');
    expect(within(popup).getByRole('heading', { name: 'Fire Basics' })).toBeInTheDocument();
    const rows = within(popup).getAllByTestId('location-popup-deck');
    expect(rows.map((row) => row.textContent)).toEqual(['Deck 0', 'Deck 1', 'Deck 2']);
    expect(within(rows[0]!).getByLabelText('Completed')).toBeInTheDocument();
    expect(within(rows[1]!).getByLabelText('Not completed')).toBeInTheDocument();
    fireEvent.click(rows[1]!);
    // The second argument is the content's location, 2, not its sequence, 1.
    expect(openDeck).toHaveBeenCalledWith({ deckId: 'd1', readerType: 'pld' }, 2);
  });

  it('opens nothing for an incomplete topic', async () => {
    renderAt(<MapLocation {...props({ status: 'incomplete', clickable: false })} />);
    fireEvent.click(within(marker()).getByRole('img'));
    // The pop-up would come late if it came at all, so its absence right after the click would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('location-popup')).not.toBeInTheDocument();
  });

  // The limit is exclusive: four decks are not more than four and keep their natural height, the
  // fifth brings the fixed height and the scrolling.
  it.each([
    [4, false],
    [5, true],
  ])('with %d decks gives the list its own scrolling height: %s', async (count, scrolls) => {
    renderAt(<MapLocation {...props({ content: { sequence: 0, node: topic(count), location: 2 } })} />);
    const list = within(await openPopup()).getByTestId('location-popup-decks');
    expect(list.style.overflowY === 'auto').toBe(scrolls);
  });

  // Each deck looks at the one before it. d0 has none and is open, d1 follows d0 at 100 and is
  // open, d2 follows d1 at 0 and is dimmed and closed.
  it('in a sequential course dims and closes a deck whose predecessor is not done', async () => {
    const openDeck = vi.fn();
    renderAt(<MapLocation {...props({ sequential: true, openDeck, completion: { d0: 100, d1: 0 } })} />);
    const rows = within(await openPopup()).getAllByTestId('location-popup-deck');
    expect(rows.map((row) => row.hasAttribute('data-dimmed'))).toEqual([false, false, true]);
    // A closed deck is a disabled button without a click handler, so this click goes nowhere.
    fireEvent.click(rows[2]!);
    expect(openDeck).not.toHaveBeenCalled();
    fireEvent.click(rows[1]!);
    expect(openDeck).toHaveBeenCalledWith({ deckId: 'd1', readerType: 'pld' }, 2);
  });
});

// The function gives one rule for each deck, in the order of the decks; the pop-up matches the two
// lists by index.
describe('popupDeckRules', () => {
  const decks = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
  // The first deck has no predecessor and is open in all four rows. In the last row a stands at
  // 90, which is enough to open b but not to lift its dimming; c follows b, which has no
  // completion, and stays closed. The cast is there because the completion type does not admit 90.
  it.each<[string, CompletionMap, boolean, { dimmed: boolean; opens: boolean }[]]>([
    ['not sequential', {}, false, [{ dimmed: false, opens: true }, { dimmed: false, opens: true }, { dimmed: false, opens: true }]],
    ['nothing done', {}, true, [{ dimmed: false, opens: true }, { dimmed: true, opens: false }, { dimmed: true, opens: false }]],
    ['first done', { a: 100, b: 0 }, true, [{ dimmed: false, opens: true }, { dimmed: false, opens: true }, { dimmed: true, opens: false }]],
    // A completion between 80 and 100 (never given by the course screen) opens a deck that is still dimmed.
    ['first at 90', { a: 90 as 100 }, true, [{ dimmed: false, opens: true }, { dimmed: true, opens: true }, { dimmed: true, opens: false }]],
  ])('%s', (_case, completion, sequential, expected) => {
    expect(popupDeckRules(decks, completion, sequential)).toEqual(expected);
  });
});

// An unknown reader type still yields an icon name, so a deck's row in the pop-up has a picture to
// draw.
it('uses the "file outline" icon for a reader type outside the table', () => {
  expect(readerTypeIcon('scormdeck')).toBe('file outline');
});
