// Test support for the action modules: a real store over a fake request client, and a dispatch that keeps
// every record the creators dispatch, in order.
import type { ActionRecord } from './helpers/actionRecord';
import { fakeRequest, type FakeReply } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import * as sessionSlices from '../backend/storage/sessionSlices';
import { createAppStore, type AppDispatch, type AppThunk, type RootState } from '../backend/storage/store';

export function actionHarness(reply?: FakeReply, preloadedState?: Partial<RootState>) {
  const request = fakeRequest(reply);
  // The creators run past sign-in, where the store's session part is registered.
  const options: Parameters<typeof createAppStore>[0] = {
    request,
    storage: memoryKeyValueStore(),
    sessionPart: sessionSlices,
  };
  if (preloadedState) options.preloadedState = preloadedState;
  const store = createAppStore(options);
  const records: ActionRecord<string>[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') records.push(action as ActionRecord<string>);
    return store.dispatch(action as ActionRecord<string>);
  }) as AppDispatch;
  /** Runs a creator's operation as the store would. */
  const run = <R>(operation: AppThunk<R>): R => operation(dispatch, store.getState, request);
  /** The records as type and status. */
  const steps = () => records.map((record) => `${record.type} ${record.status ?? ''}`.trim());
  return { request, store, records, run, steps, state: () => store.getState() };
}

/** A signed-in learner for the auth slice. */
export function signedIn(id = 'u1001', email = 'asha.rao@corvane.example'): Partial<RootState> {
  return {
    auth: {
      error: {},
      status: 'success',
      token: null,
      user: { id, uid: id, email },
      isUserLoggedIn: true,
      sessions: [],
    },
  };
}
