/*
 * Follows the image-detail slides from their content to the overlay: which list is read, what each
 * template draws from it, and what the overlay shows for a tapped position. Templates are mounted
 * with `renderTemplate` and the overlay with `openOverlay`. Template and overlay are not connected
 * here, so a test that covers both checks the index given to `callback` and then opens the overlay
 * with that position itself. Timers are faked, so carousel moves end only through `elapse`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import {
  LANDSCAPE_WINDOW,
  overlayProps,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
} from '../contract/renderTemplate';
import type { SlideContent } from '../templateTypes';
import { detailItemsOf, detailListOf, getExtractKeys } from './imageDetail';
import { ImageDetailOverlay } from './ImageDetailOverlay';
import { DiptychTemplate, GridTemplate, PopupListTemplate, TriptychTemplate } from './imageDetailTemplates';

/** Long enough for any one carousel move to end. */
const MOVE_ENDS_MS = 2000;

/**
 * The text carries the number, while the picture alternates: item 1 has pic-2 and item 2 has
 * pic-1. Assertions therefore identify an item by its text.
 */
const item = (n: number) => ({ image: { id: `pic-${(n % 2) + 1}` }, text: `Detail ${n}` });
const items = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));
const presenter = { id: 'presenter-1' };
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * The overlay may hold several detail texts with all but one hidden, so hidden ones are filtered
 * out. Returning a list lets a test notice both no visible text and more than one.
 */
const shownText = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="detail-text"]')]
    .filter((heading) => !heading.hidden)
    .map((heading) => heading.textContent);

/**
 * Lets updates still pending after a render finish before anything is read.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Moves the faked clock inside `act`, so that state changes made by timers are rendered before the
 * next assertion.
 */
async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns the props it built, so a test can check the spies the overlay was given, such as
 * `closeOverlay`.
 */
async function openOverlay(template: string, data: SlideContent, selectedIndex: number) {
  const props = overlayProps(data, { template, selectedIndex });
  renderSlide(<ImageDetailOverlay {...props} />);
  await settle();
  return props;
}

// Runs before every test, including those that only call functions and need neither layout nor
// timers.
beforeEach(() => {
  layOutCarousels();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setWindowSize(LANDSCAPE_WINDOW);
});

describe('the item list', () => {
  it.each([
    ['diptych', { list: 'diptych', picture: 'image', text: 'text', fallback: 'images' }],
    ['grid', { list: 'grid', picture: 'image', text: 'text', fallback: 'images' }],
    ['popuplist', { list: 'popupitems', picture: 'image', text: 'caption', fallback: 'options' }],
    ['image', null],
    ['Diptych', null],
    ['toString', null],
  ])('getExtractKeys(%j) gives %j', (key, keys) => {
    // The lookup is case-sensitive and sees own keys only: `toString` exists on every plain object
    // through its prototype but must still give null.
    expect(getExtractKeys(key)).toEqual(keys);
  });

  it.each([
    ['the named list when both are there', { triptych: [item(1)], images: [item(2)] }, [item(1)]],
    ['the older `images` when the named list is absent', { images: [item(2)] }, [item(2)]],
    ['no list', {}, []],
  ])('a triptych reads %s', (_case, data, list) => {
    // The first row has both lists with different items, so a merge or the wrong preference would
    // show.
    expect(detailListOf('triptych', data)).toEqual(list);
  });

  it('the template draws and the overlay opens the same list in the same order', async () => {
    // Both lists are present with different texts, so reading `images` by mistake would give
    // Detail 4 at index 1 instead of Detail 2.
    const data = { diptych: [item(1), item(2)], images: [item(3), item(4)] };
    const { props } = renderTemplate(DiptychTemplate, data, { template: 'diptych', callback: vi.fn() });
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2 of 2' }));
    // Positions are zero-based, so the button named "Picture 2 of 2" reports 1.
    expect(props.callback).toHaveBeenCalledExactlyOnceWith(1);
    expect(detailItemsOf('diptych', data, props.imageLibrary)[1]?.text).toBe('Detail 2');
  });
});

