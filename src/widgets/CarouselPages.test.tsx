// A slider that opens on a still page draws it without the engine and fetches the engine when the learner
// first pages; what the learner does before it arrives is done once it is there. Each case starts on a fresh
// page, where the engine has not been fetched: what a case does right after a trigger happens while the
// engine is on its way.
import { Carousel as KitCarousel } from '@mantine/carousel';
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { layOutCarousels } from './CarouselTestLayout';
import { KIT_CAROUSEL_CLASSES } from './CarouselPages';
import type { SliderHandle } from './CarouselPages';
import type { HTMLSliderProps } from './HTMLSlider';

/**
 * Filled by the mock in `beforeEach`: `fetches` counts how often the engine's module was asked
 * for, and `loaded` is the promise `engineArrives` waits on, undefined as long as nothing asked.
 */
const engineChunk: { fetches: number; loaded?: Promise<unknown> } = { fetches: 0 };

const MOVE_ENDS_MS = 2000;
/**
 * Has to equal the interval in CarouselPages, since the autoplay case stops one millisecond short
 * of it.
 */
const AUTO_PLAY_INTERVAL_MS = 3000;
// The sign-in screen's shape: promotion pages, then a page with a field the learner must reach.
const promoWithForm: ReactNode[] = ['Promo 1', 'Promo 2', <input key="field" aria-label="User name" />];

/**
 * Assigned anew before each test. A static import would keep one copy of the module for the whole
 * file, and with it an engine fetched by an earlier case.
 */
let HTMLSlider: typeof import('./HTMLSlider').HTMLSlider;

