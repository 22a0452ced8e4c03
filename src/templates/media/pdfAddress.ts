// Where the document of a PDF slide comes from: a data address carried in the slide itself, or a document of
// the deck on the asset host.
import { config } from '../../config/client.config';
import { isContentRecord, textOf } from '../contract';

/** The marker of a document carried in the slide as a data address. */
export const DATA_URL_MARKER = ';base64,';

/** The asset host's folder of deck documents. */
export const DOCUMENTS_PATH = 'public/pld/documents/';

/**
 * The document name of a slide's `pdf`: the text itself, or the `id` of a record as text. "" when the slide
 * names no document.
 */
export function documentNameOf(pdf: unknown): string {
  const name = isContentRecord(pdf) ? textOf(pdf.id) : textOf(pdf);
  return name.trim() === '' ? '' : name;
}

/**
 * The address handed to the renderer for a document name: a data address unchanged, or the asset base,
 * "public/pld/documents/", the deck id, "/", the name and ".pdf" (one "/" after the base whether or not it
 * ends in one; the id and the name are percent-encoded). Null when there is no document to ask for: no
 * name, or a named document without a deck id, since the address would name no deck.
 */
export function documentAddressOf(
  name: string,
  deckId: unknown,
  assetUrl: string = config().apiUrls.assetUrl,
): string | null {
  if (name.trim() === '') return null;
  if (name.includes(DATA_URL_MARKER)) return name;
  const deck = textOf(deckId).trim();
  if (deck === '' || deck === 'undefined' || deck === 'null') return null;
  const base = assetUrl.endsWith('/') ? assetUrl : `${assetUrl}/`;
  return `${base}${DOCUMENTS_PATH}${encodeURIComponent(deck)}/${encodeURIComponent(name)}.pdf`;
}
