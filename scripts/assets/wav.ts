// Synthesised sounds: a row of soft tones as a 16-bit mono PCM WAV file.

export const sampleRate = 8000;

export function buildWav(notes: number[], noteMs: number): Buffer {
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
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // format chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => out.writeInt16LE(sample, 44 + index * 2));
  return out;
}
