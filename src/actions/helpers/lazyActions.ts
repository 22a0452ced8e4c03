// Action creators whose module is fetched when one of their operations first runs: each creator returns at
// once an operation that, run by the store, fetches the module and runs the real creator's operation with
// the same store arguments. A screen that may never run them (the sign-in screen before anything is
// submitted) draws without their code; `preload` starts the fetch ahead of the first use.
type AnyCreator = (...args: never[]) => (...storeArguments: never[]) => unknown;

export interface LazyActions<S, K extends keyof S> {
  actions: Pick<S, K>;
  /** Fetches the creators' module (once; a failed fetch is tried again by the next use). */
  preload(): Promise<S>;
}

export function lazyActions<S extends { [Name in K]: AnyCreator }, K extends keyof S>(
  load: () => Promise<S>,
  names: readonly K[],
): LazyActions<S, K> {
  let pending: Promise<S> | undefined;
  const preload = (): Promise<S> =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));
  const actions = {} as Pick<S, K>;
  for (const name of names) {
    const creator =
      (...args: unknown[]) =>
      (...storeArguments: unknown[]) =>
        preload().then((set) => {
          const real = set[name] as unknown as (...a: unknown[]) => (...s: unknown[]) => unknown;
          return real(...args)(...storeArguments);
        });
    actions[name] = creator as unknown as S[K];
  }
  return { actions, preload };
}
