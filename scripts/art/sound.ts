// Synthesised sounds: a row of soft tones, written as a WAV file by Debian's ffmpeg (only the generators run
// it; the files are committed). The same notes give the same bytes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const SAMPLE_RATE = 22050;

/** The 16-bit samples of `notes` (Hz), each `noteMs` long, with a soft start and end. */
export function toneSamples(notes: readonly number[], noteMs: number, sampleRate = SAMPLE_RATE): Int16Array {
  const perNote = Math.round((sampleRate * noteMs) / 1000);
  const samples = new Int16Array(perNote * notes.length);
  const attack = Math.round(sampleRate * 0.01);
  const release = Math.round(sampleRate * 0.06);
  notes.forEach((frequency, noteIndex) => {
    for (let i = 0; i < perNote; i += 1) {
      const t = i / sampleRate;
      const envelope = Math.min(1, i / attack, (perNote - i) / release);
      const wave = 0.8 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(4 * Math.PI * frequency * t);
      samples[noteIndex * perNote + i] = Math.round(wave * envelope * 0.45 * 32767);
    }
  });
  return samples;
}

/** `samples` as a file of `format` ("wav", "mp3", ...), encoded by ffmpeg without metadata. */
export function encodeSound(samples: Int16Array, format = 'wav', sampleRate = SAMPLE_RATE): Buffer {
  const input = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  // A file, not a pipe: the encoder goes back to write the sizes into the header.
  const folder = mkdtempSync(join(tmpdir(), 'sound-'));
  const target = join(folder, `sound.${format}`);
  try {
    execFileSync(
      'ffmpeg',
      [
        '-v',
        'error',
        '-f',
        's16le',
        '-ar',
        String(sampleRate),
        '-ac',
        '1',
        '-i',
        'pipe:0',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        target,
      ],
      { input },
    );
    return readFileSync(target);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
