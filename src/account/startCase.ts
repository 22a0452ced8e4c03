// Start case of a name: apostrophes dropped, accented Latin letters reduced to their base letters, words cut
// at blanks, punctuation and similar separators, each word's first letter capitalised, joined by one blank.

/** Combining marks left behind when accented letters are decomposed. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;

export function startCase(text: string): string {
  const plain = String(text ?? '')
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(APOSTROPHES, '');
  const words = plain.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
