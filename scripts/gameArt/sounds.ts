// The games' sounds and music, synthesised as samples; music loops are whole bars long and every note
// ends inside the loop, so a loop joins without a click.
export const RATE = 44100;

type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/**
 * A linear congruential generator: the same seed gives the same sequence, so the noise sounds come
 * out alike on each run. The product stays below 2^53, so it is exact before the unsigned shift
 * cuts it to 32 bits. Results are at least 0 and below 1.
 */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Takes the phase in cycles, not radians, and keeps only its fraction, so it may grow without
 * limit. Square and saw are held to 0.6 because they sound louder than sine and triangle at the
 * same peak.
 */
const osc = (wave: Wave, phase: number) => {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'saw':
      return (2 * p - 1) * 0.6;
  }
};

/**
 * Equal temperament with note 69 at 440 Hz: note 57 is twelve steps lower and gives 220 Hz.
 * Fractions are allowed, which slides rely on.
 */
const freq = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

class Track {
  readonly samples: Float32Array;
  constructor(seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * RATE));
  }
  /** A note with a short attack and an exponential release that ends by `start + length`. */
  note(start: number, length: number, midi: number, gain: number, wave: Wave = 'triangle', slide = 0) {
    const from = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    let phase = 0;
    // Samples are added, so notes can overlap and the sum may pass 1 until normalised is called.
    // Anything beyond the end of the buffer is dropped.
    for (let i = 0; i < count && from + i < this.samples.length; i++) {
      const t = i / RATE;
      const f = freq(midi + (slide * i) / count);
      // Adding up the phase step by step keeps the wave continuous while the pitch slides.
      // Computing it as frequency times time would bend the pitch wrongly.
      phase += f / RATE;
      const attack = Math.min(1, t / 0.008);
      // Falls as a square from 1 towards 0 at the last sample; at half the length it is 0.25.
      const release = Math.pow(1 - i / count, 2);
      this.samples[from + i]! += osc(wave, phase) * gain * attack * release;
    }
  }
  noise(start: number, length: number, gain: number, seed: number, lowpass = 0.5, decay = 2) {
    const random = rng(seed);
    const from = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    let last = 0;
    for (let i = 0; i < count && from + i < this.samples.length; i++) {
      // A one-pole low-pass filter: the output moves by the fraction lowpass towards each new
      // random value. Small values such as 0.05 give a dull rumble, values near 1 a bright hiss.
      last = last + lowpass * (random() * 2 - 1 - last);
      // A decay of 0 makes the power equal to 1 throughout, so the noise holds its level. The
      // second factor is a 2 ms fade-in that avoids a click.
      const envelope = Math.pow(1 - i / count, decay) * Math.min(1, i / (RATE * 0.002));
      this.samples[from + i]! += last * gain * envelope;
    }
  }
  /** Scales to a peak of `peak`. */
  normalised(peak = 0.8): Float32Array {
    let max = 0;
    for (const value of this.samples) max = Math.max(max, Math.abs(value));
    // Silence has a peak of 0 and is left alone, since dividing by it would fill the buffer with
    // NaN. Scaling happens in place, and the track's own array is returned.
    if (max > 0) for (let i = 0; i < this.samples.length; i++) this.samples[i]! *= peak / max;
    return this.samples;
  }
}

/** A looping tune: melody over bass and a soft beat, `bars` of four beats. */
function tune(bpm: number, melody: number[], bass: number[], seed: number, lead: Wave): Float32Array {
  const beat = 60 / bpm;
  const steps = melody.length;
  // Each melody entry is half a beat: 32 entries at 120 bpm last 8 seconds. A bass note spans two
  // beats, so the bass needs a quarter as many entries as the melody to fill the loop.
  const track = new Track(steps * beat * 0.5);
  melody.forEach((midi, i) => {
    // A 0 is a rest. Notes last 0.48 of a beat in a slot of 0.5, so the last one is over before
    // the loop restarts.
    if (midi > 0) track.note(i * beat * 0.5, beat * 0.48, midi, 0.32, lead);
  });
  bass.forEach((midi, i) => track.note(i * beat * 2, beat * 1.9, midi, 0.3, 'sine'));
  for (let i = 0; i < steps / 2; i++) {
    track.noise(i * beat, 0.05, i % 2 === 0 ? 0.25 : 0.12, seed + i, 0.9, 6);
    if (i % 2 === 0) track.note(i * beat, 0.12, 36, 0.5, 'sine', -12);
  }
  return track.normalised(0.7);
}

function once(seconds: number, draw: (track: Track) => void, peak = 0.85): Float32Array {
  const track = new Track(seconds);
  draw(track);
  return track.normalised(peak);
}

