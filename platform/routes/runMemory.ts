// What route modules keep during a run beyond the shared state (read marks, tickets sent). It lives as long
// as the run's fixture data: a reset of the stand-in replaces that data, and with it this memory.
import type { PlatformState } from '../state';

export function runMemory<T>(create: () => T): (state: PlatformState) => T {
  const memory = new WeakMap<object, T>();
  return (state) => {
    let entry = memory.get(state.data);
    if (entry === undefined) {
      entry = create();
      memory.set(state.data, entry);
    }
    return entry;
  };
}
