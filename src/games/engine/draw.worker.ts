// The game's 2D canvas drawn in a worker: the page sends the canvas once, each prepared surface and picture
// once (as bitmaps) and each frame as a list of drawing calls, which are made here with the page's own 2D
// drawing code (./renderer's CanvasPainter), so the canvas's pixels are filled off the page's main thread.
import { replay, type FromDrawWorker, type ReplayTarget, type ToDrawWorker } from './drawList';
import { CanvasPainter } from './renderer';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToDrawWorker>) => void) | null;
  postMessage(message: FromDrawWorker): void;
};

const surfaces = new Map<number, ImageBitmap>();
let target: ReplayTarget | undefined;

function start(canvas: OffscreenCanvas) {
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) {
    scope.postMessage({ type: 'failed', message: 'The worker canvas has no 2D drawing' });
    return;
  }
  target = {
    painter: new CanvasPainter(context, canvas, () => new OffscreenCanvas(canvas.width, canvas.height)),
    resize(width, height) {
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
    },
  };
  scope.postMessage({ type: 'ready' });
}

scope.onmessage = ({ data }) => {
  try {
    switch (data.type) {
      case 'start':
        start(data.canvas);
        return;
      case 'surface':
        surfaces.get(data.id)?.close();
        surfaces.set(data.id, data.bitmap);
        return;
      case 'free':
        for (const id of data.ids) {
          surfaces.get(id)?.close();
          surfaces.delete(id);
        }
        return;
      case 'frame':
        if (!target) throw new Error('A frame came before the canvas');
        replay(data.list, (id) => surfaces.get(id), target);
        scope.postMessage({ type: 'drawn' });
        return;
    }
  } catch (error) {
    scope.postMessage({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
};
