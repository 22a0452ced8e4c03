// Where the parts of a certificate stand, as shares of the certificate's width and height. The panel on
// screen and the picture drawn of it both place their parts by this one table.

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

export const certificateLayout = {
  /** Width of the frame lines in px. */
  frameWidth: 20,
  frameOpacity: 0.6,
  logo: { top: 0.05, left: 0.2, width: 0.6, height: 0.15 },
  /** The faint certificate icon: a square of this share of the smaller side, centred. */
  watermark: { size: 0.55, opacity: 0.06 },
  /** The middle text block. */
  body: { top: 0.24, left: 0.08, width: 0.84, height: 0.5 },
  signature: { top: 0.74, left: 0.56, width: 0.36, height: 0.12 },
  signatory: { top: 0.88, left: 0.56, width: 0.36, height: 0.05 },
  certified: { top: 0.72, left: 0.08, width: 0.22, height: 0.15 },
  date: { top: 0.88, left: 0.08, width: 0.3, height: 0.05 },
  /** Font sizes as shares of the certificate's width. */
  fontSize: { deckName: 0.06, certify: 0.04, learner: 0.075, content: 0.036, small: 0.034 },
  /** Space between the lines of the text block, as a share of the width. */
  gap: 0.025,
  /** The line under the learner's name, in px. */
  nameLine: 2,
} as const;

/** A box in px of a certificate of this size. */
export function boxIn(box: Box, width: number, height: number): Box {
  return {
    top: box.top * height,
    left: box.left * width,
    width: box.width * width,
    height: box.height * height,
  };
}

/** A box as the panel's style: shares as percentages. */
export function boxStyle(box: Box): { top: string; left: string; width: string; height: string } {
  const percent = (share: number) => `${Math.round(share * 10000) / 100}%`;
  return {
    top: percent(box.top),
    left: percent(box.left),
    width: percent(box.width),
    height: percent(box.height),
  };
}
