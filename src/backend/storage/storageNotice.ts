// Whether the learner must be told that nothing is kept over a reload: the browser refused storage at the
// start (the application runs on the in-memory store) or a write was refused later (storage full). Told
// once per run of the application.

type Listener = () => void;

export interface StorageNotice {
  /** True once storage was refused, until the notice has been shown. */
  pending(): boolean;
  refused(): void;
  /** The notice is on screen: it is not asked for again in this run. */
  shown(): void;
  subscribe(listener: Listener): () => void;
}

export function createStorageNotice(refusedAtStart = false): StorageNotice {
  let refused = refusedAtStart;
  let done = false;
  const listeners = new Set<Listener>();
  return {
    pending: () => refused && !done,
    refused() {
      if (refused || done) return;
      refused = true;
      for (const listener of [...listeners]) listener();
    },
    shown() {
      done = true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