describe('the image-detail templates', () => {
  it('a grid with five items shows four pictures; the overlay reaches the fifth from the fourth', async () => {
    const data = { grid: items(5) };
    const { unmount } = renderTemplate(GridTemplate, data, { template: 'grid', callback: vi.fn() });
    expect(screen.getAllByAltText('imageGroup')).toHaveLength(4);
    // The template is removed first, so the queries on `screen` that follow see the overlay alone.
    unmount();

    // Position 3 is the fourth and last picture the grid draws. The overlay reads the full list of
    // five, so one more slide follows.
    await openOverlay('grid', data, 3);
    expect(shownText()).toEqual(['Detail 4']);
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    await elapse(MOVE_ENDS_MS);
    expect(shownText()).toEqual(['Detail 5']);
  });

  it.each([
    [PORTRAIT_WINDOW, '50%', false],
    [LANDSCAPE_WINDOW, '75%', false],
  ])(
    'a diptych with a caption of 129 and a presenter in a %j window has a %s box (bubble %s)',
    (size, box, bubble) => {
      // The window has to be sized before rendering, because the first render already picks the
      // layout.
      setWindowSize(size);
      // In portrait beside a presenter, a caption of 129 characters is over the ideal length and
      // brings the thin row, whose box is 50% of the width. In landscape the same caption leaves
      // the usual 75%.
      renderTemplate(DiptychTemplate, { title: 'T', caption: 'c'.repeat(129), presenter, diptych: items(2) });
      expect(part('image-group')).toHaveStyle({ paddingTop: box });
      expect(screen.queryByAltText('Speech bubble') !== null).toBe(bubble);
    },
  );

  it.each([
    ['a caption of 128', { title: 'T', caption: 'c'.repeat(128) }, true, false],
    ['an empty title', { title: '', caption: 'Short' }, true, true],
    ['the thin layout', { title: 'T', caption: 'Short', layout: 'side by side full' }, true, true],
    ['an absent caption', { title: 'T' }, false, false],
  ])(
    'a portrait triptych beside a presenter with %s: bubble %s, mirrored %s',
    (_case, data, bubble, mirrored) => {
      setWindowSize(PORTRAIT_WINDOW);
      renderTemplate(TriptychTemplate, { ...data, presenter, triptych: items(3) });
      const speech = screen.queryByAltText('Speech bubble');
      expect(speech !== null).toBe(bubble);
      // Mirroring can only be read from a bubble that exists; for the row without a caption the
      // check above is the whole test.
      if (speech) expect(speech.hasAttribute('data-mirrored')).toBe(mirrored);
    },
  );

  it.each([
    ['diptych', DiptychTemplate, '45%'],
    ['triptych', TriptychTemplate, '40%'],
  ])('in landscape the %s caption beside a presenter is %s wide', (_key, Template, width) => {
    // No item list is given: the caption part is drawn and sized without pictures.
    renderTemplate(Template, { title: 'T', caption: 'C', presenter });
    expect(part('caption-part')).toHaveStyle({ width, fontSize: '0.65em' });
  });

  it('popuplist without popupitems labels its buttons by the options; the overlay shows their captions', async () => {
    // Each option has both a button label and a caption, so the test can tell which field the
    // template reads and which the overlay reads.
    const options = [
      { option: 'First', caption: 'About the first', image: { id: 'pic-1' } },
      { option: 'Second', caption: 'About the second', image: { id: 'pic-2' } },
    ];
    const { props, unmount } = renderTemplate(
      PopupListTemplate,
      { title: 'T', options },
      { template: 'popuplist', callback: vi.fn() },
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['First', 'Second']);
    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect(props.callback).toHaveBeenCalledExactlyOnceWith(1);
    unmount();

    // The slide has no `popupitems`, so the overlay must fall back to `options` just as the
    // template did.
    await openOverlay('popuplist', { options }, 1);
    expect(shownText()).toEqual(['About the second']);
  });
});

describe('ImageDetailOverlay', () => {
  it('opens on the tapped picture; back shows the first, and back again does nothing', async () => {
    await openOverlay('diptych', { diptych: items(2) }, 1);
    expect(shownText()).toEqual(['Detail 2']);
    expect(screen.getByRole('status')).toHaveTextContent('Slide 2 of 2');
    const previous = screen.getByRole('button', { name: 'Previous slide' });
    fireEvent.click(previous);
    await elapse(MOVE_ENDS_MS);
    expect(shownText()).toEqual(['Detail 1']);
    // On the first slide the back arrow stays in place but is marked disabled, so the click that
    // follows must leave Detail 1 showing and not wrap to Detail 2.
    expect(previous).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(previous);
    await elapse(MOVE_ENDS_MS);
    expect(shownText()).toEqual(['Detail 1']);
  });

  it('"Continue" closes the overlay and never moves the deck on', async () => {
    const props = await openOverlay('grid', { grid: items(4) }, 0);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(props.closeOverlay).toHaveBeenCalledOnce();
    // The overlay lies over a slide the learner has not left, so closing it must not call either
    // way of moving through the deck.
    expect(props.gotoNextSlide).not.toHaveBeenCalled();
    expect(props.gotoSlide).not.toHaveBeenCalled();
  });

  it('for a key it does not know shows no pictures and no text, only "Continue"', async () => {
    // `image` has no entry among the extract keys, so the `images` field is not used even though
    // it is filled.
    await openOverlay('image', { images: items(2) }, 0);
    expect(screen.queryByRole('img')).toBeNull();
    expect(shownText()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it.each([
    [PORTRAIT_WINDOW, false, 'block'],
    [LANDSCAPE_WINDOW, false, 'grid'],
    [LANDSCAPE_WINDOW, true, 'block'],
  ])('in a %j window (mobileView %s) lays out as %s', async (size, mobileView, display) => {
    setWindowSize(size);
    // The last row sets `mobileView` in a landscape window and expects the stacked layout, so the
    // flag outweighs the window's shape.
    const props = overlayProps({ grid: items(2) }, { template: 'grid', mobileView });
    renderSlide(<ImageDetailOverlay {...props} />);
    await settle();
    // When no inline `display` is set, the value read is empty and `block` is taken in its place.
    expect(part('image-detail-overlay')?.style.display || 'block').toBe(display);
  });
});