export const SOUNDS: Record<string, () => Float32Array> = {
  'pim poy': () =>
    tune(
      120,
      [
        72, 76, 79, 76, 74, 77, 81, 77, 72, 76, 79, 84, 83, 79, 74, 0, 72, 76, 79, 76, 77, 81, 84, 81, 79, 77,
        76, 74, 72, 0, 67, 0,
      ],
      [48, 53, 48, 55, 48, 53, 55, 48],
      11,
      'triangle',
    ),
  'patakas world': () =>
    tune(
      104,
      [
        69, 72, 76, 72, 74, 77, 81, 77, 76, 72, 69, 72, 71, 74, 76, 0, 69, 72, 76, 79, 77, 76, 74, 72, 71, 72,
        74, 71, 69, 0, 64, 0,
      ],
      [45, 50, 43, 45, 45, 50, 52, 45],
      23,
      'square',
    ),
  background: () =>
    tune(
      132,
      [
        76, 79, 83, 79, 81, 84, 88, 84, 83, 79, 76, 79, 78, 81, 83, 0, 76, 79, 83, 86, 84, 83, 81, 79, 78, 79,
        81, 78, 76, 0, 71, 0,
      ],
      [52, 57, 50, 52, 52, 57, 59, 52],
      37,
      'saw',
    ),
  noiseloop1: () => {
    // A soft whirr: filtered noise that fades in and out at the loop's ends, under a steady hum.
    const track = new Track(2);
    track.noise(0, 2, 0.4, 5, 0.05, 0);
    const n = track.samples.length;
    const fade = Math.round(0.05 * RATE);
    // Only the noise is faded, as its two ends would not meet. The hum is added afterwards, so it
    // does not dip: 110 Hz for 2 seconds is 220 whole cycles and joins by itself.
    for (let i = 0; i < fade; i++) {
      track.samples[i]! *= i / fade;
      track.samples[n - 1 - i]! *= i / fade;
    }
    for (let i = 0; i < n; i++) track.samples[i]! += 0.08 * Math.sin((2 * Math.PI * 110 * i) / RATE);
    return track.normalised(0.5);
  },
  'balloon-burst': () =>
    once(0.35, (t) => {
      t.noise(0, 0.25, 1, 3, 0.7, 5);
      t.note(0, 0.18, 50, 0.6, 'sine', -14);
    }),
  levelup: () =>
    once(0.9, (t) => [60, 64, 67, 72, 76].forEach((m, i) => t.note(i * 0.12, 0.3, m, 0.5, 'square'))),
  gameover: () =>
    once(1.4, (t) =>
      [67, 64, 60, 55].forEach((m, i) => t.note(i * 0.25, 0.5, m, 0.5, 'triangle', i === 3 ? -3 : 0)),
    ),
  spinstart: () =>
    once(0.5, (t) => {
      t.noise(0, 0.4, 0.6, 9, 0.2, 1.5);
      t.note(0, 0.3, 60, 0.4, 'triangle', 12);
    }),
  // Twelve ticks a second for two seconds; the changing seed makes each tick a little different.
  reelspin: () =>
    once(2, (t) => Array.from({ length: 24 }, (_, i) => t.noise(i / 12, 0.03, 0.8, 40 + i, 0.8, 4))),
  'collect-star': () =>
    once(0.6, (t) => [84, 88, 91].forEach((m, i) => t.note(i * 0.07, 0.35, m, 0.45, 'sine'))),
  'explosion 1': () =>
    once(1.2, (t) => {
      t.noise(0, 1.2, 1, 17, 0.15, 2.5);
      t.note(0, 0.6, 40, 0.7, 'sine', -10);
    }),
  newachievement1: () =>
    once(1.2, (t) =>
      [67, 72, 76, 79].forEach((m, i) => t.note(i * 0.14, i === 3 ? 0.7 : 0.25, m, 0.5, 'square')),
    ),
  newachievement2: () =>
    once(1.3, (t) => {
      [72, 76, 79].forEach((m) => t.note(0, 0.5, m, 0.3, 'triangle'));
      [74, 77, 81, 84].forEach((m, i) => t.note(0.5 + i * 0.1, i === 3 ? 0.7 : 0.2, m, 0.45, 'triangle'));
    }),
  'space cube': () =>
    once(0.8, (t) => [79, 74, 86, 81].forEach((m, i) => t.note(i * 0.1, 0.3, m, 0.45, 'saw', 2))),
  ticker: () => once(0.12, (t) => t.noise(0, 0.04, 1, 61, 0.9, 8)),
};
