/*
 * Renders a component that does nothing but run the hook and checks that the rest of the session
 * part is asked for exactly once, whichever trigger comes first. The store is a real one kept in
 * memory, so the test can end by waiting for the actual load and seeing the part registered.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { createAppStore } from '../backend/storage/store';
import { REST_OF_PART_DELAY_MS, useRestOfSessionPart } from './useRestOfSessionPart';

function Home() {
  useRestOfSessionPart();
  return <p>home</p>;
}

describe('the rest of the session part, from the home', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { when: 'the learner presses on the page', settle: () => void fireEvent.pointerDown(document.body) },
    { when: 'the learner presses a key', settle: () => void fireEvent.keyDown(document.body, { key: 'Tab' }) },
    { when: 'the home has been drawn a while', settle: () => void vi.advanceTimersByTime(REST_OF_PART_DELAY_MS) },
  ])('is loaded once $when, and not before', async ({ settle }) => {
    const store = createAppStore({ sessionPart: 'lazy', storage: memoryKeyValueStore() });
    await store.homePart();
    // The spy must be in place before the render, because the hook's effect takes `sessionPart`
    // off the store then; it still calls through to the real load.
    const loading = vi.spyOn(store, 'sessionPart');
    vi.useFakeTimers();
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    // One millisecond short of the delay: 1999 of 2000.
    vi.advanceTimersByTime(REST_OF_PART_DELAY_MS - 1);
    expect(loading).not.toHaveBeenCalled();
    act(settle);
    expect(loading).toHaveBeenCalledTimes(1);
    // Once only: a later press asks for nothing more.
    fireEvent.pointerDown(document.body);
    vi.advanceTimersByTime(REST_OF_PART_DELAY_MS);
    expect(loading).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await loading.mock.results[0]?.value;
    expect(store.hasSessionPart()).toBe(true);
  });
});
