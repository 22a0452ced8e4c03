// @vitest-environment node
import { decryptWithPassphrase, encryptWithPassphrase } from './passphraseAes';
import { openssl, opensslAvailable, textOf } from './opensslForTests';

const PASSPHRASE = 'shared with the server';
/**
 * The empty text seals to one whole padding block, so its message is 8 + 8 + 16 = 32 bytes, the
 * shortest that decrypt accepts. The 700 characters fill 43 blocks and 12 bytes of a 44th, and the
 * accented text checks the UTF-8 conversion both ways.
 */
const texts = ['', '{"username":"learner one","password":"s3cret"}', 'ünïcödé ✓', 'y'.repeat(700)];
/**
 * `-md md5` has to match the digest in deriveKeyAndIv. `-A` keeps the Base64 on one line, both
 * when openssl writes it and when it reads ours.
 */
const opensslArgs = [
  'enc',
  '-aes-256-cbc',
  '-md',
  'md5',
  '-salt',
  '-pass',
  `pass:${PASSPHRASE}`,
  '-base64',
  '-A',
];

describe('passphrase AES', () => {
  it.each(texts)('decrypt(encrypt(%j)) gives the text back, with a fresh salt each time', (text) => {
    const first = encryptWithPassphrase(text, PASSPHRASE);
    expect(atob(first).startsWith('Salted__')).toBe(true);
    expect(encryptWithPassphrase(text, PASSPHRASE)).not.toBe(first);
    expect(decryptWithPassphrase(first, PASSPHRASE)).toBe(text);
  });

  // The salted-header case decodes to 2 × 16 = 32 bytes, just enough for the length check, so it
  // is the comparison with MAGIC that throws.
  it.each([
    ['an empty passphrase', () => encryptWithPassphrase('x', '')],
    [
      'text without the salted header',
      () => decryptWithPassphrase(btoa('0123456789abcdef'.repeat(2)), PASSPHRASE),
    ],
    ['text that is not Base64', () => decryptWithPassphrase('%%%', PASSPHRASE)],
    [
      'a wrong passphrase',
      () => decryptWithPassphrase(encryptWithPassphrase('hello there', PASSPHRASE), 'other'),
    ],
  ])('throws on %s', (_name, run) => {
    expect(run).toThrow();
  });

  describe.skipIf(!opensslAvailable)('interoperates with openssl enc -aes-256-cbc -md md5 -salt', () => {
    it.each(texts)('openssl decrypts what encrypt wrote (%j)', (text) => {
      const run = openssl([...opensslArgs, '-d'], encryptWithPassphrase(text, PASSPHRASE));
      expect(run.ok).toBe(true);
      expect(textOf(run.stdout)).toBe(text);
    });

    it.each(texts)('decrypt reads what openssl wrote (%j)', (text) => {
      const run = openssl(opensslArgs, text);
      expect(run.ok).toBe(true);
      expect(decryptWithPassphrase(textOf(run.stdout), PASSPHRASE)).toBe(text);
    });
  });
});
