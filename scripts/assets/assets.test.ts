// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetManifest } from '../../platform/fixtures/assetManifest';
import { deckRecords } from '../../platform/fixtures/decks';
import { courses, programs } from '../../platform/fixtures/library';
import { learners } from '../../platform/fixtures/learners';
import { buildAssets } from './buildAssets';
import { SAMPLE_RATE } from '../art/sound';

/**
 * Checks the committed asset files from three sides: pictures and documents are rebuilt in memory
 * and compared byte for byte, each file's header or metadata is compared with its manifest entry,
 * and the paths the fixtures use are looked up among the manifest's paths. The rebuilt map is
 * filled once before the tests, and only the byte comparison reads it. The folder is resolved from
 * this module's own URL, so the working directory does not matter.
 */
const assetsDir = fileURLToPath(new URL('../../platform/assets/', import.meta.url));

/** Every asset-host path the fixtures refer to, as the application would build it. */
function referencedAssets(): Set<string> {
  const base = 'ASSET/';
  const found = new Set<string>();
  // Cuts the base off, so that "ASSET/public/a.png" is stored as "public/a.png", the form the
  // manifest uses. A URL outside the base fails the test at once.
  const fromUrl = (url: string) => {
    expect(url.startsWith(base)).toBe(true);
    found.add(url.slice(base.length));
  };
  for (const deck of Object.values(deckRecords(base))) {
    const pictureFolder = deck.readerType === 'pld' ? 'public/pld/slides/' : 'public/quiz/';
    // For these readers an id stands for a file in the picture folder. For the others the id has
    // to appear in the deck's own image list, whose URLs are added further down.
    const fetchesPictures = ['pld', 'assessment', 'survey', 'game'].includes(deck.readerType);
    const libraryIds = new Set(
      ((deck.images as { id: string; image: string }[] | undefined) ?? []).map((entry) => entry.id),
    );
    const walk = (value: unknown, key = ''): void => {
      // Items are walked without a key, so an object directly inside an array is not taken for a
      // picture or voice-over itself, but its members are still searched.
      if (Array.isArray(value)) return value.forEach((item) => walk(item));
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if (['presenter', 'image', 'background'].includes(key) && typeof record.id === 'string') {
        // These two ids are let through without asking for a file or a list entry.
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
    // Content that is not an array, such as a plain path, has no slides to look through.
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
  // Pictures and documents are drawn again here (sharp and jspdf come with the packages); the sounds and
  // videos need the machine's ffmpeg, so their committed files are read instead.
  let built = new Map<string, Buffer>();
  beforeAll(async () => {
    built = await buildAssets(assetManifest, ['png', 'pdf']);
  }, 60_000);
  const committed = (path: string) => readFileSync(`${assetsDir}${path}`);

  // The committed files were written by an earlier run: equality also shows the output is deterministic.
  it('are committed as the generator makes them, each small', () => {
    // Goes through the rebuilt files only, so sounds and videos are not compared here.
    for (const [path, bytes] of built) {
      expect(
        committed(path).equals(bytes),
        `${path} is out of date: run npx tsx scripts/generateAssets.ts`,
      ).toBe(true);
      expect(bytes.length).toBeLessThan(64 * 1024);
    }
  });

  it('hold every picture at its stated size, every sound as long as its notes, and every video as WebM', async () => {
    for (const asset of assetManifest) {
      const file = committed(asset.path);
      if (asset.kind === 'png') {
        const { width, height, format } = await sharp(file).metadata();
        expect([format, width, height], asset.path).toEqual(['png', asset.width, asset.height]);
      }
      if (asset.kind === 'wav') {
        expect(file.toString('ascii', 8, 12), asset.path).toBe('WAVE');
        // The chunk's size stands in the four bytes after its tag. Dividing by 2 bytes a sample
        // and then by the rate gives seconds: three notes of 200 ms must come to 0.6, within
        // 0.005.
        const data = file.indexOf('data');
        const seconds = file.readUInt32LE(data + 4) / 2 / SAMPLE_RATE;
        expect(seconds).toBeCloseTo((asset.notes.length * asset.noteMs) / 1000, 2);
      }
      if (asset.kind === 'webm') {
        // A WebM file (EBML header, "webm" document type) of VP9 picture and Opus sound, a few seconds long.
        expect(file.readUInt32BE(0).toString(16), asset.path).toBe('1a45dfa3');
        for (const mark of ['webm', 'V_VP9', 'A_OPUS']) expect(file.includes(mark), `${asset.path}: ${mark}`).toBe(true);
        expect(file.length).toBeLessThan(256 * 1024);
      }
      if (asset.kind === 'pdf') {
        // Latin-1 turns each byte into one character, so binary parts of the document cannot upset
        // the search.
        const text = file.toString('latin1');
        expect(text.startsWith('%PDF-'), asset.path).toBe(true);
        expect(text).toContain(`/Count ${asset.pages.length}`);
      }
    }
  });

  it('cover every picture, document and voice-over the fixtures refer to', () => {
    const named = new Set(assetManifest.map((asset) => asset.path));
    // Works one way only: a manifest entry that no fixture mentions still passes.
    const missing = [...referencedAssets()].filter((path) => !named.has(path));
    expect(missing).toEqual([]);
  });
});
