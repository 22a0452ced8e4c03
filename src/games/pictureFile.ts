// The record of a picture the games ship; the catalogue and the families' picture tables stand on it.

/** A picture the application ships: its address, its size in layout points, its frames across. */
export interface PictureFile {
  path: string;
  width: number;
  height: number;
  /** Frames laid side by side in the sheet (1 for a single picture). */
  frames: number;
  /** Pixels per point where not `PICTURE_DENSITY` (a sheet whose cells show larger than they are laid out). */
  density?: number;
}
