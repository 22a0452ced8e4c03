// Pieces the picture and video templates share: the asset pictures they draw, the empty-title test, the
// list of a slide's pictures and the portrait caption that floats beside the presenter.
import type { CSSProperties, ReactNode } from 'react';
import { isContentRecord, textLength } from '../contract';

/** The speech bubble behind a caption beside the presenter. */
export const SPEECH_BUBBLE_PICTURE = 'assets/images/speech_bubble2.png';
/** The hint over a zoomable picture. */
export const PINCH_HINT_PICTURE = 'assets/images/defaults/pinch.png';
/** The text alternative of the pictures of a picture row. */
export const IMAGE_GROUP_ALT = 'imageGroup';

/** Entry of caption blocks under pictures and videos. */
export const CAPTION_ENTRY = 'transition.bounceUpIn,400,750';

/** A caption beside a presenter gets a speech bubble while it is at most this long (the Caption ideal). */
export const BUBBLE_CAPTION_MAX = 128;

/**
 * Whether a content text is the empty text. An absent field is not: the rules that move the presenter and
 * the caption for an empty title test for the empty text itself.
 */
export function isEmptyText(value: unknown): boolean {
  return value === '';
}

/** Whether a caption beside a presenter is drawn in a speech bubble: present and at most 128 long. */
export function captionFitsBubble(caption: unknown): boolean {
  const length = textLength(caption);
  return length > 0 && length <= BUBBLE_CAPTION_MAX;
}

/**
 * The one picture of a slide: `image`, or `images` when `image` is absent (a list standing for its first
 * element). Null when there is none.
 */
export function singlePictureOf(data: Record<string, unknown>): unknown {
  const picture = data.image ?? data.images;
  if (Array.isArray(picture)) return picture[0] ?? null;
  return picture ?? null;
}

/** The picture record of each item of a list, read from the item's `field`. */
export function picturesOfItems(items: readonly unknown[], field: string): unknown[] {
  return items.map((item) => (isContentRecord(item) ? item[field] : undefined));
}

export interface FloatingCaptionProps {
  /** Distance of the block's top from the slide's top. */
  top: CSSProperties['top'];
  /** Width of the block. */
  width: CSSProperties['width'];
  /** Font scale of the whole block, in em. */
  fontScale: number;
  /** Draw the speech bubble behind the caption. */
  bubble: boolean;
  /** Mirror the bubble top to bottom. */
  mirrored: boolean;
  children?: ReactNode;
}

/**
 * The portrait caption beside the presenter (who stands at the bottom right of the window): it floats over
 * the slide at the left, keeping room on its right for the presenter, over a speech bubble when asked.
 */
export function FloatingCaption({ top, width, fontScale, bubble, mirrored, children }: FloatingCaptionProps) {
  return (
    <div
      data-part="floating-caption"
      style={{
        position: 'absolute',
        top,
        left: 0,
        width,
        fontSize: `${fontScale}em`,
        paddingLeft: 15,
        paddingRight: 40,
        boxSizing: 'border-box',
        zIndex: 1,
      }}
    >
      {bubble && (
        <img
          src={SPEECH_BUBBLE_PICTURE}
          alt="Speech bubble"
          data-part="speech-bubble"
          data-mirrored={mirrored || undefined}
          style={{
            position: 'absolute',
            top: -15,
            left: 0,
            width: '100%',
            height: 'calc(100% + 15px)',
            transform: mirrored ? 'scaleY(-1)' : undefined,
            zIndex: 0,
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={{ position: 'relative', zIndex: 1 }}>{children}</div>
    </div>
  );
}
