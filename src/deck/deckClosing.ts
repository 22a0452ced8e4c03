// The closing of a deck's attempt as the deck screen dispatches it, and the course status log sent after it,
// with the chain's code (attemptChain) fetched with the learner's first move in the deck, or at the closing
// itself should it come first. Once the code is there a closing starts at once, on the state of that moment.
import type { AppThunk } from '../backend/storage/store';

type ClosingChain = typeof import('./attemptChain');

let chain: ClosingChain | undefined;
let loading: Promise<ClosingChain> | undefined;

function loadChain(): Promise<ClosingChain> {
  loading ??= import('./attemptChain').then(
    (module) => (chain = module),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Fetches the chain's code ahead of the closing (a failed fetch is tried again at the closing). */
export function preloadClosingChain(): void {
  void loadChain().catch(() => undefined);
}

function closingBy(pick: (module: ClosingChain) => AppThunk<Promise<void>>): AppThunk<Promise<void>> {
  return (dispatch, getState, request) =>
    chain
      ? pick(chain)(dispatch, getState, request)
      : loadChain().then((module) => pick(module)(dispatch, getState, request));
}

/** Closes the running attempt as finished (see attemptChain's `completeAttempt`). */
export function completeAttempt(): AppThunk<Promise<void>> {
  return closingBy((module) => module.completeAttempt());
}

/** Closes the running attempt as abandoned (see attemptChain's `incompleteAttempt`). */
export function incompleteAttempt(): AppThunk<Promise<void>> {
  return closingBy((module) => module.incompleteAttempt());
}

/** Sends the course status log (see trackStatus), at once when the chain's code is there. */
export function trackStatus(): AppThunk<void> {
  return (dispatch, getState, request) => {
    if (chain) {
      chain.trackStatus()(dispatch, getState, request);
      return;
    }
    loadChain().then(
      (module) => module.trackStatus()(dispatch, getState, request),
      // Without the chain's code the closing before it failed too: there is no status to report.
      () => undefined,
    );
  };
}
