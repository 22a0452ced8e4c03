// The names of the slide list's entries.
import { isRecord } from '../../backend/storage/records/values';

/** Latin letters that carry no separable accent, by what they read without it. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'Ae',
  æ: 'ae',
  Ø: 'O',
  ø: 'o',
  Œ: 'Oe',
  œ: 'oe',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ð: 'D',
  ð: 'd',
  Ł: 'L',
  ł: 'l',
  Þ: 'Th',
  þ: 'th',
  ı: 'i',
};

/** Removes the accents of Latin letters ("Café" reads "Cafe"); other scripts keep their marks. */
export function withoutAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .replace(/[ÆæØøŒœßĐđÐðŁłÞþı]/g, (letter) => PLAIN_LETTERS[letter] ?? letter);
}

const APOSTROPHES = /['\u2019]/g;
const LOWER_TO_UPPER = /(\p{Ll})(\p{Lu})/gu;
const LETTER_TO_DIGIT = /(\p{L}\p{M}*)(\p{N})/gu;
const DIGIT_TO_LETTER = /(\p{N})(\p{L})/gu;
const SEPARATORS = /[^\p{L}\p{M}\p{N}]+/u;

/**
 * A text in start case: accents removed, apostrophes dropped, split into words at blanks, punctuation,
 * changes from lower to upper case and between letters and digits; each word's first letter upper-cased
 * and the words joined by single blanks. "what's NEXT: step2ofThe plan" reads "Whats NEXT Step 2 Of The Plan".
 */
export function startCase(text: string): string {
  return withoutAccents(text)
    .replace(APOSTROPHES, '')
    .replace(LOWER_TO_UPPER, '$1 $2')
    .replace(LETTER_TO_DIGIT, '$1 $2')
    .replace(DIGIT_TO_LETTER, '$1 $2')
    .split(SEPARATORS)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The name of the slide at `position`: its content's `header`, else its `title`, else "Slide " and the
 * position plus one; in start case.
 */
export function slideName(content: unknown, position: number): string {
  const data = isRecord(content) ? content : {};
  const named = nameText(data.header) || nameText(data.title);
  const name = startCase(named);
  return name === '' ? `Slide ${position + 1}` : name;
}

/** The text of a slide list entry: "4. Slide 4", "2. Whats Next". */
export function slideListEntry(content: unknown, position: number): string {
  return `${position + 1}. ${slideName(content, position)}`;
}
