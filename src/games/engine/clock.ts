// Game time: one clock with one time scale. At scale 0 game time stands still (waits, periodic rules,
// motion, fades and flashes stop); rules that run every tick still run, with a tick length of 0.

export class GameClock {
  /** Seconds of game time since the run began. */
  time = 0;
  /** Seconds of real time since the run began. */
  realTime = 0;
  /** The last tick's length in game seconds (0 while time stands still). */
  dt = 0;
  /** The last tick's length in real seconds. */
  realDt = 0;
  timeScale = 1;

  /** Moves the clock on by `realSeconds` of real time. Long gaps (a page that slept) count as one short tick. */
  advance(realSeconds: number): void {
    const real = Number.isFinite(realSeconds) && realSeconds > 0 ? Math.min(realSeconds, MAX_TICK) : 0;
    this.realDt = real;
    this.realTime += real;
    this.dt = real * this.timeScale;
    this.time += this.dt;
  }

  setTimeScale(scale: number): void {
    this.timeScale = Number.isFinite(scale) && scale >= 0 ? scale : 1;
  }
}

/** The longest tick: a page that slept, or a debugger pause, does not throw objects across the screen. */
export const MAX_TICK = 0.1;
