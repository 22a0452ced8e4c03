/*
 * Checks the four card templates and the two functions that size their thumbnail strip. Rendering
 * tests mount a template through `show`, act on it by accessible name, and read the result from
 * roles, text or `data-part` elements. Timers are faked before each test, so a carousel move ends
 * only when `elapse` advances the clock. The window size outlives a single test, which is why it
 * is put back to landscape after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { LANDSCAPE_WINDOW, PORTRAIT_WINDOW, renderTemplate, setWindowSize } from '../contract/renderTemplate';
import {
  CardsTemplate,
  GalleryTemplate,
  IconListCaptionsTemplate,
  IconListGalleryTemplate,
  stripPullUp,
  stripWidthPercent,
} from './cardTemplates';

/** Long enough for any one carousel move to end. */
const MOVE_ENDS_MS = 2000;

/**
 * Texts are unique and count from 1, but picture ids alternate: indexes 0, 1 and 2 give pic-1,
 * pic-2 and pic-1. Neighbouring cards can be told apart by picture; cards 1 and 3 only by text.
 */
const cardList = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: { id: `pic-${(index % 2) + 1}` },
    text: `Card ${index + 1}`,
  }));
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const pictureOfGroup = () => part('image-group')?.querySelector('img')?.getAttribute('src');

/**
 * The empty async `act` lets updates still pending after the mount settle, so assertions do not
 * run against a half-finished render.
 */
async function show(...args: Parameters<typeof renderTemplate>) {
  const view = renderTemplate(...args);
  await act(async () => {});
  return view;
}

/**
 * The clock has to move inside `act`; otherwise state updates made by the timers might not be in
 * the DOM when the next assertion reads it.
 */
async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  layOutCarousels();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setWindowSize(LANDSCAPE_WINDOW);
});

describe('the thumbnail strip', () => {
  it.each([
    [1, 25, 57],
    [3, 75, 51],
    [4, 100, 48],
    [6, 100, 42],
  ])('with %i cards is %i%% wide and pulled up %i px in portrait', (count, width, pull) => {
    // Three cards take 3 * 25 = 75 percent, while six would take 150 and are held at 100. In
    // portrait six cards give 48 - 3 * 2 = 42 px.
    expect(stripWidthPercent(count)).toBe(width);
    expect(stripPullUp(count, true)).toBe(pull);
    // Landscape uses one fixed pull-up, so the same 65 is expected for every count in the table.
    expect(stripPullUp(count, false)).toBe(65);
  });

  it('with one card draws one thumbnail in a 25% strip pulled up 57 px', async () => {
    setWindowSize(PORTRAIT_WINDOW);
    await show(IconListGalleryTemplate, { title: 'T', cards: cardList(1) });
    expect(part('thumbnail-strip')).toHaveStyle({ width: '25%', marginTop: '-57px' });
    expect(screen.getAllByRole('img', { name: /Thumbnail/ })).toHaveLength(1);
  });
});

describe('iconlist_gallery and iconlist_captions', () => {
  it('a tap on a thumbnail switches the picture and the text at once; the same tap again changes nothing', async () => {
    await show(IconListGalleryTemplate, { title: 'T', cards: cardList(3) });
    expect(screen.getByText('Card 1')).toBeInTheDocument();
    expect(pictureOfGroup()).toBe('https://cdn.test/pic-1.png');
    // The second pass taps the thumbnail that is already chosen and must find the same state as
    // the first.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Show card 2 of 3' }));
      expect(screen.getByText('Card 2')).toBeInTheDocument();
      expect(screen.queryByText('Card 1')).toBeNull();
      expect(pictureOfGroup()).toBe('https://cdn.test/pic-2.png');
    }
  });

  it.each([
    ['iconlist_gallery shows `header`', IconListGalleryTemplate, 'Header'],
    ['iconlist_captions shows `header`', IconListCaptionsTemplate, 'Header'],
    ['cards shows `title` whatever `header` holds', CardsTemplate, 'Title'],
    ['gallery shows `title` whatever `header` holds', GalleryTemplate, 'Title'],
  ])('%s', async (_case, Template, shown) => {
    // Both fields are filled, so the heading found proves which of them the template prefers.
    await show(Template, { header: 'Header', title: 'Title', cards: cardList(2) });
    expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
  });

  it("iconlist_captions shows the chosen card's text and no big picture", async () => {
    await show(IconListCaptionsTemplate, { title: 'T', cards: cardList(4) });
    fireEvent.click(screen.getByRole('button', { name: 'Show card 4 of 4' }));
    expect(screen.getByText('Card 4')).toBeInTheDocument();
    expect(part('image-group')).toBeNull();
  });

  it.each([IconListGalleryTemplate, IconListCaptionsTemplate, CardsTemplate, GalleryTemplate])(
    'without cards draws no strip and no carousel (%#)',
    async (Template) => {
      await show(Template, { title: 'T' });
      expect(part('thumbnail-strip')).toBeNull();
      expect(screen.queryByRole('region')).toBeNull();
    },
  );
});

describe('cards', () => {
  it('builds every card once and shows only the chosen one', async () => {
    await show(CardsTemplate, { title: 'T', cards: cardList(3) });
    const cards = [...document.querySelectorAll<HTMLElement>('[data-part="card"]')];
    // Only inline `display` separates the cards; all three are in the DOM from the first render.
    expect(cards.map((card) => card.style.display)).toEqual(['block', 'none', 'none']);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    expect(cards.map((card) => card.style.display)).toEqual(['none', 'none', 'block']);
    // Compares by identity: the third card is the same node as before the click, so it was
    // revealed and not rebuilt.
    expect(document.querySelectorAll('[data-part="card"]')[2]).toBe(cards[2]);
  });
});

describe('gallery', () => {
  it('moving on from the last of three cards shows the first and its text', async () => {
    await show(GalleryTemplate, { title: 'T', cards: cardList(3) });
    const next = screen.getByRole('button', { name: 'Next slide' });
    // The gallery opens on card 1, so three moves give card 2, card 3 and, by wrapping, card 1
    // again.
    for (const shown of ['Card 2', 'Card 3', 'Card 1']) {
      fireEvent.click(next);
      await elapse(MOVE_ENDS_MS);
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
  });

  it('with one card has arrows that do not wrap, and a tap on the picture does nothing', async () => {
    await show(GalleryTemplate, { title: 'T', cards: cardList(1) });
    // A single card leaves nowhere to go, so the arrow is still drawn but marked disabled.
    expect(screen.getByRole('button', { name: 'Next slide' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: /Picture/ })).toBeNull();
  });
});
