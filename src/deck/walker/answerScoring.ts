// The scoring of answers (evaluateResponse) with code of its own: a deck opens on its first slide without it,
// and it is fetched as soon as a question is to be drawn. The walker draws a question only once this code is
// there, so an answer is always scored the moment it is given.
type Scoring = typeof import('../../templates/evaluateResponse');

let scoring: Scoring | undefined;
let loading: Promise<Scoring> | undefined;

/** Fetches the scoring's code: one fetch for any number of callers; a failed one is tried again at the next call. */
export function loadScoring(): Promise<Scoring> {
  loading ??= import('../../templates/evaluateResponse').then(
    (module) => (scoring = module),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The scoring, when its code is there. */
export function loadedScoring(): Scoring | undefined {
  return scoring;
}
