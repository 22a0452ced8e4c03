// Seeded randomness: every draw of a run comes from one generator, so a test can replay a game exactly.

export interface RandomSource {
  /** An even draw from [0, 1). */
  next(): number;
}

/** A small, fast generator (mulberry32) with a 32-bit seed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

export const mathRandom: RandomSource = { next: () => Math.random() };

/** random(a) draws from [0, a); random(a, b) from [a, b). */
export function drawBetween(source: RandomSource, a: number, b?: number): number {
  const low = b === undefined ? 0 : a;
  const high = b === undefined ? a : b;
  return low + source.next() * (high - low);
}
