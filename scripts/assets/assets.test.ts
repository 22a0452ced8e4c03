// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { deckRecords } from '../../platform/fixtures/decks';
import { courses, programs } from '../../platform/fixtures/library';
import { learners } from '../../platform/fixtures/learners';
import { buildAssets } from './buildAssets';
import { buildPdf } from './pdf';
import { crc32, encodePng } from './png';
import { buildWav, sampleRate } from './wav';

const assetsDir = fileURLToPath(new URL('../../platform/assets/', import.meta.url));

/** Reads a PNG back: checks the chunk checksums, inflates and unfilters the rows. */
function decodePng(file: Buffer): { width: number; height: number; rgb: Uint8Array } {
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(file.subarray(at + 4, at + 8 + length)));
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const x = raw[y * (stride + 1) + 1 + i] ?? 0;
      const a = i >= 3 ? (rgb[y * stride + i - 3] ?? 0) : 0;
      const b = y > 0 ? (rgb[(y - 1) * stride + i] ?? 0) : 0;
      const c = i >= 3 && y > 0 ? (rgb[(y - 1) * stride + i - 3] ?? 0) : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][type ?? 0] ?? 0;
      rgb[y * stride + i] = (x + predicted) & 0xff;
    }
  }
  return { width, height, rgb };
}

/** Every asset-host path the fixtures refer to, as the application would build it. */
function referencedAssets(): Set<string> {
  const base = 'ASSET/';
  const found = new Set<string>();
  const fromUrl = (url: string) => {
    expect(url.startsWith(base)).toBe(true);
    found.add(url.slice(base.length));
  };
  for (const deck of Object.values(deckRecords(base))) {
    const pictureFolder = deck.readerType === 'pld' ? 'public/pld/slides/' : 'public/quiz/';
    const fetchesPictures = ['pld', 'assessment', 'survey', 'game'].includes(deck.readerType);
    const libraryIds = new Set(
      ((deck.images as { id: string; image: string }[] | undefined) ?? []).map((entry) => entry.id),
    );
    const walk = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) return value.forEach((item) => walk(item));
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if (['presenter', 'image', 'background'].includes(key) && typeof record.id === 'string') {
        if (record.id !== 'default43' && record.id !== 'default11') {
          if (fetchesPictures) found.add(`${pictureFolder}${record.id}${String(record.extension)}`);
          else expect(libraryIds).toContain(record.id);
        }
      }
      if (key === 'voiceover')
        found.add(`public/pld/voiceovers/${deck.id}/${String(record.id)}${String(record.extension)}`);
      for (const [member, inner] of Object.entries(record)) walk(inner, member);
    };
    walk(deck.content);
    for (const slide of Array.isArray(deck.content) ? deck.content : []) {
      const pdf = (slide as { data: { pdf?: string } }).data.pdf;
      if (pdf) found.add(`public/pld/documents/${deck.id}/${pdf}.pdf`);
    }
    for (const entry of (deck.images as { image: string }[] | undefined) ?? []) fromUrl(entry.image);
    if (deck.readerType === 'videck') fromUrl(String(deck.content));
    if (deck.readerType === 'docdeck') found.add(String(deck.content));
    if (deck.readerType === 'certdeck') found.add(String((deck.content as { signature: string }).signature));
  }
  for (const item of [...courses, ...programs]) found.add(item.image);
  for (const learner of learners) found.add(String(learner.record.branding.logo));
  return found;
}

describe('the asset host files', () => {
  const built = buildAssets();

  // The committed files were written by an earlier run: equality also shows the output is deterministic.
  it('are committed as the generator makes them, each small', () => {
    for (const [path, bytes] of built) {
      expect(
        readFileSync(`${assetsDir}${path}`).equals(bytes),
        `${path} is out of date: run npx tsx scripts/generateAssets.ts`,
      ).toBe(true);
      expect(bytes.length).toBeLessThan(64 * 1024);
    }
  });

  it('cover every picture, document and voice-over the fixtures refer to', () => {
    const missing = [...referencedAssets()].filter((path) => !built.has(path));
    expect(missing).toEqual([]);
  });
});

describe('the encoders', () => {
  // Pixels from a small palette, so that the predictors often tie (where Paeth's tie-break matters).
  const width = 16;
  const height = 12;
  let seed = 7;
  const rgb = new Uint8Array(width * height * 3).map(() => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return [0, 50, 100, 150][(seed >>> 16) % 4] ?? 0;
  });

  it.each<[string, { filter?: number }]>([
    ['none', { filter: 0 }],
    ['sub', { filter: 1 }],
    ['up', { filter: 2 }],
    ['average', { filter: 3 }],
    ['paeth', { filter: 4 }],
    ['chosen per row', {}],
  ])('encode a PNG that decodes to the same pixels (filter: %s)', (_name, options) => {
    expect(decodePng(encodePng(width, height, rgb, options))).toEqual({ width, height, rgb });
  });

  it('write a PDF whose cross-reference table points at its objects', () => {
    const pdf = buildPdf('Guide (draft)', [['One'], ['Two'], ['Three']]).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 3');
    expect(pdf).toContain('(Guide \\(draft\\))');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    const rows = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3)
      .filter((row) => / n $/.test(row));
    rows.forEach((row, index) => {
      expect(pdf.slice(Number(row.slice(0, 10)))).toMatch(new RegExp(`^${index + 1} 0 obj`));
    });
    for (const match of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      const start = (match.index ?? 0) + match[0].length;
      expect(pdf.slice(start + Number(match[1]), start + Number(match[1]) + 10)).toBe('\nendstream');
    }
  });

  it('write a WAV whose header matches its samples', () => {
    const wav = buildWav([440, 880], 250);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(24)).toBe(sampleRate);
    expect(wav.readUInt32LE(40)).toBe(2 * 2 * Math.round(sampleRate / 4));
  });
});
