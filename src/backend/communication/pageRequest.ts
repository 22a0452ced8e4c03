// The page's request layer as the first screen holds it: the same operations, the layer's code fetched by
// the first request (the sign-in form draws and is filled in without it). What the application start binds
// (the store that signs out, the router's navigation) is handed to the layer as soon as its code has run.
// A step that must answer at once (reading the expiry of a token, the version check, saving a token)
// runs only inside the layer itself, after a request; asked of this stand-in before the code is there, it
// fails instead of answering wrongly.
import type { RequestLayer } from './Request';
import { providedPageRequest, whenPageRequestProvided } from './pageRequestSlot';

type AsyncStep = {
  [K in keyof RequestLayer]: RequestLayer[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof RequestLayer];

/** A request layer over the one `load` fetches (once; a failed fetch is tried again by the next request). */
export function requestLayerOnDemand(load: () => Promise<RequestLayer>): RequestLayer {
  // Once a step has waited for the code, every later one waits behind it, so that they reach the layer in
  // the order they were asked (the module hands itself over before its fetch is answered).
  let loading: Promise<RequestLayer> | undefined;
  const layer = (): Promise<RequestLayer> => {
    if (loading) return loading;
    const there = providedPageRequest<RequestLayer>();
    if (there) return Promise.resolve(there);
    loading = load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  const later =
    <K extends AsyncStep>(name: K) =>
    (...args: Parameters<RequestLayer[K]>): ReturnType<RequestLayer[K]> =>
      layer().then((loaded) =>
        (loaded[name] as (...a: Parameters<RequestLayer[K]>) => unknown)(...args),
      ) as ReturnType<RequestLayer[K]>;
  const present = (step: string): RequestLayer => {
    const there = providedPageRequest<RequestLayer>();
    if (!there) throw new Error(`The request layer's code is not there yet for ${step}`);
    return there;
  };
  return {
    fetch: later('fetch'),
    fetchFile: later('fetchFile'),
    setDefaults: later('setDefaults'),
    checkAndSetTokenForRequest: later('checkAndSetTokenForRequest'),
    getAccessTokenFromLocalStore: later('getAccessTokenFromLocalStore'),
    getToken: later('getToken'),
    handleFetchError: later('handleFetchError'),
    resetToken: later('resetToken'),
    logoutAndResetToken: later('logoutAndResetToken'),
    resetTokenWithoutDispatch: later('resetTokenWithoutDispatch'),
    // The token comes before any request made after it: the requests wait for the same fetch of the code.
    setTokenForNextRequest: (...args) => {
      const there = loading ? undefined : providedPageRequest<RequestLayer>();
      if (there) there.setTokenForNextRequest(...args);
      else void layer().then((loaded) => loaded.setTokenForNextRequest(...args), () => undefined);
    },
    saveAndReturnAccessToken: (...args) => present('saving a token').saveAndReturnAccessToken(...args),
    checkForExpiry: (url) => present('the expiry check').checkForExpiry(url),
    checkMinAppVersion: (headers) => present('the version check').checkMinAppVersion(headers),
    bindStore: (store) => whenPageRequestProvided<RequestLayer>((loaded) => loaded.bindStore(store)),
    setNavigator: (navigate) => whenPageRequestProvided<RequestLayer>((loaded) => loaded.setNavigator(navigate)),
    setPageLoader: (loadPage) =>
      whenPageRequestProvided<RequestLayer>((loaded) => loaded.setPageLoader(loadPage)),
  };
}

/** The page-wide request layer, its code fetched by the first request. */
export const pageRequest: RequestLayer = requestLayerOnDemand(() =>
  import('./Request').then((module) => module.Request),
);
