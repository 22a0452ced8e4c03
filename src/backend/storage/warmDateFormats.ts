// The first date the page formats through the browser's locale data (a date text's time-zone name, a
// course's closing day) loads that data: about 20 ms of processor time, four times that on a slow phone,
// in one piece on the main thread. A worker formats one date at start instead; the data it loads serves
// the whole page, so the first screens' own formatting later takes well under a millisecond.

/** Starts the worker that loads the date-format data off the main thread; it ends once it has. */
export function warmDateFormats(): void {
  if (typeof Worker === 'undefined') return;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./dateFormats.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // No worker here: the first formatting loads the data itself.
    return;
  }
  const end = () => worker.terminate();
  worker.addEventListener('message', end);
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    end();
  });
}
