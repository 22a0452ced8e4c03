/*
 * Draws the slide list for a three-slide deck with the second slide current, once in a portrait
 * and once in a landscape window, and checks the entry texts, the current mark and what a tap
 * hands to the host. Both callbacks are spies and nothing feeds them back, so the list stays open
 * through a whole test.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SlideMenu } from './SlideMenu';

/**
 * The last slide has no id and no name in its data, so it is the case for both fallbacks: the
 * numbered name and the jump by position.
 */
const content = [
  { slideSeq: 0, slideId: 11, template: 'title', data: { header: 'welcome aboard' } },
  { slideSeq: 1, slideId: 12, template: 'title', data: { title: "what's NEXT" } },
  { slideSeq: 2, template: 'title', data: {} },
];

/**
 * Sends no resize event, so the size has to be set before the menu is drawn.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
}

function renderMenu() {
  const gotoSlide = vi.fn();
  const toggleSlideMenu = vi.fn();
  render(
    <MantineProvider>
      <SlideMenu
        content={content}
        menuVisible
        currentSlide={1}
        gotoSlide={gotoSlide}
        toggleSlideMenu={toggleSlideMenu}
      />
    </MantineProvider>,
  );
  return { gotoSlide, toggleSlideMenu };
}

afterEach(() => setWindow(1024, 768));

describe.each([
  ['portrait', 390, 844],
  ['landscape', 1280, 800],
])('SlideMenu in %s', (_orientation, width, height) => {
  beforeEach(() => setWindow(width, height));

  it('lists every slide by name, marks the current one and jumps by slide id (by position without one)', async () => {
    const user = userEvent.setup();
    const { gotoSlide } = renderMenu();
    const list = await screen.findByRole('navigation', { name: 'Slide list' });
    const entries = within(list).getAllByRole('button');
    // Names get a capital on each word and lose the apostrophe, while "NEXT" keeps its capitals.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '1. Welcome Aboard',
      '2. Whats NEXT',
      '3. Slide 3',
    ]);
    expect(entries[1]).toHaveAttribute('aria-current', 'true');

    await user.click(within(list).getByRole('button', { name: '1. Welcome Aboard' }));
    await user.click(within(list).getByRole('button', { name: '3. Slide 3' }));
    // Slide id 11 goes out as the only argument; the slide without an id sends its position 2 with
    // the flag true.
    expect(gotoSlide.mock.calls).toEqual([[11], [2, true]]);
  });

  it('asks the host to close it from its close button', async () => {
    const user = userEvent.setup();
    const { toggleSlideMenu } = renderMenu();
    await user.click(await screen.findByRole('button', { name: 'Close the slide list' }));
    expect(toggleSlideMenu).toHaveBeenCalledWith(false);
  });
});
