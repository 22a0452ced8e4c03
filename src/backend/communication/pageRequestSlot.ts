// Where the page's request layer hands itself over once its code has run (whichever chunk fetched it), so
// that the first screen's stand-in for it (pageRequest) uses it from then on and the bindings the application
// start made before (the store, the router's navigation) reach it.

type Binding = (layer: unknown) => void;

let provided: unknown;
const waiting: Binding[] = [];

/** Called by the request layer's module when it runs. */
export function providePageRequest(layer: unknown): void {
  provided = layer;
  for (const bind of waiting.splice(0)) bind(layer);
}

/** The page's request layer once its code has run. */
export function providedPageRequest<T>(): T | undefined {
  return provided as T | undefined;
}

/** Runs `bind` on the page's request layer: now when it is there, else as soon as it is. */
export function whenPageRequestProvided<T>(bind: (layer: T) => void): void {
  if (provided !== undefined) bind(provided as T);
  else waiting.push(bind as Binding);
}
