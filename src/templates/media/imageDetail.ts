// The item list of the image-detail templates. The templates draw it and the detail overlay opens it at the
// tapped position, so both read it here: one list, in one order.
import { isContentRecord, pictureOf, textOf } from '../contract';
import type { ImageLibraryEntry } from '../templateTypes';

export interface ExtractKeys {
  /** The content field of the item list. */
  list: string;
  /** The picture field of an item. */
  picture: string;
  /** The text field of an item (the overlay's detail text). */
  text: string;
  /** The content field taken when the list field holds no list. */
  fallback: string;
}

const extractKeys: Readonly<Record<string, ExtractKeys>> = Object.freeze({
  diptych: { list: 'diptych', picture: 'image', text: 'text', fallback: 'images' },
  triptych: { list: 'triptych', picture: 'image', text: 'text', fallback: 'images' },
  grid: { list: 'grid', picture: 'image', text: 'text', fallback: 'images' },
  popuplist: { list: 'popupitems', picture: 'image', text: 'caption', fallback: 'options' },
});

/** The four field names the overlay reads for a template key; null for a key that has none. */
export function getExtractKeys(template: string): ExtractKeys | null {
  return Object.hasOwn(extractKeys, template) ? (extractKeys[template] ?? null) : null;
}

/**
 * The items of an image-detail slide: its named list (`diptych`, `triptych`, `grid`, `popupitems`), or the
 * older `images` (`options` for `popuplist`) when the named field holds no list. Empty for a key without
 * item lists or a slide without either list.
 */
export function detailListOf(template: string, data: unknown): readonly unknown[] {
  const keys = getExtractKeys(template);
  if (!keys || !isContentRecord(data)) return [];
  const named = data[keys.list];
  if (Array.isArray(named)) return named;
  const fallback = data[keys.fallback];
  return Array.isArray(fallback) ? fallback : [];
}

export interface DetailItem {
  /** The item's picture address. */
  picture: string;
  /** The item's detail text. */
  text: string;
}

/** The pictures and texts the detail overlay shows for a slide, in list order. */
export function detailItemsOf(
  template: string,
  data: unknown,
  imageLibrary: readonly ImageLibraryEntry[],
): DetailItem[] {
  const keys = getExtractKeys(template);
  if (!keys) return [];
  return detailListOf(template, data).map((item) => {
    const record = isContentRecord(item) ? item : {};
    return { picture: pictureOf(record[keys.picture], imageLibrary), text: textOf(record[keys.text]) };
  });
}