beforeEach(async () => {
  // A fresh page: the engine has not run yet.
  vi.resetModules();
  engineChunk.fetches = 0;
  engineChunk.loaded = undefined;
  // The factory runs when the module is first imported, so it records the fetch and still returns
  // the real engine. `doMock` is not hoisted: it affects only imports made after it.
  vi.doMock('./carouselEngine', (importOriginal) => {
    engineChunk.fetches += 1;
    engineChunk.loaded = importOriginal();
    return engineChunk.loaded;
  });
  // Comes after the reset and the mock, so that this fresh slider reaches the counted engine, and
  // before the fake clock starts.
  ({ HTMLSlider } = await import('./HTMLSlider'));
  layOutCarousels();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Autoplay is off unless a case turns it on; otherwise a step falling due would fetch the engine
 * by itself.
 */
async function show(props: HTMLSliderProps) {
  const view = render(<HTMLSlider sliderItems={promoWithForm} autoPlay={false} {...props} />, {
    wrapper: ({ children }: { children: ReactNode }) => <MantineProvider>{children}</MantineProvider>,
  });
  await act(async () => {});
  return view;
}

/**
 * The engine's chunk arrives, when it was asked for, and the moves it then makes end. A fetch takes real
 * time (its module is transformed on first import), so the clock runs for real while it is on its way.
 */
async function engineArrives() {
  // The polling below waits on `setTimeout`, which would never fire while the clock is faked.
  vi.useRealTimers();
  await act(async () => {
    // Gives a late request up to 200 ms to show. If none comes, `loaded` stays undefined and
    // awaiting it passes at once, so cases that expect no fetch can call this helper too.
    const waitUntil = Date.now() + 200;
    while (!engineChunk.loaded && Date.now() < waitUntil)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await engineChunk.loaded;
    // One more turn of the event loop lets the handlers waiting on the fetch run and hand the
    // engine to the slider.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Faked again before time is skipped, as `advanceTimersByTime` works only on a fake clock.
  vi.useFakeTimers();
  await act(async () => {
    vi.advanceTimersByTime(MOVE_ENDS_MS);
  });
}

/**
 * With two sliders on the page this reads the first one.
 */
const position = () => screen.getAllByRole('status')[0]?.textContent;
const viewport = () => document.querySelector('.mantine-Carousel-viewport') as HTMLElement;

/** A mouse drag across the viewport, by `dx` and `dy` pixels. */
function drag(dx: number, dy = 0) {
  // The press goes to the viewport, but the move and the release go to the document, where the
  // slider follows them. The distance counts from press to release: `drag(-250)` ends at x = -50.
  fireEvent.mouseDown(viewport(), { clientX: 200, clientY: 100, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 200 + dx / 2, clientY: 100 + dy / 2, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 200 + dx, clientY: 100 + dy });
}

describe('a slider opening on a still page, before its engine arrives', () => {
  it('draws the opening page as the engine would, and fetches nothing until the learner pages', async () => {
    await show({ dots: true, addSkipToEnd: true, initialSlide: 1 });
    expect(position()).toBe('Slide 2 of 3');
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(document.querySelector('.mantine-Carousel-container')).toHaveStyle({
      transform: 'translate3d(-100%, 0px, 0px)',
    });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeVisible();
    // Called although nothing was asked for, so that a fetch starting late would still be counted.
    await engineArrives();
    expect(engineChunk.fetches).toBe(0);
  });

  it('wears the classes of the UI kit, whose style sheet draws it', () => {
    // The class names are written out by hand in CarouselPages so that the kit's component need
    // not be imported there; this fails when the kit's names change.
    expect(KIT_CAROUSEL_CLASSES).toEqual(KitCarousel.classes);
  });

  it('lands an early Skip on the last page without the engine, reporting it once', async () => {
    const callback = vi.fn();
    await show({ dots: true, addSkipToEnd: true, callback });
    // A click alone: a pointer press or focus inside the region would fetch the engine on its own.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
    expect(position()).toBe('Slide 3 of 3');
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    // Each page is as wide as the viewport, so index 2 lies at -200%.
    expect(document.querySelector('.mantine-Carousel-container')).toHaveStyle({
      transform: 'translate3d(-200%, 0px, 0px)',
    });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await engineArrives();
    expect(engineChunk.fetches).toBe(0);
    // Checked again after the glide's time, when a second report would have shown.
    expect(callback).toHaveBeenCalledOnce();
  });

  it('starts an engine fetched after an early Skip on the last page', async () => {
    const callback = vi.fn();
    await show({ dots: true, addSkipToEnd: true, callback });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // A key needs the engine, which must start on the page the jump reached: from index 2 one step
    // back gives index 1. Started on the opening page, it would have stayed at index 0.
    fireEvent.keyDown(screen.getByRole('region', { name: 'Slides' }), { key: 'ArrowLeft' });
    await engineArrives();
    expect(engineChunk.fetches).toBe(1);
    expect(position()).toBe('Slide 2 of 3');
    expect(callback.mock.calls).toEqual([[2], [1]]);
  });

  // Columns after the name: props, sideways and vertical travel, the status at the end, and the
  // indexes reported. An early swipe counts from 20 px and only if it goes further sideways than
  // up or down, so -12 px and -40 by 80 px move nothing.
  it.each<[string, HTMLSliderProps, number, number, string, number[]]>([
    ['a swipe to the left moves one page on', {}, -250, 0, 'Slide 2 of 3', [1]],
    ['a swipe to the right moves one page back', { initialSlide: 2 }, 250, 0, 'Slide 2 of 3', [1]],
    ['a drag too short to be a swipe moves nothing', {}, -12, 0, 'Slide 1 of 3', []],
    ['a drag more up than sideways moves nothing', {}, -40, 80, 'Slide 1 of 3', []],
    [
      'with addSkipToEnd, a swipe on the last page moves nothing',
      { addSkipToEnd: true, initialSlide: 2 },
      250,
      0,
      'Slide 3 of 3',
      [],
    ],
  ])('%s', async (_case, props, dx, dy, shown, reported) => {
    const callback = vi.fn();
    await show({ ...props, callback });
    drag(dx, dy);
    // The swipe is only queued as a step at this point; nothing is reported before the engine
    // performs it.
    expect(callback).not.toHaveBeenCalled();
    await engineArrives();
    // The press itself asks for the engine, so it is fetched even where the drag moves nothing.
    expect(engineChunk.fetches).toBe(1);
    expect(position()).toBe(shown);
    expect(callback.mock.calls).toEqual(reported.map((index) => [index]));
  });

  it('finishes a swipe begun before the engine arrived and ended after', async () => {
    const callback = vi.fn();
    await show({ callback });
    fireEvent.mouseDown(viewport(), { clientX: 200, clientY: 100, button: 0, buttons: 1 });
    // The engine arrives in mid-press without having seen it begin, so the slider's own listeners
    // must follow the drag to its release, 250 px to the left.
    await engineArrives();
    fireEvent.mouseMove(document, { clientX: 100, clientY: 100, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: -50, clientY: 100 });
    // This move began after `engineArrives` had spent its time, so it needs its own.
    await act(async () => {
      vi.advanceTimersByTime(MOVE_ENDS_MS);
    });
    expect(position()).toBe('Slide 2 of 3');
    expect(callback.mock.calls).toEqual([[1]]);
  });

  it('drags no picture out of its page, and leaves a drag begun in a field to the field', async () => {
    const callback = vi.fn();
    await show({ callback, initialSlide: 2 });
    // `fireEvent` returns false when a handler prevented the default action.
    expect(fireEvent.dragStart(screen.getByText('Promo 1'))).toBe(false);
    const field = screen.getByRole('textbox', { name: 'User name' });
    // Travels 200 px to the right, enough to page back to slide 2 if the slider followed it.
    fireEvent.mouseDown(field, { clientX: 100, clientY: 100, button: 0, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: 300, clientY: 100 });
    await engineArrives();
    expect(position()).toBe('Slide 3 of 3');
    expect(callback).not.toHaveBeenCalled();
  });

  it('does a swipe it followed as a swipe, not as a tap on the item', async () => {
    const changeImg = vi.fn();
    await show({ changeImg });
    const item = screen.getByText('Promo 1');
    fireEvent.mouseDown(item, { clientX: 200, clientY: 100, button: 0, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: -50, clientY: 100 });
    // The click a browser sends after a drag. It is swallowed once and the mark cleared, so the
    // next click counts as a tap on index 0.
    fireEvent.click(item);
    expect(changeImg).not.toHaveBeenCalled();
    fireEvent.click(item);
    expect(changeImg).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('does early keys in order and reports each coming item in turn, leaving keys in a field alone', async () => {
    const callback = vi.fn();
    await show({ callback, initialSlide: 2 });
    // Bubbles up to the slider's key handler, which ignores keys from text fields; hence no fetch
    // below.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'User name' }), { key: 'ArrowLeft' });
    await engineArrives();
    expect(engineChunk.fetches).toBe(0);
    // Three keys queued from index 2: back to 1, back to 0, on to 1. Each coming item is reported
    // although no move settles in between.
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowRight' });
    await engineArrives();
    expect(callback.mock.calls).toEqual([[1], [0], [1]]);
    expect(position()).toBe('Slide 2 of 3');
  });

  it('fetches the engine when focus enters it, and pages with the engine from then on', async () => {
    const callback = vi.fn();
    await show({ callback, arrows: true });
    fireEvent.focus(screen.getByRole('region'));
    await engineArrives();
    expect(engineChunk.fetches).toBe(1);
    // With the engine in place the step is done at once, so the report is there without waiting.
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('plays on once its first autoplay step falls due', async () => {
    await show({ autoPlay: true });
    await act(async () => {
      vi.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 1);
    });
    expect(engineChunk.fetches).toBe(0);
    await act(async () => {
      // Completes the 3000 ms. The step is due and asks for the engine, but the page stays until
      // the engine arrives.
      vi.advanceTimersByTime(1);
    });
    expect(position()).toBe('Slide 1 of 3');
    await engineArrives();
    expect(engineChunk.fetches).toBe(1);
    // One step only: the 2000 ms that `engineArrives` skips are less than another interval.
    expect(position()).toBe('Slide 2 of 3');
  });

  it('steps asked through its handle, and steers the slider it navigates for', async () => {
    const follower = createRef<SliderHandle>();
    const leader = createRef<SliderHandle>();
    await show({ ref: leader, asNavFor: follower, label: 'Leader' });
    render(<HTMLSlider sliderItems={promoWithForm} autoPlay={false} ref={follower} label="Follower" />, {
      wrapper: ({ children }: { children: ReactNode }) => <MantineProvider>{children}</MantineProvider>,
    });
    // `goTo` waits for the engine, unlike `jumpTo`, so both sliders still show slide 1 below.
    act(() => leader.current?.goTo(2));
    act(() => leader.current?.previous());
    expect(screen.getAllByRole('status').map((status) => status.textContent)).toEqual([
      'Slide 1 of 3',
      'Slide 1 of 3',
    ]);
    // The leader passes each coming item to the follower's `goTo`, first 2 and then 1, so both end
    // on index 1.
    await engineArrives();
    expect(screen.getAllByRole('status').map((status) => status.textContent)).toEqual([
      'Slide 2 of 3',
      'Slide 2 of 3',
    ]);
  });

  it('fetches the engine at once when it cannot draw its opening page alone', async () => {
    // A wrapping track cannot draw its opening page alone, so mounting it is enough to fetch the
    // engine.
    await show({ infinite: true });
    await engineArrives();
    expect(engineChunk.fetches).toBe(1);
  });
});
