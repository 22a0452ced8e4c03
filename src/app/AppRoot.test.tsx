/*
 * Mounts the root component against a real store whose storage the test controls, and checks what
 * appears before and after the saved slices are restored. A gated storage holds the restore back,
 * so the empty first drawing can be seen before the router takes over. Recording doubles stand in
 * for the request layer and the screens. The second group exercises the legacy auth copy on its
 * own, with a case table of old and newer entries.
 */
import { MantineProvider } from '@mantine/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { fakeRequest } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { createAppStore } from '../backend/storage/store';
import { AppRoot, rootBoxStyle } from './AppRoot';
import { DEFAULT_TITLE } from './HeadTags';
import { copyLegacyAuthEntry } from './manageStore';
import { fakeScreens, withConfig } from './testKit';

/** A key-value store whose reads wait until `open` is called. */
function gatedStorage(): { storage: KeyValueStore; open: () => void } {
  const memory = memoryKeyValueStore();
  let open: () => void = () => undefined;
  // The promise executor runs at once, so `open` already holds the real `resolve` when the object
  // below is built. Only `getItem` waits for the gate; writes go straight to memory.
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    storage: { ...memory, getItem: async (key) => (await gate, memory.getItem(key)) },
    open: () => open(),
  };
}

/**
 * The same `storage` goes to the store and to the root component, so one gate holds back the reads
 * of both.
 */
function start(storage: KeyValueStore) {
  const store = createAppStore({ storage, request: fakeRequest() });
  const request = { setNavigator: vi.fn(), resetTokenWithoutDispatch: vi.fn(async () => 0 as const) };
  const view = render(
    <Provider store={store}>
      <MantineProvider env="test">
        <AppRoot environment={{ storage, synchronous: undefined, request, screens: fakeScreens() }} />
      </MantineProvider>
    </Provider>,
  );
  return { store, request, view };
}

// The hash belongs to the window and outlives an unmounted view; a route left by one test would
// become the opening route of the next.
beforeEach(() => {
  window.location.hash = '';
});

describe('AppRoot', () => {
  it('renders nothing until the saved slices are restored, then the route "/" of an address without a hash', async () => {
    const { storage, open } = gatedStorage();
    const { view, request } = start(storage);
    // Lets effects and pending promises run while the gate is still shut, so the emptiness below
    // is not just the state before the first effect.
    await act(async () => undefined);
    // Only the UI kit's own style element: the root draws nothing yet.
    expect(view.container.querySelectorAll(':not(style)')).toHaveLength(0);
    // Both globals are set in the mount effect, ahead of the restore, so they exist while nothing
    // is drawn.
    expect(window.manageStore).toBeTypeOf('function');
    expect(window.appType).toBe('mobile');
    await act(async () => open());
    // "/" needs a signed-in learner: the guard sends the visitor to sign-in.
    expect(await screen.findByTestId('screen')).toHaveTextContent('AuthenticationContainer');
    expect(window.location.hash).toBe('#/login');
    expect(document.title).toBe('Corvane Learning Center');
    expect(request.setNavigator).toHaveBeenCalledTimes(1);
    // The request layer's navigation goes through the router.
    act(() => request.setNavigator.mock.calls[0]![0]('/terms'));
    await waitFor(() => expect(screen.getByTestId('screen')).toHaveTextContent('TermsContainer'));
    view.unmount();
  });

  it(`without an application name the title is "${DEFAULT_TITLE}"`, async () => {
    withConfig((config) => ({ appName: { ...config.appName, app: '' } }));
    const { view } = start(memoryKeyValueStore());
    await screen.findByTestId('screen');
    expect(document.title).toBe(DEFAULT_TITLE);
    view.unmount();
  });

  it('lays its own background, height and position over the configured style', () => {
    expect(rootBoxStyle({ background: 'red', height: '50%', position: 'fixed', color: 'blue' })).toEqual({
      background: '#f5f5f5',
      height: '100%',
      position: 'relative',
      color: 'blue',
    });
  });
});

describe('the legacy copy of the auth entry', () => {
  const settings = { keyPrefix: 'persist:' };
  // Answers one key only, the prefix "persist:" plus "auth"; a copy that reads under another key
  // gets null and fails the first case.
  const legacy = (text: string | null) => ({ getItem: (key: string) => (key === 'persist:auth' ? text : null) });

  it.each([
    { case: 'an old entry and none in the store', synchronous: legacy('{"a":1}'), stored: undefined, after: '{"a":1}' },
    { case: 'an old entry and a newer one in the store', synchronous: legacy('{"a":1}'), stored: '{"b":2}', after: '{"b":2}' },
    { case: 'no old entry', synchronous: legacy(null), stored: undefined, after: undefined },
    { case: 'no synchronous storage', synchronous: undefined, stored: undefined, after: undefined },
    {
      case: 'a synchronous storage that throws',
      synchronous: {
        getItem: () => {
          throw new Error('denied');
        },
      },
      stored: undefined,
      after: undefined,
    },
  ])('$case', async ({ synchronous, stored, after }) => {
    const storage = memoryKeyValueStore();
    if (stored !== undefined) await storage.setItem('persist:auth', stored);
    copyLegacyAuthEntry(settings, storage, synchronous);
    // The copy returns nothing to wait for; a zero timeout lets its pending promise steps finish
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem('persist:auth')).toBe(after);
  });
});
