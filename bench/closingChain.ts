// The deck player's own closing chain (`completeAttempt` of src/deck/attemptChain) run on a benchmark store,
// with each step it dispatched and the time the step took: from the end of the step before, building the
// step from the store and applying it.
import type { ActionRecord } from '../src/actions/helpers/actionRecord';
import { fakeRequest } from '../src/backend/communication/fakeRequest';
import type { AppStore } from '../src/backend/storage/store';
import { completeAttempt } from '../src/deck/attemptChain';

export interface ChainStep {
  type: string;
  ms: number;
  action: ActionRecord<string>;
}

export interface CloseOptions {
  /** The last step applied to the store; the chain's later steps are built but not applied. */
  until?: string;
}

/** Closes the running attempt of the store as finished; resolves with the steps in their order. */
export async function closeAttempt(store: AppStore, options: CloseOptions = {}): Promise<ChainStep[]> {
  const steps: ChainStep[] = [];
  let applying = true;
  let last = performance.now();
  const dispatch = (action: ActionRecord<string>) => {
    const result = applying ? store.dispatch(action) : action;
    const now = performance.now();
    steps.push({ type: action.type, ms: now - last, action });
    last = now;
    if (action.type === options.until) applying = false;
    return result;
  };
  await completeAttempt()(dispatch as AppStore['dispatch'], store.getState, fakeRequest());
  return steps;
}
