/*
 * Draws the option button list and the picture grid and checks them through the resulting DOM:
 * labels, sizes, cell places and entry delays. Taps are simulated on the drawn elements, and a
 * mock callback shows which position was reported. The window size is shared by the tests, so it
 * is put back to landscape after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  setWindowSize,
  testImageLibrary,
} from '../contract/renderTemplate';
import { entryOf } from '../contract/transitions';
import { ImageOptionGrid } from './ImageOptionGrid';
import { OptionButtons } from './OptionButtons';

/**
 * The third text is a number on purpose: its label must come out as the digits "7".
 */
const options = [{ text: 'Red' }, { text: 'Green' }, { text: 7 }];

afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('OptionButtons', () => {
  it('draws one button per option in list order and reports the tapped position', async () => {
    const callback = vi.fn();
    renderSlide(<OptionButtons options={options} extractFrom="text" callback={callback} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Red', 'Green', '7']);
    await userEvent.click(buttons[2]!);
    // Positions count from 0, so the third button reports 2, and one tap must give one call.
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('draws its buttons without a callback, and taps do nothing', async () => {
    renderSlide(<OptionButtons options={options} extractFrom="text" />);
    await userEvent.click(screen.getByRole('button', { name: 'Green' }));
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('draws an empty group for an empty list', () => {
    renderSlide(<OptionButtons options={[]} extractFrom="text" />);
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });

  // The size follows the layout, not the window alone: portrait gives "medium" (md) and landscape
  // "huge" (xl), and mobileView forces the portrait size even in a landscape window.
  it.each([
    [PORTRAIT_WINDOW, false, 'md'],
    [LANDSCAPE_WINDOW, false, 'xl'],
    [LANDSCAPE_WINDOW, true, 'md'],
  ])('in a %j window with mobileView %s draws %s buttons', (size, mobileView, kitSize) => {
    setWindowSize(size);
    renderSlide(<OptionButtons options={options} extractFrom="text" mobileView={mobileView} />);
    expect(screen.getByRole('button', { name: 'Red' })).toHaveAttribute('data-size', kitSize);
  });

  it('staggers the entries by the third part of the animation', () => {
    renderSlide(
      <OptionButtons options={options} extractFrom="text" animation="transition.slideDownIn,500,500" />,
    );
    // Each entry's delay is its position times the third part of the animation: 0 × 500, 1 × 500,
    // 2 × 500.
    const delays = [...document.querySelectorAll('[data-part="option"]')].map((el) => entryOf(el)?.delay);
    expect(delays).toEqual([0, 500, 1000]);
  });
});

describe('ImageOptionGrid', () => {
  // The ids alternate, so even positions hold pic-1 and odd ones pic-2; the image at index 1 must
  // therefore resolve to the address of pic-2.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i % 2 === 0 ? 'pic-1' : 'pic-2' }));

  it('shows four of five pictures in a 2 x 2 grid; the fifth cannot be tapped', async () => {
    const callback = vi.fn();
    renderSlide(<ImageOptionGrid images={pictures(5)} imageLibrary={testImageLibrary} callback={callback} />);
    const images = screen.getAllByRole('img', { name: 'imageGroup' });
    expect(images).toHaveLength(4);
    expect(images[1]).toHaveAttribute('src', 'https://cdn.test/pic-2.png');
    const cells = [...document.querySelectorAll<HTMLElement>('[data-part="image-cell"]')];
    // Left comes from position % 2 and top from floor(position / 2), each times 50%. Position 3
    // gives 1 and 1, the bottom right cell.
    expect(cells.map((c) => [c.style.left, c.style.top])).toEqual([
      ['0%', '0%'],
      ['50%', '0%'],
      ['0%', '50%'],
      ['50%', '50%'],
    ]);
    // The click lands on the image and bubbles up to the button around it, which reports the
    // position.
    await userEvent.click(images[3]!);
    expect(callback).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('fills only the top row with two pictures', () => {
    renderSlide(<ImageOptionGrid images={pictures(2)} imageLibrary={testImageLibrary} />);
    const cells = [...document.querySelectorAll<HTMLElement>('[data-part="image-cell"]')];
    expect(cells.map((c) => c.style.top)).toEqual(['0%', '0%']);
  });
});
