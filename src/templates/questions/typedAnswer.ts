// Rules of the typed-answer questions: the mask shown as the answer field's placeholder, the shuffled
// letters of an anagram, the visual filters of a picture question and the picture itself.
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { isContentRecord, textOf } from '../contract/slideContent';
import type { ImageLibraryEntry, SlideContent } from '../templateTypes';

/**
 * The answer mask: the answer as text, trimmed, with every ASCII letter, digit, "&" and "_" turned into "*".
 * Spaces, punctuation and letters outside ASCII stay visible.
 */
export function answerMask(answer: unknown): string {
  return textOf(answer)
    .trim()
    .replace(/[A-Za-z0-9&_]/g, '*');
}

/**
 * The letters of an anagram: the answer upper-cased, its characters (spaces and punctuation included) put in
 * a random order. The result may equal the answer.
 */
export function jumbledWords(answer: unknown, random: () => number = Math.random): string {
  return Array.from(textOf(answer).toUpperCase())
    .sort(() => random() - 0.5)
    .join('');
}

/** The picture filters of the authoring list, as CSS filters. */
export const pictureFilters: Readonly<Record<string, string>> = Object.freeze({
  None: 'none',
  Blur: 'blur(5px)',
  Brighten: 'brightness(200%) blur(3px)',
  Contrast: 'contrast(200%) blur(3px)',
  'Rotate-Hue': 'hue-rotate(90deg)',
  Invert: 'invert(100%)',
  Saturate: 'saturate(10) blur(3px)',
  Greyscale: 'grayscale(100%) blur(3px)',
  Sepia: 'sepia(100%) blur(3px)',
});

/** The CSS filter a `filter` value names; "None", no value or an unknown name leave the picture as it is. */
export function pictureFilterOf(filter: unknown): string {
  return typeof filter === 'string' && Object.hasOwn(pictureFilters, filter)
    ? (pictureFilters[filter] ?? 'none')
    : 'none';
}

/** The question's picture: `image` by its id, or `images` when the content has no `image`. */
export function questionPicture(
  data: SlideContent | null | undefined,
  imageLibrary: readonly ImageLibraryEntry[] | null | undefined,
): string {
  const image = data?.image;
  if (image !== undefined && image !== null)
    return imageUrlFor(isContentRecord(image) ? image.id : undefined, imageLibrary ?? []);
  return imageUrlFor(data?.images, imageLibrary ?? []);
}
