// @vitest-environment node
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { SimpleEncrypt } from './simple-encrypt';
import { openssl, opensslAvailable, textOf } from './opensslForTests';

const KEY = 'k3y-of-16-bytes!';
const IV = 'iv-of-16-bytes!!';
/**
 * The third text fills one block exactly, so PKCS#7 adds a whole block of padding: 32 bytes, or 64
 * hexadecimal digits.
 */
const texts = ['', 'a', 'exactly sixteen!', '{"course":{"name":"Grüße – 学习"}}', 'x'.repeat(1000)];

describe('SimpleEncrypt', () => {
  it.each(texts)('decrypt(encrypt(%j)) gives the text back', (text) => {
    const hex = SimpleEncrypt.encrypt(KEY, IV, text);
    // One 16-byte block is 32 digits. The "+" demands at least one block, which holds even for the
    // empty text because of its padding.
    expect(hex).toMatch(/^([0-9a-f]{32})+$/);
    expect(SimpleEncrypt.decrypt(KEY, IV, hex)).toBe(text);
  });

  // "zz" has an even length, so the digit pattern is what refuses it. "another-16-bytes" really is
  // 16 bytes long, so it passes keyBytes and the failure has to come from decrypting.
  it.each([
    ['a short key', () => SimpleEncrypt.encrypt('short', IV, 'x')],
    ['a long initialisation vector', () => SimpleEncrypt.encrypt(KEY, IV + '!', 'x')],
    ['text that is not hexadecimal', () => SimpleEncrypt.decrypt(KEY, IV, 'zz')],
    [
      'a wrong key',
      () => SimpleEncrypt.decrypt('another-16-bytes', IV, SimpleEncrypt.encrypt(KEY, IV, 'hello')),
    ],
  ])('throws on %s', (_name, run) => {
    expect(run).toThrow();
  });

  // The last row covers bytes outside ASCII: FF 00 80 splits into the 6-bit values 63, 48, 2 and
  // 0, which are "/wCA".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['\u00ff\u0000\u0080', '/wCA'],
  ])('b64enc(%j) is %j and b64dc reads it back', (text, base64) => {
    expect(SimpleEncrypt.b64enc(text)).toBe(base64);
    expect(SimpleEncrypt.b64dc(base64)).toBe(text);
  });

  describe.skipIf(!opensslAvailable)('interoperates with openssl enc -aes-128-cbc', () => {
    // `-K` and `-iv` take hexadecimal and use the key as it is, with no passphrase, salt or
    // header, so the output is bare cipher text.
    const args = [
      'enc',
      '-aes-128-cbc',
      '-K',
      bytesToHex(utf8ToBytes(KEY)),
      '-iv',
      bytesToHex(utf8ToBytes(IV)),
    ];

    it.each(texts)('openssl decrypts what encrypt wrote (%j)', (text) => {
      const run = openssl([...args, '-d'], hexToBytes(SimpleEncrypt.encrypt(KEY, IV, text)));
      expect(run.ok).toBe(true);
      expect(textOf(run.stdout)).toBe(text);
    });

    it.each(texts)('decrypt reads what openssl wrote (%j)', (text) => {
      const run = openssl(args, text);
      expect(run.ok).toBe(true);
      expect(SimpleEncrypt.decrypt(KEY, IV, bytesToHex(run.stdout))).toBe(text);
    });
  });
});
