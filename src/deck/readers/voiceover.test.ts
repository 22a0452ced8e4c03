// @vitest-environment node
import { joinAssetUrl, voiceoverSourceOf } from './voiceover';

describe('voiceoverSourceOf', () => {
  // The columns are the case name, the voice-over value, the asset base URL and the expected file
  // address, where null means no file source. Encoding turns each "/" of "../../x" into "%2F", so
  // the id stays a single path segment inside the deck's folder.
  it.each<[string, unknown, string, string | null]>([
    [
      'a file of the deck',
      { id: 'vo-welcome', extension: '.wav' },
      'https://assets.test/',
      'https://assets.test/public/pld/voiceovers/deck-1/vo-welcome.wav',
    ],
    [
      'a base URL without its "/"',
      { id: 'vo', extension: '.mp3' },
      'https://assets.test/cdn',
      'https://assets.test/cdn/public/pld/voiceovers/deck-1/vo.mp3',
    ],
    [
      'an id that would leave the folder',
      { id: '../../x', extension: '.wav' },
      'https://a.test/',
      'https://a.test/public/pld/voiceovers/deck-1/..%2F..%2Fx.wav',
    ],
    ['a record without id', { extension: '.wav' }, 'https://a.test/', null],
    ['a text that is not a data address', 'vo-welcome.wav', 'https://a.test/', null],
    ['an empty text', '', 'https://a.test/', null],
  ])('%s', (_name, voiceover, assetUrl, url) => {
    const source = voiceoverSourceOf(voiceover, 'deck-1', assetUrl);
    expect(source && source.kind === 'file' ? source.url : null).toBe(url);
  });

  it('decodes a data address from its first ";base64," on, with its media type', () => {
    // "SUQz" is base64 for the three bytes 0x49, 0x44 and 0x33; the media type is the text between
    // "data:" and the first ";".
    const source = voiceoverSourceOf('data:audio/mpeg;base64,SUQz', 'deck-1', 'https://a.test/');
    expect(source).toEqual({ kind: 'data', type: 'audio/mpeg', bytes: new Uint8Array([0x49, 0x44, 0x33]) });
  });

  it('takes a data address that does not decode as no voice-over', () => {
    // "%" is outside the base64 alphabet, so `atob` throws and the decoder turns that into null.
    expect(voiceoverSourceOf('data:audio/mpeg;base64,%%%', 'deck-1', 'https://a.test/')).toBeNull();
  });
});

describe('joinAssetUrl', () => {
  // Slashes are trimmed from the end of the base and the start of the path before one is put
  // between them, so all three rows give the same address.
  it.each([
    ['https://a.test/', 'public/x.pdf'],
    ['https://a.test', 'public/x.pdf'],
    ['https://a.test/', '/public/x.pdf'],
  ])('joins %s and %s with one "/"', (base, path) => {
    expect(joinAssetUrl(base, path)).toBe('https://a.test/public/x.pdf');
  });
});
