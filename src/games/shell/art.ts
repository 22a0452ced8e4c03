// Where a game's pictures lie and how their files are named.

/** The folder of the pictures shared by the old and later generations. */
export const COMMON_FOLDER = 'assets/games/common/';
/** The folder of the sounds and music of every game. */
export const MEDIA_FOLDER = 'assets/games/media/';

/** The key's own folder: its pictures and its operation table. */
export const keyFolder = (key: string) => `assets/games/images/${key}/`;
/** All pictures of a newest-generation key. */
export const newestFolder = (key: string) => `assets/games/${key}/images/`;

/** "{name}-sheet{n}.png": a sheet of frames. */
export const sheet = (folder: string, name: string, n = 0) => `${folder}${name}-sheet${n}.png`;
/** "{name}-default-{nnn}.jpg": one frame of the animation Default as a picture of its own. */
export const defaultFrame = (folder: string, name: string, n: number) =>
  `${folder}${name}-default-${String(n).padStart(3, '0')}.jpg`;

/** The address of the key's operation table. */
export const operationTableAddress = (key: string) => `${keyFolder(key)}objectRefs.js`;
