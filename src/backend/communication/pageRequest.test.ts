// The first screen's stand-in for the page's request layer: the layer's code is fetched by the first request,
// and what was bound or set before it reaches the layer.
import { fakeRequest } from './fakeRequest';
import type { RequestLayer } from './Request';

/**
 * Both are filled anew before each test, because the slot keeps the provided layer and the waiting
 * bindings in module variables that would otherwise carry over from one test to the next.
 */
let slot: typeof import('./pageRequestSlot');
let onDemand: typeof import('./pageRequest').requestLayerOnDemand;

beforeEach(async () => {
  // A fresh page: the layer's code has not run.
  vi.resetModules();
  slot = await import('./pageRequestSlot');
  ({ requestLayerOnDemand: onDemand } = await import('./pageRequest'));
});

/** A layer whose code "arrives" (hands itself over, as its module does) when it is fetched. */
function layerToFetch() {
  // The fake answers `fetch` and `getToken`; the spies come after the spread so that theirs is the
  // `setTokenForNextRequest` that counts.
  const layer = {
    ...fakeRequest(),
    bindStore: vi.fn(),
    setNavigator: vi.fn(),
    setPageLoader: vi.fn(),
    setTokenForNextRequest: vi.fn(),
  } as unknown as RequestLayer & Record<'bindStore' | 'setNavigator' | 'setTokenForNextRequest', ReturnType<typeof vi.fn>>;
  // The layer is provided before it is returned, so waiting bindings run before the load promise
  // resolves and therefore before the first request reaches the layer.
  const load = vi.fn(async () => {
    slot.providePageRequest(layer);
    return layer;
  });
  return { layer, load };
}

describe('the page request layer before its code', () => {
  it('fetches nothing for the bindings of the start, and hands them over once a request fetches the code', async () => {
    const { layer, load } = layerToFetch();
    const request = onDemand(load);
    const store = { dispatch: vi.fn() };
    const first = vi.fn();
    const second = vi.fn();
    request.bindStore(store);
    request.setNavigator(first);
    request.setNavigator(second);
    expect(load).not.toHaveBeenCalled();
    await request.fetch('/api/v2/x');
    expect(load).toHaveBeenCalledOnce();
    expect(layer.bindStore).toHaveBeenCalledExactlyOnceWith(store);
    // The slot queues each binding rather than keeping the latest, so both navigators arrive, in
    // the order they were set.
    expect(layer.setNavigator.mock.calls).toEqual([[first], [second]]);
    await request.getToken();
    expect(load).toHaveBeenCalledOnce();
  });

  it('uses a layer fetched by other code at once, and binds into it at once', async () => {
    const { layer, load } = layerToFetch();
    const request = onDemand(load);
    slot.providePageRequest(layer);
    const navigate = vi.fn();
    request.setNavigator(navigate);
    expect(layer.setNavigator).toHaveBeenCalledExactlyOnceWith(navigate);
    request.setTokenForNextRequest(undefined, 'token');
    expect(layer.setTokenForNextRequest).toHaveBeenCalledExactlyOnceWith(undefined, 'token');
    expect(request.checkForExpiry('/api/v2/x')).toBe(true);
    await request.fetch('/api/v2/x');
    expect(load).not.toHaveBeenCalled();
  });

  it('sets a token given before the code ahead of the request that follows', async () => {
    const { layer, load } = layerToFetch();
    const order: string[] = [];
    // Both steps hang on one load promise, whose callbacks run in the order they were attached:
    // the token's first, then the request's.
    layer.setTokenForNextRequest.mockImplementation(() => order.push('token'));
    const fetch = layer.fetch;
    layer.fetch = (...args) => {
      order.push('fetch');
      return fetch(...args);
    };
    const request = onDemand(load);
    request.setTokenForNextRequest(undefined, 'token');
    await request.fetch('/api/v2/x');
    expect(order).toEqual(['token', 'fetch']);
  });

  it('refuses a step that must answer at once while the code is not there', () => {
    const request = onDemand(layerToFetch().load);
    // The error is thrown synchronously, not as a rejection, because this step returns a plain
    // value; hence the wrapping function.
    expect(() => request.checkMinAppVersion({})).toThrow(/not there yet/);
  });

  it('tries a failed fetch of the code again with the next request', async () => {
    // This `load` never fills the slot, so the second request can only succeed if the failure
    // cleared the remembered promise and `load` ran again.
    const { layer } = layerToFetch();
    const load = vi
      .fn<() => Promise<RequestLayer>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(layer);
    const request = onDemand(load);
    await expect(request.fetch('/api/v2/x')).rejects.toThrow('offline');
    await expect(request.fetch('/api/v2/x')).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
