/*
 * Drives `lazyScreen` with a stubbed loader through its two outcomes, code that arrives and a
 * fetch that fails. Each test shows the wrapper, unmounts it and shows it again, because the
 * fetched component and the pending fetch live in the closure of `lazyScreen` while the failed
 * state belongs to one mounting. The count of loader calls then tells reuse (1) from a retry (2).
 */
import { act, screen } from '@testing-library/react';
import { lazyScreen, SCREEN_FETCH_FAILED, type ScreenModule } from './lazyScreen';
import { renderAt } from './testKit';

function Fetched() {
  return <p>the fetched screen</p>;
}

describe('lazyScreen', () => {
  it('shows the loading screen until the code arrives, then keeps it for the run', async () => {
    let arrive: (module: ScreenModule<object>) => void = () => undefined;
    // The promise's resolver is kept in `arrive`, so the test decides when the fetch ends and can
    // look at the loading screen first.
    const load = vi.fn(() => new Promise<ScreenModule<object>>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const first = renderAt(<Screen />);
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    await act(async () => arrive({ default: Fetched }));
    expect(screen.getByText('the fetched screen')).toBeInTheDocument();
    first.unmount();
    renderAt(<Screen />);
    // Shown again: no second fetch and no loading screen in between.
    expect(screen.getByText('the fetched screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the error page and is tried again the next time the screen is shown', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<ScreenModule<object>>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Fetched });
    const Screen = lazyScreen(load);
    const { unmount } = renderAt(<Screen />);
    // Lets the rejected fetch reach the wrapper's state before the clock is moved; with fake
    // timers, timer callbacks wait for the advance that follows.
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText(SCREEN_FETCH_FAILED)).toBeInTheDocument();
    unmount();
    renderAt(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('the fetched screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
