/*
 * Mounts the picture carousel on a fake clock and checks what a host can observe: the status text,
 * the pictures, the arrows and the two callbacks. Each test renders through `show`, acts on the
 * region or its buttons, lets time pass through `elapse`, then reads the result. The status
 * changes when a move begins but `callback` fires when it ends, so tests on `callback` must let
 * `MOVE_ENDS_MS` pass first.
 */
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Carousel, DEFAULT_CAROUSEL_ITEMS } from './Carousel';
import type { CarouselProps } from './Carousel';
import { AUTO_PLAY_INTERVAL_MS } from './CarouselTrack';
import { layOutCarousels } from './CarouselTestLayout';

const pictures = ['a.jpg', 'b.jpg', 'c.jpg'];
/** Long enough for any one move to end (Embla settles well within a second). */
const MOVE_ENDS_MS = 2000;

beforeEach(() => {
  layOutCarousels();
  // Faked before the render, so that the play timer a carousel sets on mounting runs on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread after the three pictures, so a test's own `carouselItems` replaces them,
 * even when it is an explicit `undefined`.
 */
async function show(props: CarouselProps) {
  const view = render(<Carousel carouselItems={pictures} {...props} />, {
    wrapper: ({ children }: { children: ReactNode }) => <MantineProvider>{children}</MantineProvider>,
  });
  // An empty async `act` lets promises pending after the mount, and the state updates they cause,
  // finish before the test looks.
  await act(async () => {});
  return view;
}

async function elapse(ms: number) {
  await act(async () => {
    // Inside `act`, so the renders set off by the timers are done when `elapse` returns.
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Counts from 1, while `initialSlide` and the callbacks count from 0: index 1 reads "Slide 2 of
 * 3".
 */
const position = () => screen.getByRole('status').textContent;
const region = () => screen.getByRole('region');

describe('Carousel', () => {
  it('shows the three default pictures when given none, without page dots', async () => {
    await show({ carouselItems: undefined, autoPlay: false });
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual(DEFAULT_CAROUSEL_ITEMS);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(region()).toHaveClass('imageCarousel');
  });

  it('plays by itself, one picture per interval, and wraps around after the last', async () => {
    const callback = vi.fn();
    await show({ callback });
    await elapse(AUTO_PLAY_INTERVAL_MS - 1);
    expect(position()).toBe('Slide 1 of 3');
    await elapse(1);
    expect(position()).toBe('Slide 2 of 3');
    await elapse(AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 3 of 3');
    await elapse(AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 1 of 3');
    // The wrap to the first picture has only begun here; without this extra time its `[0]` could
    // still be missing.
    await elapse(MOVE_ENDS_MS);
    expect(callback.mock.calls).toEqual([[1], [2], [0]]);
  });

  it.each<[string, (root: HTMLElement) => void, (root: HTMLElement) => void]>([
    [
      'a mouse over it',
      (root) => fireEvent.pointerEnter(root, { pointerType: 'mouse' }),
      (root) => fireEvent.pointerLeave(root, { pointerType: 'mouse' }),
    ],
    ['focus inside it', (root) => fireEvent.focus(root), (root) => fireEvent.blur(root)],
  ])('stands still while %s, and plays on afterwards', async (_case, pause, resume) => {
    await show({});
    pause(region());
    await elapse(3 * AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 1 of 3');
    resume(region());
    await elapse(AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 2 of 3');
  });

  it('keeps playing after a touch, which never sends a matching leave', async () => {
    await show({});
    fireEvent.pointerEnter(region(), { pointerType: 'touch' });
    await elapse(AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 2 of 3');
  });

  it('reports the new index once a change has ended, not as it begins', async () => {
    const callback = vi.fn();
    await show({ autoPlay: false, arrows: true, callback });
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(callback).not.toHaveBeenCalled();
    await elapse(MOVE_ENDS_MS);
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
  });

  it.each<[string, string[], boolean, boolean]>([
    ['one picture does not wrap, whatever infinite says', ['a.jpg'], true, false],
    ['three pictures wrap', pictures, true, true],
    ['three pictures without infinite stop at the end', pictures, false, false],
  ])('%s', async (_case, carouselItems, infinite, wraps) => {
    // Opens on the last picture (index 0 of one, 2 of three), the only place where wrapping
    // decides whether the next arrow is enabled.
    await show({
      carouselItems,
      infinite,
      autoPlay: false,
      arrows: true,
      initialSlide: carouselItems.length - 1,
    });
    const next = screen.getByRole('button', { name: 'Next slide' });
    expect(next).toHaveAttribute('aria-disabled', String(!wraps));
  });

  // Fractions are cut ('1.9' gives index 1), text without a leading number and negatives give 0,
  // and 9 is held to the last index, 2.
  it.each<[CarouselProps['initialSlide'], string]>([
    ['2', 'Slide 3 of 3'],
    [1, 'Slide 2 of 3'],
    ['1.9', 'Slide 2 of 3'],
    ['later', 'Slide 1 of 3'],
    [-1, 'Slide 1 of 3'],
    [9, 'Slide 3 of 3'],
  ])('opens with initialSlide %j on %s', async (initialSlide, shown) => {
    await show({ initialSlide, autoPlay: false });
    expect(position()).toBe(shown);
  });

  it('hands a tapped picture to changeImg; without it the pictures are not buttons', async () => {
    const changeImg = vi.fn();
    const { unmount } = await show({ autoPlay: false, changeImg });
    // The button takes its name from the picture's alt text, which counts from 1; the callback
    // gets index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    expect(changeImg).toHaveBeenCalledExactlyOnceWith(1);
    // Removed first, or the query below would still find the first carousel's buttons.
    unmount();
    await show({ autoPlay: false });
    expect(screen.queryByRole('button', { name: /Picture/ })).toBeNull();
  });

  it('pages with the arrow keys, and the arrows carry names', async () => {
    await show({ autoPlay: false, infinite: false, arrows: true });
    expect(screen.getByRole('button', { name: 'Previous slide' })).toBeInTheDocument();
    fireEvent.keyDown(region(), { key: 'ArrowRight' });
    expect(position()).toBe('Slide 2 of 3');
    fireEvent.keyDown(region(), { key: 'ArrowLeft' });
    // The second press has nowhere to go without wrapping; with it, the carousel would end on
    // slide 3.
    fireEvent.keyDown(region(), { key: 'ArrowLeft' });
    expect(position()).toBe('Slide 1 of 3');
  });

  it('draws nothing for an empty list', async () => {
    await show({ carouselItems: [] });
    expect(screen.queryByRole('region')).toBeNull();
  });
});
