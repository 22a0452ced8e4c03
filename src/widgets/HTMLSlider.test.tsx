/*
 * Drives the slider by buttons, swipes, keys, taps and its handle, and reads the outcome mainly
 * from the status text, such as "Slide 2 of 3". Carousel layout and timers are faked before each
 * test, and rendering and waiting go through async act so that pending updates land before
 * anything is checked. Autoplay is switched off except where it is the subject, so that the tested
 * action alone moves the slides.
 */
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AUTO_PLAY_INTERVAL_MS } from './CarouselTrack';
import type { SliderHandle } from './CarouselTrack';
import { layOutCarousels } from './CarouselTestLayout';
import { HTMLSlider } from './HTMLSlider';
import type { HTMLSliderProps } from './HTMLSlider';

/**
 * Time allowed for a change to finish; checks made after it show that nothing more is reported.
 */
const MOVE_ENDS_MS = 2000;
// The sign-in screen's shape: promotion pages, then a form the learner must reach.
const promoWithForm: ReactNode[] = [
  'Promo 1',
  'Promo 2',
  <form key="form">
    <label>
      User name <input name="username" />
    </label>
  </form>,
];

beforeEach(() => {
  // Comes before any render; a test that needs other sizes calls it again ahead of its own render.
  layOutCarousels();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return <MantineProvider>{children}</MantineProvider>;
}

async function show(node: ReactNode) {
  const view = render(node, { wrapper });
  // An empty async act flushes the effects and promise callbacks left over from the render, so a
  // test starts from a settled slider.
  await act(async () => {});
  return view;
}

async function elapse(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

const positions = () => screen.getAllByRole('status').map((status) => status.textContent);
/**
 * With two sliders on the page this is the first one's text; positions lists both in document
 * order.
 */
const position = () => positions()[0];
/**
 * The props are spread last, so a test can override the items or the autoplay setting.
 */
const sliderOf = (props: HTMLSliderProps) => (
  <HTMLSlider sliderItems={promoWithForm} autoPlay={false} {...props} />
);

/** A mouse swipe across the first slider's viewport, by `dx` pixels. */
async function swipe(dx: number) {
  const viewport = document.querySelector('.mantine-Carousel-viewport') as HTMLElement;
  fireEvent.mouseDown(viewport, { clientX: 200, clientY: 10, button: 0, buttons: 1 });
  // The drag goes in two steps, for dx 250 from 200 to 325 to 450; a positive dx pulls the pages
  // right, towards the previous one.
  fireEvent.mouseMove(document, { clientX: 200 + dx / 2, clientY: 10, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 200 + dx, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 200 + dx, clientY: 10 });
  await elapse(MOVE_ENDS_MS);
}

describe('HTMLSlider', () => {
  it('shows its three default items', async () => {
    await show(<HTMLSlider autoPlay={false} />);
    expect(screen.getByText('Slide 1')).toBeInTheDocument();
    expect(screen.getByText('Slide 3')).toBeInTheDocument();
  });

  it('reports the coming index as a change begins', async () => {
    const callback = vi.fn();
    await show(sliderOf({ arrows: true, callback }));
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    // Checked before the timers move, which shows that the report comes at the start of the change
    // and not at its end.
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
    await elapse(MOVE_ENDS_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('plays by itself without wrapping around, and stops on the last item', async () => {
    // Without props autoplay is on and wrapping is off: two intervals go from item 1 to item 3,
    // and three more must change nothing.
    await show(<HTMLSlider />);
    await elapse(AUTO_PLAY_INTERVAL_MS);
    await elapse(AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 3 of 3');
    await elapse(3 * AUTO_PLAY_INTERVAL_MS);
    expect(position()).toBe('Slide 3 of 3');
  });

  it('with addSkipToEnd, Skip goes to the last item, reports its index and then disappears', async () => {
    const callback = vi.fn();
    await show(sliderOf({ addSkipToEnd: true, dots: true, callback }));
    const skip = screen.getByRole('button', { name: 'Skip' });
    // The 50 px gap is there because dots is on; the button row in the next test has no dots and
    // gets 0.
    expect(skip.closest('[data-slider-controls]')).toHaveStyle({ marginTop: '50px' });
    fireEvent.click(skip);
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
    expect(position()).toBe('Slide 3 of 3');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('with enableButtons, offers previous, Skip and next until the last item', async () => {
    await show(sliderOf({ enableButtons: true }));
    const controls = screen.getByRole('button', { name: 'Skip' }).closest('[data-slider-controls]');
    expect(controls).toHaveStyle({ marginTop: '0px' });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(position()).toBe('Slide 2 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(position()).toBe('Slide 1 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The whole row goes on the last item, since it is drawn only while the position is not the
    // last.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  // The columns are the name, the props, the start index, the swipe in pixels and the expected
  // status. The last two rows swipe alike from index 2 and differ only in addSkipToEnd, which
  // locks swiping there.
  it.each<[string, HTMLSliderProps, number, number, string]>([
    ['swipes back from the middle', { addSkipToEnd: true }, 1, 250, 'Slide 1 of 3'],
    ['keeps the learner on the last item with addSkipToEnd', { addSkipToEnd: true }, 2, 250, 'Slide 3 of 3'],
    ['swipes back from the last item without addSkipToEnd', {}, 2, 250, 'Slide 2 of 3'],
  ])('%s', async (_case, props, initialSlide, dx, shown) => {
    await show(sliderOf({ ...props, initialSlide }));
    await swipe(dx);
    expect(position()).toBe(shown);
  });

  it('leaves arrow keys typed into a field to the field', async () => {
    await show(sliderOf({ initialSlide: 2 }));
    // The key event bubbles from the field up through the slider, which must leave it alone; the
    // same key sent to the region itself does move the slides.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'User name' }), { key: 'ArrowLeft' });
    expect(position()).toBe('Slide 3 of 3');
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowLeft' });
    expect(position()).toBe('Slide 2 of 3');
  });

  it('hands a tapped item to changeImg', async () => {
    const changeImg = vi.fn();
    await show(sliderOf({ changeImg }));
    fireEvent.click(screen.getByText('Promo 2'));
    expect(changeImg).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('steers the slider named by asNavFor, and offers its own handle to its host', async () => {
    const follower = createRef<SliderHandle>();
    const leader = createRef<SliderHandle>();
    await show(
      <>
        {sliderOf({ asNavFor: follower, ref: leader, label: 'Leader' })}
        {sliderOf({ ref: follower, label: 'Follower' })}
      </>,
    );
    // The follower has no asNavFor of its own, so steering runs one way, from leader to follower.
    // The call needs act because it is made outside a React event.
    act(() => leader.current?.goTo(2));
    expect(positions()).toEqual(['Slide 3 of 3', 'Slide 3 of 3']);
    act(() => leader.current?.previous());
    expect(positions()).toEqual(['Slide 2 of 3', 'Slide 2 of 3']);
  });

  it('takes the height of the item shown', async () => {
    // Replaces the layout set before the test: item 0 is 120 px high and item 1 is 300, so the
    // viewport must grow when the second item is shown.
    layOutCarousels({ slideHeight: (index) => [120, 300, 80][index] ?? 0 });
    await show(sliderOf({ arrows: true }));
    const viewport = document.querySelector('.mantine-Carousel-viewport') as HTMLElement;
    expect(viewport.style.height).toBe('120px');
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(viewport.style.height).toBe('300px');
  });
});
