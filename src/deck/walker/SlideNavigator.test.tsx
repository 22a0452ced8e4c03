/*
 * Draws the navigator bar beside a text field and checks the two ways to move, by arrow button and
 * by arrow key, along with the counter. The spies for moving are returned from the render helper,
 * so each test counts calls without a deck behind the bar. The slide position stays as passed,
 * since no host draws the bar again after a move.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SlideNavigator } from './SlideNavigator';
import type { SlideNavigatorProps } from './SlideNavigator';

/**
 * The defaults stand in the middle of a deck, position 2 of 12, where both arrows are open.
 * Overrides are spread last, so a test names only what differs.
 */
function renderNavigator(overrides: Partial<SlideNavigatorProps> = {}) {
  const props: SlideNavigatorProps = {
    prevSlide: vi.fn(),
    nextSlide: vi.fn(),
    lastSlide: false,
    prevDisable: false,
    nextDisable: false,
    slideCount: 12,
    slideSeq: 2,
    readerType: 'pld',
    ...overrides,
  };
  render(
    <MantineProvider>
      <SlideNavigator {...props} />
      <input aria-label="Typed answer" />
    </MantineProvider>,
  );
  return props;
}

describe('SlideNavigator', () => {
  it('moves with its arrows and with the arrow keys', async () => {
    const user = userEvent.setup();
    const { prevSlide, nextSlide } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Previous slide' }));
    await user.click(screen.getByRole('button', { name: 'Next slide' }));
    await user.keyboard('{ArrowLeft}{ArrowRight}{ArrowRight}');
    // One click and one key press make two moves back; one click and two presses make three
    // forward.
    expect(prevSlide).toHaveBeenCalledTimes(2);
    expect(nextSlide).toHaveBeenCalledTimes(3);
  });

  it('leaves the arrow keys to a field that has the focus', async () => {
    const user = userEvent.setup();
    const { prevSlide, nextSlide } = renderNavigator();
    // The click gives the field the focus, so the key events start there and not on the page body.
    await user.click(screen.getByRole('textbox', { name: 'Typed answer' }));
    await user.keyboard('{ArrowLeft}{ArrowRight}');
    expect(prevSlide).not.toHaveBeenCalled();
    expect(nextSlide).not.toHaveBeenCalled();
  });

  it('greys a locked arrow, which takes neither taps nor keys', async () => {
    const user = userEvent.setup();
    const { prevSlide } = renderNavigator({ slideSeq: 0, prevDisable: true });
    const back = screen.getByRole('button', { name: 'Previous slide' });
    expect(back).toBeDisabled();
    expect(back).toHaveStyle({ background: '#999', color: '#ccc' });
    await user.click(back);
    // The key is tried apart from the click because the key listener sits on the window, where the
    // button's disabled attribute has no effect.
    await user.keyboard('{ArrowLeft}');
    expect(prevSlide).not.toHaveBeenCalled();
  });

  it('finishes the deck from the last slide with the checked box', () => {
    // Position 11 is the twelfth and last slide, counted from zero.
    renderNavigator({ slideSeq: 11, lastSlide: true });
    expect(screen.getByRole('button', { name: 'Finish deck' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Next slide' })).not.toBeInTheDocument();
  });

  it.each([
    ['opens the slide list when the deck allows it', true, true],
    ['is plain text when the deck does not allow the slide list', false, false],
  ])('the counter %s', async (_name, slideNavigation, opens) => {
    const user = userEvent.setup();
    const toggleSlideMenu = vi.fn();
    renderNavigator({ slideNavigation, toggleSlideMenu });
    expect(screen.getByText('03/12')).toBeInTheDocument();
    const counter = screen.queryByRole('button', { name: '03/12' });
    // Without the slide list the counter is a span, so the text is found but no button is.
    expect(counter !== null).toBe(opens);
    if (counter) {
      await user.click(counter);
      expect(toggleSlideMenu).toHaveBeenCalledWith(true);
    }
  });

  it('shows only the counter in an exam course', () => {
    renderNavigator({ courseType: 'exam' });
    expect(screen.getByText('03/12')).toBeInTheDocument();
    // The counter is not a button here either, as no slide list was allowed.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
