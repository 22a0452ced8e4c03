// Where a slide's voice-over comes from: a data address carried in the slide, or a file in the asset host's
// voice-over folder of the deck.
import { idText } from '../../config/helpers/idText';

/** The voice-over of a slide, as the player needs it. */
export type VoiceoverSource =
  { kind: 'data'; type: string; bytes: Uint8Array<ArrayBuffer> } | { kind: 'file'; url: string };

const VOICEOVER_FOLDER = 'public/pld/voiceovers/';

/** The base URL and the path joined by exactly one "/". */
export function joinAssetUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The media type of a data address ("audio/mpeg" of "data:audio/mpeg;base64,..."), or "". */
function mediaTypeOf(address: string): string {
  const start = address.indexOf('data:') + 'data:'.length;
  const end = address.slice(start).search(/[;,]/);
  return end < 0 ? '' : address.slice(start, start + end);
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * The voice-over of a slide: a text holding "data:" is decoded from the part after its first ";base64,";
 * a record of `id` and `extension` names a file of the deck's voice-over folder (each part
 * percent-encoded). Anything else, or an empty value, is no voice-over.
 */
export function voiceoverSourceOf(
  voiceover: unknown,
  deckId: unknown,
  assetUrl: string,
): VoiceoverSource | null {
  if (typeof voiceover === 'string') {
    if (!voiceover.includes('data:')) return null;
    const marker = voiceover.indexOf(';base64,');
    if (marker < 0) return null;
    const bytes = decodeBase64(voiceover.slice(marker + ';base64,'.length));
    return bytes && bytes.length > 0 ? { kind: 'data', type: mediaTypeOf(voiceover), bytes } : null;
  }
  if (typeof voiceover !== 'object' || voiceover === null) return null;
  const { id, extension } = voiceover as { id?: unknown; extension?: unknown };
  const fileId = idText(id);
  const deck = idText(deckId);
  if (fileId === '' || deck === '') return null;
  const file = encodeURIComponent(fileId) + encodeURIComponent(idText(extension));
  return {
    kind: 'file',
    url: joinAssetUrl(assetUrl, VOICEOVER_FOLDER + encodeURIComponent(deck) + '/' + file),
  };
}
