// A 2 x 2 grid of tappable pictures in a 4:3 box. A tap reports the tapped position; what it means is the
// drawing template's business. Only four pictures fit the box: further ones are not drawn.
import { UnstyledButton } from '@mantine/core';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { isContentRecord, listOf } from '../contract/slideContent';
import { Entry } from '../contract/transitions';
import type { ImageLibraryEntry } from '../templateTypes';

export interface ImageOptionGridProps {
  /** The picture records, each with an `id`. */
  images: readonly unknown[];
  /** Entry animation: effect, duration, stagger between successive pictures (default "fadeIn,1000"). */
  animation?: string;
  /** Called with the tapped position. */
  callback?: (position: number) => void;
  /** The deck's image library, against which each picture's `id` is resolved. */
  imageLibrary?: readonly ImageLibraryEntry[];
}

/** The number of pictures the grid shows. */
export const GRID_CELLS = 4;

export const IMAGE_ALT = 'imageGroup';

export function ImageOptionGrid({
  images,
  animation = 'fadeIn,1000',
  callback,
  imageLibrary = [],
}: ImageOptionGridProps) {
  const shown = listOf(images).slice(0, GRID_CELLS);
  return (
    <div
      data-part="image-grid"
      style={{ position: 'relative', width: '100%', paddingTop: '75%', overflow: 'hidden' }}
    >
      {shown.map((picture, position) => (
        <Entry
          key={position}
          animation={animation}
          staggerIndex={position}
          data-part="image-cell"
          style={{
            position: 'absolute',
            left: `${50 * (position % 2)}%`,
            top: `${50 * Math.floor(position / 2)}%`,
            width: '50%',
            height: '50%',
          }}
        >
          <UnstyledButton
            onClick={() => callback?.(position)}
            // The pictures carry no captions: each option is named by its place, as the image groups are.
            aria-label={`Picture ${position + 1} of ${shown.length}`}
            style={{ display: 'block', width: '100%', height: '100%' }}
          >
            <img
              src={imageUrlFor(isContentRecord(picture) ? picture.id : undefined, imageLibrary)}
              alt={IMAGE_ALT}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </UnstyledButton>
        </Entry>
      ))}
    </div>
  );
}

export default ImageOptionGrid;
