/*
 * Mounts the help screen at a route and checks that the route, the marked menu entry and the drawn
 * panel agree. The harness exposes the router, so a test can read the last history action,
 * navigate from outside or ask where the screen stands. Menu taps take effect only after a timer
 * of `TILT_MS`, which is why route checks after a tap sit inside `waitFor`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LANDSCAPE, renderAt, setWindowSize } from '../app/testKit';
import { HelpDeskContainer } from './HelpDeskContainer';
import { TILT_MS } from './PanelIconButton';

/**
 * Relies on `PanelIconButton` setting `aria-current="page"` on an active entry; an array lets a
 * test catch no mark or two marks at once.
 */
const marked = () => screen.queryAllByRole('button', { current: 'page' }).map((button) => button.textContent);

beforeEach(() => setWindowSize(LANDSCAPE));

describe('the help screen follows its route', () => {
  it.each([
    ['/help', 'Chatbot', 'Pellora Support Service'],
    ['/help?panel=faq', 'FAQs', 'Frequently Asked Questions'],
    ['/help?panel=ticket', 'Ticketing Engine', 'How may we help you?'],
  ])('%s opens its panel with its entry marked, adding no history entry', async (path, entry, heading) => {
    const harness = renderAt(<HelpDeskContainer />, { path });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(marked()).toEqual([entry]);
    // `POP` is a router's action before any navigation, so a push made on mount would show here as
    // `PUSH`.
    expect(harness.router.state.historyAction).toBe('POP');
  });

  it('a panel word that names no panel marks no entry and draws no panel; an entry still switches', async () => {
    const harness = renderAt(<HelpDeskContainer />, { path: '/help?panel=elsewhere' });
    // `elsewhere` is a word, not a missing one, so the chatbot default does not step in.
    expect(marked()).toEqual([]);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'FAQs' }));
    await waitFor(() => expect(marked()).toEqual(['FAQs']));
    expect(harness.where()).toBe('/help?panel=faq');
  });

  it('a bare "/help" while the FAQ is shown switches to the chatbot and pushes its route', async () => {
    const harness = renderAt(<HelpDeskContainer />, { path: '/help?panel=faq' });
    await act(() => harness.router.navigate('/help'));
    await waitFor(() => expect(harness.where()).toBe('/help?panel=chat'));
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(marked()).toEqual(['Chatbot']);
  });

  it('two quick taps end on the panel tapped last', async () => {
    const harness = renderAt(<HelpDeskContainer />, { path: '/help' });
    act(() => screen.getByRole('button', { name: 'FAQs' }).click());
    act(() => screen.getByRole('button', { name: 'Ticketing Engine' }).click());
    await waitFor(() => expect(harness.where()).toBe('/help?panel=ticket'));
    // Each entry has its own timer, so both taps navigate. Waiting two tilts (200 ms) gives a late
    // return to the FAQ time to show itself.
    await new Promise((resolve) => setTimeout(resolve, TILT_MS * 2));
    expect(harness.where()).toBe('/help?panel=ticket');
    await waitFor(() => expect(marked()).toEqual(['Ticketing Engine']));
  });

  it('a tap switches only after the entry has tilted, and a closed screen cancels the switch', async () => {
    const harness = renderAt(<HelpDeskContainer />, { path: '/help' });
    const faq = screen.getByRole('button', { name: 'FAQs' });
    act(() => faq.click());
    expect(faq.querySelector('svg')?.style.transform).toBe('rotate(10deg)');
    expect(harness.where()).toBe('/help');
    await waitFor(() => expect(harness.where()).toBe('/help?panel=faq'));
    expect(faq.querySelector('svg')?.style.transform).toBe('');

    act(() => screen.getByRole('button', { name: 'Ticketing Engine' }).click());
    // Unmounting clears the pending timer; the route must still be the FAQ's after the tilt time
    // has passed.
    harness.unmount();
    await new Promise((resolve) => setTimeout(resolve, TILT_MS * 2));
    expect(harness.where()).toBe('/help?panel=faq');
  });
});
