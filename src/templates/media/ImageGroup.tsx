// A row of pictures in one clipped box: each picture gets an equal column. In the 4:3 box each column shows
// the left part of its picture drawn at the full width of the box; in the thin 2:1 box each picture is fitted
// to its column. A tap reports the tapped position when a callback is given.
import { UnstyledButton } from '@mantine/core';
import type { CSSProperties } from 'react';
import { Entry, listOf, pictureOf } from '../contract';
import type { ImageLibraryEntry } from '../templateTypes';
import { IMAGE_GROUP_ALT } from './mediaParts';

export interface ImageGroupProps {
  /** Picture records (each with an `id`), in order. */
  images: readonly unknown[];
  /** The 2:1 box with each picture fitted to its column. */
  thinLayout?: boolean;
  /** Entry: effect, duration, stagger between successive pictures (default "fadeIn,1000"). */
  animation?: string;
  /** Called with the position of a tapped picture. */
  callback?: (position: number) => void;
  imageLibrary?: readonly ImageLibraryEntry[];
  /** Accepted from templates that hand on all their inputs; the row is drawn the same in both layouts. */
  mobileView?: boolean;
}

/** Width of each column in percent of the box: 100 / n rounded down. */
export function columnPercent(count: number): number {
  return count > 0 ? Math.floor(100 / count) : 100;
}

export function ImageGroup({
  images,
  thinLayout = false,
  animation = 'fadeIn,1000',
  callback,
  imageLibrary = [],
}: ImageGroupProps) {
  const pictures = listOf(images);
  const count = pictures.length;
  const column = columnPercent(count);
  const pictureStyle: CSSProperties = {
    display: 'block',
    position: 'absolute',
    top: 0,
    left: 0,
    width: thinLayout ? '100%' : `${count * 100}%`,
    height: 'auto',
  };
  return (
    <div
      data-part="image-group"
      data-thin={thinLayout || undefined}
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: thinLayout ? '50%' : '75%',
        overflow: 'hidden',
      }}
    >
      {pictures.map((picture, position) => {
        const image = (
          <img src={pictureOf(picture, imageLibrary)} alt={IMAGE_GROUP_ALT} style={pictureStyle} />
        );
        return (
          <Entry
            key={position}
            animation={animation}
            staggerIndex={position}
            data-part="image-column"
            style={{
              position: 'absolute',
              top: 0,
              left: `${column * position}%`,
              width: `${column}%`,
              height: '100%',
              overflow: 'hidden',
            }}
          >
            {callback ? (
              <UnstyledButton
                onClick={() => callback(position)}
                aria-label={`Picture ${position + 1} of ${count}`}
                style={{ display: 'block', position: 'absolute', inset: 0 }}
              >
                {image}
              </UnstyledButton>
            ) : (
              image
            )}
          </Entry>
        );
      })}
    </div>
  );
}

export default ImageGroup;
