// Waits and periodic rules in game time. A wait keeps the instances its rule had picked, so the rest of the
// rule acts on them when it runs; an instance removed meanwhile drops out of the picked list.
import type { GameClock } from './clock';

export interface Alive {
  destroyed: boolean;
}

interface Wait {
  due: number;
  order: number;
  picked: readonly Alive[];
  run: (picked: readonly Alive[]) => void;
}

interface Periodic {
  next: number;
  interval: () => number;
  run: () => void;
  cancelled: boolean;
}

export class Scheduler {
  private waits: Wait[] = [];
  private periodics: Periodic[] = [];
  private order = 0;

  constructor(private readonly clock: GameClock) {}

  /** Runs `run` after `seconds` of game time with the instances picked now (those still alive then). */
  wait<T extends Alive>(seconds: number, picked: readonly T[], run: (picked: readonly T[]) => void): void {
    this.waits.push({
      due: this.clock.time + Math.max(0, seconds),
      order: this.order++,
      picked: [...picked],
      run: run as (picked: readonly Alive[]) => void,
    });
  }

  /**
   * Runs `run` every `interval()` seconds of game time; the interval is drawn anew each time it fires.
   * Returns a function that stops the rule.
   */
  every(interval: () => number, run: () => void): () => void {
    const rule: Periodic = { next: this.clock.time + interval(), interval, run, cancelled: false };
    this.periodics.push(rule);
    return () => {
      rule.cancelled = true;
    };
  }

  /** Runs what has come due by the clock's time, waits first in the order they were made. */
  run(): void {
    const now = this.clock.time;
    if (this.waits.length > 0) {
      const due = this.waits
        .filter((wait) => wait.due <= now)
        .sort((a, b) => a.due - b.due || a.order - b.order);
      if (due.length > 0) {
        this.waits = this.waits.filter((wait) => wait.due > now);
        for (const wait of due) wait.run(wait.picked.filter((instance) => !instance.destroyed));
      }
    }
    for (const rule of this.periodics) {
      if (rule.cancelled) continue;
      // One firing per tick at most: a rule never fires in a burst to catch up.
      if (rule.next <= now) {
        rule.next = now + Math.max(0.001, rule.interval());
        rule.run();
      }
    }
    this.periodics = this.periodics.filter((rule) => !rule.cancelled);
  }

  /** How many waits are still to run. */
  get pending(): number {
    return this.waits.length;
  }
}
