// The pictures of the dialogue simulation's folder, with their sizes in layout points and cells across.
import type { PictureFile } from '../../pictureFile';

/**
 * Ends with a slash because file names are appended to it directly.
 */
export const DIALOGUE_FOLDER = 'assets/games/dialogger_simulation/images/';

/**
 * Width and height are those of one cell, not of the whole sheet; `frames` is the number of cells
 * side by side.
 */
const file = (name: string, width: number, height: number, frames = 1): PictureFile => ({
  path: `${DIALOGUE_FOLDER}${name}`,
  width,
  height,
  frames,
});

/**
 * For pictures whose cells all fit in a single sheet.
 */
const sheet0 = (name: string, width: number, height: number, frames = 1) =>
  file(`${name}-sheet0.png`, width, height, frames);

/**
 * The cell counts must agree with the frame functions of the game. client-sheet0 has 18 cells,
 * three pictures of six faces without the neutral one, and client-sheet1 has 14, two pictures of
 * seven. The first interest sheet has one cell more than the other gauges' because it holds the
 * empty gauge.
 */
export const DIALOGUE_PICTURES: readonly PictureFile[] = [
  file('tiledbackground.png', 64, 64),
  sheet0('gamebackground', 480, 854),
  sheet0('gameoverback', 480, 428),
  sheet0('logo', 360, 150),
  sheet0('line', 440, 8),
  sheet0('startgame', 240, 76),
  sheet0('playbtn', 240, 76),
  sheet0('replaybtn', 200, 64),
  sheet0('continuebtn', 200, 64),
  sheet0('historybtn', 200, 64),
  sheet0('downloadbtn', 200, 64),
  sheet0('closehistory', 56, 56),
  sheet0('helpicon', 56, 56),
  sheet0('statsicon', 56, 56),
  sheet0('casephotoback', 176, 176),
  sheet0('gaugeback', 120, 120),
  sheet0('optionsback', 460, 230),
  sheet0('prev', 56, 48),
  sheet0('hangup', 120, 60),
  sheet0('next', 56, 48, 2),
  sheet0('saythisbtn', 200, 60, 2),
  sheet0('clientcallout', 440, 150, 2),
  sheet0('gameover', 300, 200, 2),
  file('client-sheet0.png', 180, 180, 18),
  file('client-sheet1.png', 180, 180, 14),
  file('clientphoto-sheet0.png', 180, 180, 3),
  file('clientphoto-sheet1.png', 180, 180, 2),
  ...(['interest', 'rapport', 'conviction'] as const).flatMap((gauge) => [
    file(`${gauge}-sheet0.png`, 96, 96, gauge === 'interest' ? 4 : 3),
    file(`${gauge}-sheet1.png`, 96, 96, 4),
    file(`${gauge}-sheet2.png`, 96, 96, 3),
  ]),
  file('player-sheet0.png', 80, 80),
  file('player-sheet1.png', 80, 80),
  file('helpanim-sheet0.png', 360, 440, 5),
  file('helpanim-sheet1.png', 360, 440, 4),
];
