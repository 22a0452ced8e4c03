// Text sizes of slides: the size words of the text block and their scale, the text field specs with their
// ideal lengths, and the rule that draws a text longer than its ideal length one size step smaller.
// Lengths count UTF-16 code units; a text is longer than a length when it has more units than that.

/** The size words of the text scale. */
export type SizeWord = 'small' | 'normal' | 'big' | 'bigger' | 'large' | 'huge' | 'huger' | 'ultra';

/** Scale value of each size word, in em of the surrounding text. */
export const sizeScale: Readonly<Record<SizeWord, number>> = Object.freeze({
  small: 0.7,
  normal: 1.15,
  big: 1.15,
  bigger: 1.15,
  large: 1.5,
  huge: 2.2,
  huger: 2.8,
  ultra: 3.5,
});

/** The scale value of a size word; any other value (the "1em" default included) is 1. */
export function scaleOf(word: unknown): number {
  return typeof word === 'string' && Object.hasOwn(sizeScale, word) ? sizeScale[word as SizeWord] : 1;
}

/** An em length, rounded to thousandths (1.1 × 2.2 is "2.42em", not "2.4200000000000004em"). */
export function em(value: number): string {
  return `${Math.round(value * 1000) / 1000}em`;
}

/** Body text size of a size word. */
export function bodyFontSize(word: unknown): string {
  return em(scaleOf(word));
}

/** Header factor: 1.1 in a window taller than wide, 0.8 otherwise. */
export const HEADER_FACTOR_PORTRAIT = 1.1;
export const HEADER_FACTOR_LANDSCAPE = 0.8;

/** Header text size of a size word in a portrait (taller than wide) or landscape window. */
export function headerFontSize(word: unknown, portraitWindow: boolean): string {
  return em(scaleOf(word) * (portraitWindow ? HEADER_FACTOR_PORTRAIT : HEADER_FACTOR_LANDSCAPE));
}

/** The kinds of text field of slide content, with their ideal and maximum lengths. */
export interface FieldSpec {
  name: string;
  type: 'text' | 'textarea' | 'bullets' | 'imagelist';
  ideal: number;
  max: number;
}

export const fieldSpecs = Object.freeze({
  Title: { name: 'Title', type: 'text', ideal: 40, max: 60 },
  Subtitle: { name: 'Subtitle', type: 'text', ideal: 80, max: 160 },
  Caption: { name: 'Caption', type: 'text', ideal: 128, max: 280 },
  Paragraph: { name: 'Paragraph', type: 'textarea', ideal: 256, max: 420 },
  Splash: { name: 'Splash', type: 'textarea', ideal: 400, max: 800 },
  Blurb: { name: 'Blurb', type: 'textarea', ideal: 128, max: 280 },
  ListItems: { name: 'List Items', type: 'bullets', ideal: 80, max: 280 },
  Conversation: { name: 'Conversation', type: 'imagelist', ideal: 80, max: 280 },
} satisfies Record<string, FieldSpec>);

export type FieldSpecName = keyof typeof fieldSpecs;

/** The length of a text in UTF-16 units; a number counts by its text form, anything else as 0. */
export function textLength(text: unknown): number {
  if (typeof text === 'string') return text.length;
  if (typeof text === 'number' && Number.isFinite(text)) return String(text).length;
  return 0;
}

/** Whether `text` is longer than the ideal length of its field spec. */
export function isOverIdeal(text: unknown, spec: FieldSpecName): boolean {
  return textLength(text) > fieldSpecs[spec].ideal;
}

const stepsDown: Readonly<Record<SizeWord, SizeWord>> = Object.freeze({
  small: 'small',
  normal: 'small',
  big: 'small',
  bigger: 'small',
  large: 'normal',
  huge: 'large',
  huger: 'huge',
  ultra: 'huger',
});

/** The size word one step smaller on the scale ("small" stays "small"). */
export function smallerSize(word: SizeWord): SizeWord {
  return stepsDown[word];
}

/**
 * The size of a text of a field spec: `atOrUnder` while the text is at or under the ideal length, one step
 * smaller when longer. A missing or empty text counts as short.
 */
export function sizeByLength(text: unknown, spec: FieldSpecName, atOrUnder: SizeWord): SizeWord {
  return isOverIdeal(text, spec) ? smallerSize(atOrUnder) : atOrUnder;
}

/**
 * The size of a text in a layout where only portrait shrinks long texts: in landscape `atOrUnder` always.
 */
export function portraitSizeByLength(
  text: unknown,
  spec: FieldSpecName,
  portrait: boolean,
  atOrUnder: SizeWord = 'large',
): SizeWord {
  return portrait ? sizeByLength(text, spec, atOrUnder) : atOrUnder;
}
