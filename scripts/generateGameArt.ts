// Draws every game picture the catalogue names and synthesises every game sound, writing them into
// public/assets/games/ (pictures through sharp at their pixel density, sounds encoded once to Ogg Vorbis
// and M4A by ffmpeg). Run: npx tsx scripts/generateGameArt.ts [--pictures] [--sounds]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  GAME_KEYS,
  gameOf,
  MEDIA_SOUNDS,
  OPERATION_TABLES,
  PICTURE_DENSITY,
  soundPaths,
} from '../src/games/catalogue';
import { operationTableAddress } from '../src/games/shell/art';
import { gamePictures } from './gameArt/buildGameArt';
import { RATE, SOUNDS } from './gameArt/sounds';
import { DIALOGUE_CASE } from './gameArt/dialogueCase';
import { caseDataText } from '../src/games/families/dialogue/caseData';
import { CASE_FILE } from '../src/games/families/dialogue/dialogueGame';

/**
 * Pictures, operation tables and sounds each have their own function, and the flags at the bottom
 * choose which of them run, in that order. Pictures and text files pass through write, which makes
 * the folder first. Sounds are written by ffmpeg itself, so sounds makes their folders before
 * calling encode. A failure throws and stops the parts that would follow, leaving the files
 * already written in place.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const only = process.argv.slice(2);
/**
 * No arguments means every part. Once an argument is given, a part runs only if it is named, so
 * --tables alone writes neither pictures nor sounds.
 */
const wants = (part: string) => only.length === 0 || only.includes(`--${part}`);

function write(path: string, bytes: Buffer | string) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

async function pictures() {
  for (const { file, svg } of gamePictures()) {
    // SVG is rendered at 72 dpi by default, so the density is a multiple of 72: a factor of 2
    // gives 144 dpi and turns a drawing 100 units wide into 200 pixels.
    const image = sharp(Buffer.from(svg), { density: 72 * (file.density ?? PICTURE_DENSITY) });
    // JPEG has no transparency, so see-through areas are laid on white first. The PNG branch keeps
    // transparency and reduces the colours to a palette.
    const bytes = file.path.endsWith('.jpg')
      ? await image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
      : await image.png({ compressionLevel: 9, palette: true, quality: 95, effort: 8 }).toBuffer();
    write(file.path, bytes);
  }
  console.log('pictures written');
}

function tables() {
  for (const key of GAME_KEYS) {
    const group = gameOf(key)?.table;
    if (!group) continue;
    const table = { group, operations: OPERATION_TABLES[group] };
    // The page script hands the table to the engine through one global; it holds data only.
    write(operationTableAddress(key), `self.gameOperationTable = ${JSON.stringify(table)};\n`);
  }
  console.log('operation tables written');
  write(CASE_FILE, `${caseDataText(DIALOGUE_CASE)}\n`);
  console.log('dialogue case file written');
}

/**
 * Pipes the samples to ffmpeg as raw mono 32-bit floats, which carry no header, so the format,
 * RATE and channel count must be stated before the input. The whole underlying buffer is sent, so
 * samples must own its buffer and not be a view of part of a larger one.
 */
function encode(samples: Float32Array, target: string, codec: string[]) {
  const result = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'f32le',
      '-ar',
      String(RATE),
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
      ...codec,
      join(publicDir, target),
    ],
    { input: Buffer.from(samples.buffer) },
  );
  // The status is null when ffmpeg cannot be started, so a missing program throws here as well as
  // a failed encoding.
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${target}: ${String(result.stderr)}`);
}

function sounds() {
  for (const sound of MEDIA_SOUNDS) {
    const draw = SOUNDS[sound.name];
    if (!draw) throw new Error(`No sound for ${sound.name}`);
    // Drawn once per sound and reused for each path, so that the Ogg and M4A files hold the same
    // samples.
    const samples = draw();
    for (const path of soundPaths(sound)) {
      mkdirSync(dirname(join(publicDir, path)), { recursive: true });
      encode(
        samples,
        path,
        path.endsWith('.ogg')
          ? ['-c:a', 'libvorbis', '-q:a', '3']
          : ['-c:a', 'aac', '-b:a', '96k', '-movflags', '+faststart'],
      );
    }
  }
  console.log('sounds written');
}

if (wants('pictures')) await pictures();
if (wants('tables')) tables();
if (wants('sounds')) sounds();
