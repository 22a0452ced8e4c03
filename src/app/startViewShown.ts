// When the start view is on screen: once the document is parsed (the view's target is known) and the pictures
// it shows have been painted (or have failed). The page script starts the root module only then, so neither
// the bundle's download nor its first long run of script holds up the start view.

/** The longest the start view's pictures are waited for. */
export const START_VIEW_WAIT_MS = 1000;
/** The name the start view's pictures carry for the browser's element timing. */
export const START_VIEW_TIMING = 'start-view';

/** An element timing entry: a marked element has been painted. */
interface ElementPaint extends PerformanceEntry {
  element: Element | null;
}

const parsed = (doc: Document) =>
  doc.readyState !== 'loading'
    ? Promise.resolve()
    : new Promise<void>((resolve) =>
        doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
      );

const failed = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth === 0;

/** Resolves once every picture has been painted or has failed to load. */
function painted(pictures: HTMLImageElement[], view: Window): Promise<void> {
  const waiting = new Set(pictures.filter((picture) => !failed(picture)));
  if (waiting.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const settle = (picture: Element | null) => {
      waiting.delete(picture as HTMLImageElement);
      if (waiting.size > 0) return;
      observer?.disconnect();
      resolve();
    };
    for (const picture of waiting) picture.addEventListener('error', () => settle(picture), { once: true });
    const Observer = (view as Window & { PerformanceObserver?: typeof PerformanceObserver })
      .PerformanceObserver;
    if (Observer?.supportedEntryTypes?.includes('element')) {
      const watching = new Observer((list) => {
        for (const entry of list.getEntries()) settle((entry as ElementPaint).element);
      });
      observer = watching;
      watching.observe({ type: 'element', buffered: true });
    } else {
      // Without element timing: a frame after each picture has arrived.
      for (const picture of waiting) {
        const afterFrame = () => view.requestAnimationFrame(() => view.setTimeout(() => settle(picture), 0));
        if (picture.complete) afterFrame();
        else picture.addEventListener('load', afterFrame, { once: true });
      }
    }
  });
}

export async function startViewShown(doc: Document = document): Promise<void> {
  const view = doc.defaultView;
  if (!view) return;
  await parsed(doc);
  // Only the pictures the view draws: the promotion picture shows on the sign-in route alone.
  const pictures = Array.from(doc.querySelectorAll<HTMLImageElement>('.start-view img')).filter(
    (picture) => picture.getClientRects().length > 0,
  );
  await Promise.race([
    painted(pictures, view),
    new Promise((resolve) => view.setTimeout(resolve, START_VIEW_WAIT_MS)),
  ]);
}
