// The page of the game frame-rate benchmark: a catch game on its play screen at 480 x 640 with a fixed
// number of live targets (?sprites=, 220 unless told) rising and wrapping round, so the count stays put; its
// own releases are held off. Built by bench/gameFrames.bench.ts.
import { mountGame } from '../src/games/engine/mountGame';
import { memoryBridge } from '../src/games/engine/bridge';
import { silentAudio } from '../src/games/engine/audio';
import { seededRandom } from '../src/games/engine/random';
import { projectFor } from '../src/games/projects';

const SPRITES = Number(new URLSearchParams(location.search).get('sprites') ?? 220);
// The time of each whole frame callback (rules, drawing calls), apart from what the browser does after it.
const frameTimes: number[] = [];
const request = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) =>
  request((now) => {
    const start = performance.now();
    callback(now);
    frameTimes.push(performance.now() - start);
  });
(window as unknown as { frameMs: () => number }).frameMs = () =>
  frameTimes.slice(-100).reduce((a, b) => a + b, 0) / Math.min(100, frameTimes.length);
// Frames the drawing worker has drawn (where the 2D canvas is drawn from one): its answer to each frame.
let workerFrames = 0;
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    this.addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
      if (event.data.type === 'drawn') workerFrames += 1;
    });
  }
};
const area = document.getElementById('area')!;
const page = memoryBridge({ firstrun: 'true', gameId: '1', pelreturn: "'courses/1'", passmark: '100000' });
const game = mountGame(area, projectFor('bug_blast')!, {
  bridge: page.bridge,
  audio: silentAudio(),
  random: seededRandom(3),
});
const runtime = game.runtime;
runtime.goTo('GameWorld');
// The game's own releases wait for ever: the count is the benchmark's.
runtime.globals.GenerateSpeed = 1e9;
const kinds = ['onepoint', 'twopoint', 'nopoint', 'quizpoint'];
for (let i = 0; i < SPRITES; i += 1) {
  const target = runtime.create(kinds[i % 4]!, 'Foreground', 60 + ((i * 37) % 360), 40 + ((i * 53) % 600));
  target.vars.live = true;
  target.vars.bench = true;
}
// ?still: game time stands from the start, so that every run shows the same picture (for comparisons).
if (new URLSearchParams(location.search).has('still')) runtime.setTimeScale(0);
runtime.everyTick(() => {
  runtime.globals.Timer = 360;
  // The releases the game had planned before they were held off.
  for (const kind of kinds)
    for (const target of runtime.instances(kind)) if (target.vars.bench !== true) runtime.destroy(target);
  for (const kind of kinds)
    for (const target of runtime.instances(kind)) if (target.bottom < 40) target.y = 700;
});

(window as unknown as { bench: unknown }).bench = {
  frames: () => game.frames,
  workerFrames: () => workerFrames,
  sprites: () => kinds.reduce((count, kind) => count + runtime.instances(kind).length, 0),
};
// The time of the rules and behaviours alone, apart from the drawing.
const tickTimes: number[] = [];
const originalTick = runtime.tick.bind(runtime);
runtime.tick = (seconds: number) => {
  const start = performance.now();
  originalTick(seconds);
  tickTimes.push(performance.now() - start);
};
(window as unknown as { tickMs: () => number }).tickMs = () =>
  tickTimes.slice(-100).reduce((a, b) => a + b, 0) / Math.min(100, tickTimes.length);
