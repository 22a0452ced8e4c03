// Sample videos: a short drawn scene with its title, frame by frame as SVG (rendered by sharp), with a row of
// soft tones as its sound, encoded by Debian's ffmpeg as WebM (VP9 picture, Opus sound), which Chromium and
// the other browsers play. Only the generators run it; the files are committed. The same scene gives the
// same bytes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { VideoAsset } from '../../platform/fixtures/assetManifest';
import { escapeXml, n, PALETTE, svgDocument } from './render';
import { SAMPLE_RATE, toneSamples } from './sound';

/** What a video shows and sounds like: its manifest entry without the file's place. */
export type VideoScene = Omit<VideoAsset, 'kind' | 'path'>;

export const videoSeconds = (video: Pick<VideoScene, 'notes' | 'noteMs'>) =>
  (video.notes.length * video.noteMs) / 1000;

const SKIN = '#e8b98a';

/** A person, feet at (x, y), `h` tall; `swing` (-1 to 1) moves legs and arms, `wave` (-1 to 1) raises an arm. */
function person(x: number, y: number, h: number, swing: number, colour: string, wave?: number): string {
  const hip: [number, number] = [x, y - h * 0.45];
  const shoulder: [number, number] = [x, y - h * 0.76];
  const leg = h * 0.45;
  const arm = h * 0.34;
  const from = ([ax, ay]: [number, number], angle: number, length: number) => [ax + Math.sin(angle) * length, ay + Math.cos(angle) * length];
  const limb = ([ax, ay]: [number, number], angle: number, length: number, width: number) => {
    const [bx, by] = from([ax, ay], angle, length);
    return `<line x1="${n(ax)}" y1="${n(ay)}" x2="${n(bx ?? ax)}" y2="${n(by ?? ay)}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
  };
  const legWidth = h * 0.08;
  const armWidth = h * 0.065;
  const raised = wave === undefined ? -0.3 - 0.5 * swing : -Math.PI * (0.72 + 0.14 * wave);
  return (
    limb(hip, 0.12 + 0.45 * swing, leg, legWidth) +
    limb(hip, -0.12 - 0.45 * swing, leg, legWidth) +
    limb(shoulder, 0.3 + 0.5 * swing, arm, armWidth) +
    `<rect x="${n(x - h * 0.09)}" y="${n(shoulder[1] - h * 0.03)}" width="${n(h * 0.18)}" height="${n(hip[1] - shoulder[1] + h * 0.06)}" rx="${n(h * 0.06)}" fill="${colour}"/>` +
    limb(shoulder, raised, arm, armWidth) +
    `<circle cx="${n(x)}" cy="${n(y - h * 0.89)}" r="${n(h * 0.1)}" fill="${SKIN}"/>` +
    `<path d="M${n(x - h * 0.1)},${n(y - h * 0.89)} a${n(h * 0.1)},${n(h * 0.1)} 0 0 1 ${n(h * 0.2)},0 z" fill="${PALETTE.ink}"/>`
  );
}

function titleBanner(width: number, title: string): string {
  const size = Math.min(34, (width * 0.8) / (title.length * 0.68));
  const bannerWidth = title.length * size * 0.68 + size * 1.6;
  return (
    `<rect x="${n((width - bannerWidth) / 2)}" y="18" width="${n(bannerWidth)}" height="${n(size * 1.7)}" rx="${n(size * 0.4)}" fill="${PALETTE.ink}" opacity="0.92"/>` +
    `<text x="${n(width / 2)}" y="${n(18 + size * 0.85)}" font-size="${n(size)}" font-weight="bold" fill="${PALETTE.white}" text-anchor="middle" dominant-baseline="central">${escapeXml(title)}</text>`
  );
}

/** The corridor of the evacuation drill: the alarm flashes, a colleague walks to the lit exit door. */
function evacuation(video: VideoScene, t: number): string {
  const { width: w, height: h } = video;
  const floor = h * 0.78;
  const flash = Math.floor(t * 8) % 2 === 0;
  const walkerX = w * (0.1 + 0.6 * t);
  const doorX = w * 0.78;
  return (
    `<rect width="${w}" height="${h}" fill="${PALETTE.bar}"/>` +
    `<rect y="${n(floor)}" width="${w}" height="${n(h - floor)}" fill="${PALETTE.mist}"/>` +
    `<rect y="${n(floor - 6)}" width="${w}" height="6" fill="${PALETTE.inkSoft}"/>` +
    // Floor arrows towards the exit.
    [0.2, 0.4, 0.6]
      .map((at) => `<path d="M${n(w * at)},${n(floor + 20)} h30 v-8 l18,14 l-18,14 v-8 h-30 z" fill="${PALETTE.green}" opacity="0.8"/>`)
      .join('') +
    // The alarm light.
    `<rect x="${n(w * 0.12)}" y="${n(h * 0.3)}" width="44" height="18" rx="4" fill="${PALETTE.inkSoft}"/>` +
    `<circle cx="${n(w * 0.12 + 22)}" cy="${n(h * 0.3 + 30)}" r="${flash ? 20 : 14}" fill="${PALETTE.red}" opacity="${flash ? 1 : 0.55}"/>` +
    // The exit door with its sign.
    `<rect x="${n(doorX)}" y="${n(floor - h * 0.42)}" width="${n(w * 0.14)}" height="${n(h * 0.42)}" rx="4" fill="${PALETTE.accent}"/>` +
    `<circle cx="${n(doorX + w * 0.02)}" cy="${n(floor - h * 0.25)}" r="5" fill="${PALETTE.ink}"/>` +
    `<rect x="${n(doorX - 6)}" y="${n(floor - h * 0.42 - 44)}" width="${n(w * 0.14 + 12)}" height="34" rx="4" fill="${PALETTE.green}"/>` +
    `<text x="${n(doorX + w * 0.07)}" y="${n(floor - h * 0.42 - 27)}" font-size="22" font-weight="bold" fill="${PALETTE.white}" text-anchor="middle" dominant-baseline="central">EXIT</text>` +
    person(walkerX, floor - 4, h * 0.42, Math.sin(t * Math.PI * 10), PALETTE.ink) +
    titleBanner(w, video.title)
  );
}

/** The shop: a colleague behind the counter waves as a customer walks in. */
function welcome(video: VideoScene, t: number): string {
  const { width: w, height: h } = video;
  const floor = h * 0.82;
  const counterX = w * 0.58;
  const walking = Math.min(1, t * 1.4);
  return (
    `<rect width="${w}" height="${h}" fill="${PALETTE.paper}"/>` +
    `<rect y="${n(floor)}" width="${w}" height="${n(h - floor)}" fill="${PALETTE.mist}"/>` +
    // Shelves with goods on the back wall.
    [0.42, 0.58]
      .map(
        (at) =>
          `<rect x="${n(w * 0.55)}" y="${n(h * at)}" width="${n(w * 0.4)}" height="8" fill="${PALETTE.inkSoft}"/>` +
          [0, 1, 2, 3, 4]
            .map((k) => `<rect x="${n(w * 0.57 + k * w * 0.075)}" y="${n(h * at - 30)}" width="${n(w * 0.05)}" height="30" rx="3" fill="${k % 2 ? PALETTE.sun : PALETTE.accentSoft}"/>`)
            .join(''),
      )
      .join('') +
    person(w * 0.74, floor - h * 0.06, h * 0.42, 0, PALETTE.accent, Math.sin(t * Math.PI * 8)) +
    `<rect x="${n(counterX)}" y="${n(floor - h * 0.26)}" width="${n(w * 0.36)}" height="${n(h * 0.26)}" rx="6" fill="${PALETTE.ink}"/>` +
    `<rect x="${n(counterX)}" y="${n(floor - h * 0.26)}" width="${n(w * 0.36)}" height="10" fill="${PALETTE.accent}"/>` +
    // The shop door at the left, and the customer coming in.
    `<rect x="${n(w * 0.04)}" y="${n(floor - h * 0.5)}" width="${n(w * 0.13)}" height="${n(h * 0.5)}" fill="${PALETTE.accentSoft}" opacity="0.7"/>` +
    person(w * (0.1 + 0.33 * walking), floor - 2, h * 0.44, walking < 1 ? Math.sin(t * Math.PI * 10) : 0, PALETTE.green) +
    titleBanner(w, video.title)
  );
}

/** The picture of the video at `t`, from 0 (first frame) to 1 (last). */
export function videoFrameSvg(video: VideoScene, t: number): string {
  const body = video.scene === 'evacuation' ? evacuation(video, t) : welcome(video, t);
  return svgDocument({ width: video.width, height: video.height, scale: video.scale }, body);
}

/** The video as a WebM file: VP9 picture at `fps`, Opus sound, no metadata. */
export async function encodeVideo(video: VideoScene): Promise<Buffer> {
  const frames = Math.round(videoSeconds(video) * video.fps);
  const folder = mkdtempSync(join(tmpdir(), 'video-'));
  try {
    for (let index = 0; index < frames; index += 1) {
      const png = await sharp(Buffer.from(videoFrameSvg(video, index / Math.max(1, frames - 1)))).png().toBuffer();
      writeFileSync(join(folder, `frame${String(index).padStart(4, '0')}.png`), png);
    }
    const samples = toneSamples(video.notes, video.noteMs);
    writeFileSync(join(folder, 'sound.raw'), Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength));
    const target = join(folder, 'video.webm');
    execFileSync('ffmpeg', [
      '-v', 'error',
      '-framerate', String(video.fps),
      '-i', join(folder, 'frame%04d.png'),
      '-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', '1',
      '-i', join(folder, 'sound.raw'),
      '-map_metadata', '-1',
      '-fflags', '+bitexact',
      '-flags', '+bitexact',
      '-threads', '1',
      '-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-b:v', '0', '-crf', '36', '-deadline', 'good', '-row-mt', '0',
      '-g', String(video.fps * 2),
      '-c:a', 'libopus', '-b:a', '32k', '-ar', '48000',
      '-shortest',
      target,
    ]);
    return readFileSync(target);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
