/*
 * Checks the error page from its timed loading screen to its texts, buttons and pictures, then the
 * loading screen's variants, and last the plain form shown when the content's code cannot be
 * fetched. The timed tests install fake timers before they render, because the page starts its
 * timer on mounting, and then step the clock by hand. Tests that click go back to real timers
 * first. The last group reloads the modules, since the page keeps fetched content at module level,
 * where it would outlive a single test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEFAULT_ERROR_IMAGE, ERROR_PAGE_DELAY_MS, ErrorPage } from './ErrorPage';
import { Loading } from './Loading';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize, withConfig } from './testKit';

beforeEach(() => setWindowSize(PORTRAIT));
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Needs fake timers installed before the render. The act call lets React apply the state change
 * that the timer makes before the next assertion reads the screen.
 */
function showAfterDelay() {
  act(() => vi.advanceTimersByTime(ERROR_PAGE_DELAY_MS));
}

describe('ErrorPage', () => {
  it('shows the loading screen for 2000 ms, then the default texts and buttons', () => {
    vi.useFakeTimers();
    renderAt(<ErrorPage />);
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    // Tests the exact boundary: at 1999 ms the loading screen must still be there, and the one
    // further millisecond below reaches 2000 and swaps it.
    act(() => vi.advanceTimersByTime(ERROR_PAGE_DELAY_MS - 1));
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('LOADING YOUR CONTENT')).toBeNull();
    // No promise can settle within this synchronous test, so the heading appears only if the
    // content's code was fetched before the render; otherwise the loading screen would stay.
    expect(screen.getByRole('heading', { name: "Something's wrong here..." })).toBeInTheDocument();
    expect(
      screen.getByText("We can't find the page you were looking for. Check out our HelpDesk or head back to Home."),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'HELP' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'HOME' })).toBeInTheDocument();
  });

  it.each([
    { button: 'HOME', route: '/home' },
    { button: 'HELP', route: '/help' },
  ])('$button goes to $route', async ({ button, route }) => {
    vi.useFakeTimers();
    const { where } = renderAt(<ErrorPage />, { path: '/no/such/page' });
    showAfterDelay();
    // userEvent waits on timers between its steps, so a click under a clock that nobody advances
    // would hang.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(where()).toBe(route);
  });

  it('an absolute back link opens as a page of its own, never as a route', async () => {
    withConfig((config) => ({ error: { ...config.error, backLink: 'https://www.example.com/start' } }));
    // The stub keeps a real window from being asked for and records the arguments for the check
    // below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.useFakeTimers();
    const { where } = renderAt(<ErrorPage />, { path: '/x' });
    showAfterDelay();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'HOME' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/start', '_blank', 'noopener,noreferrer');
    // The router must still be at '/x', which shows that the link was not also taken as a route.
    expect(where()).toBe('/x');
  });

  it('shows several error texts one after the other, in their order', () => {
    vi.useFakeTimers();
    renderAt(<ErrorPage msg={['First failure', 'Second failure'].join('\n')} msgHeader="Sorry" />);
    showAfterDelay();
    expect(screen.getByRole('heading', { name: 'Sorry' })).toBeInTheDocument();
    // The pattern matches part of the text because both messages share one element. The exact
    // check then reads textContent, since text queries collapse the line break into a space by
    // default.
    const message = screen.getByText(/First failure/);
    expect(message.textContent).toBe('First failure\nSecond failure');
    expect(message).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  // In the first case no img is given, so the logo stays the configured one and the empty image
  // gives way to the default. In the second, img wins over both configured pictures.
  it.each([
    { case: 'an empty configured picture', image: '', img: undefined, logo: 'configured', picture: DEFAULT_ERROR_IMAGE },
    { case: 'a picture given by the screen', image: 'data:image/png;base64,AA', img: 'given.png', logo: 'given.png', picture: 'given.png' },
  ])('$case', ({ image, img, logo, picture }) => {
    withConfig((config) => ({ error: { ...config.error, image, logo: 'configured' } }));
    setWindowSize(LANDSCAPE);
    vi.useFakeTimers();
    renderAt(<ErrorPage img={img} />);
    showAfterDelay();
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', logo);
    // The logo has the alt text "Logo", so an empty alt picks out the error picture alone.
    // Comparing the whole list also proves that it is drawn once, not in both columns.
    const pictures = [...document.querySelectorAll('img[alt=""]')].map((element) => element.getAttribute('src'));
    expect(pictures).toEqual([picture]);
  });

  it('closed before its time, it does nothing more', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { router } = renderAt(<ErrorPage />, { routePath: '/error', path: '/error' });
    // The void drops the promise that navigate returns, so act treats the callback as synchronous.
    act(() => void router.navigate('/__elsewhere'));
    // Leaving the route unmounts the page, which clears its timer; running the full delay
    // afterwards must therefore change nothing and log no error.
    act(() => vi.advanceTimersByTime(ERROR_PAGE_DELAY_MS));
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Loading', () => {
  // The two switches are independent: either prop hides the caption but keeps the logo, while the
  // inductor setting hides the logo but keeps the caption.
  it.each([
    { props: {}, inductor: false, caption: true, logo: true },
    { props: { inGame: true }, inductor: false, caption: false, logo: true },
    { props: { offline: true }, inductor: false, caption: false, logo: true },
    { props: {}, inductor: true, caption: true, logo: false },
  ])('$props with inductor $inductor', ({ props, inductor, caption, logo }) => {
    withConfig(() => ({ inductor }));
    renderAt(<Loading {...props} />);
    expect(screen.queryByText('LOADING YOUR CONTENT') !== null).toBe(caption);
    expect(document.querySelector('img') !== null).toBe(logo);
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});

describe('ErrorPage whose own code cannot be fetched', () => {
  // Removes the failing mock and the modules loaded with it, so that later imports get the real
  // content.
  afterEach(() => {
    vi.doUnmock('./ErrorContent');
    vi.resetModules();
  });

  it('shows its header and texts after the wait instead of waiting for good', async () => {
    // Without this reset, the page module could still hold content fetched earlier and would never
    // try the failing import.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports made after it, which is why
    // the page is imported dynamically below.
    vi.doMock('./ErrorContent', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { ErrorPage: Page } = await import('./ErrorPage');
    // The fake clock also moves along with real time, so the polling in findByRole can make
    // progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderAt(<Page msg="This screen could not be loaded." />);
    // The async form lets promises settle between timers, so the rejected import can reach the
    // page's state while the wait runs out.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ERROR_PAGE_DELAY_MS);
    });
    expect(await screen.findByRole('heading', { name: "Something's wrong here..." })).toBeInTheDocument();
    expect(screen.getByText('This screen could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('LOADING YOUR CONTENT')).toBeNull();
    // The plain form: the page's own buttons come with its code.
    expect(screen.queryByRole('button', { name: 'HELP' })).toBeNull();
  });
});
