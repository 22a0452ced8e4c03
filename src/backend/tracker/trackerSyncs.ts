// The device-wide side of each store's tracker uploads (see `TrackerSync`), bound when the store's session
// part is registered, read by the upload when it runs (whose code comes later, with the first upload).

/**
 * How an upload shares the device with the application's other tabs: every tab saves its queue into one
 * entry. The upload runs while holding `lock` (one upload at a time on the device), first reads the saved
 * entry afresh (`readSaved`), so it neither misses events another tab queued nor sends those another tab
 * has uploaded, and saves the slice (`save`) before it lets go, so the next upload knows what went.
 */
export interface TrackerSync {
  lock<T>(job: () => Promise<T>): Promise<T>;
  readSaved(): Promise<Record<string, unknown> | undefined>;
  /** The learner signed in as saved on the device (another tab may have signed in someone else since). */
  readSavedLearner(): Promise<string | null | undefined>;
  save(): Promise<void>;
}

// Per store: its getState is the same function for every operation it runs.
const syncs = new WeakMap<() => unknown, TrackerSync>();

/** Binds the store's uploads to the device: one at a time across tabs, on the queue as saved. */
export function bindTrackerSync(store: { getState(): unknown }, sync: TrackerSync): void {
  syncs.set(store.getState, sync);
}

/** The device-wide side bound to the store whose state `getState` reads, if any. */
export function trackerSyncOf(getState: () => unknown): TrackerSync | undefined {
  return syncs.get(getState);
}
