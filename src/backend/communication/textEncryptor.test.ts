/*
 * Runs the same round-trip, refusal and install-key tests twice, with the encryptor's default
 * cipher steps and with the script ones. The table's choice goes into the shared `steps` variable
 * before each test, and the `encryptor` helper reads it when called. The last block decrypts fixed
 * texts with both, which catches a change of format or key derivation that fresh round trips would
 * not notice.
 */
import { memoryKeyValueStore } from '../storage/keyValueStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { scriptCipherSteps } from './textCiphers';
import { INSTALL_KEY_ENTRY, createTextEncryptor, type CipherSteps } from './textEncryptor';

const TEXT = '{"access-token":"tok-1","uid":"learner@corvane.test"}';

const STEPS: [string, (() => Promise<CipherSteps>) | undefined][] = [
  ["the browser's cipher steps", undefined],
  ['the script cipher steps', () => Promise.resolve(scriptCipherSteps)],
];

/** The steps under test: the browser's (the default) or the script ones. */
let steps: (() => Promise<CipherSteps>) | undefined;

/**
 * Each call without a store gets a new one, so two such encryptors share only the secret key, the
 * purpose and the iteration count.
 */
const encryptor = (
  secretKey: string,
  storage: KeyValueStore = memoryKeyValueStore(),
  purpose = 'tokenHash',
) => createTextEncryptor({ secretKey, storage, purpose, iterations: 10, steps });

/**
 * Flips the lowest bit of the fifth byte from the end. Prefix, length and base64 stay valid, so
 * the refusal has to come from the decryption and not from reading the format.
 */
function tampered(text: string): string {
  const bytes = atob(text.slice(3));
  const at = bytes.length - 5;
  return (
    'v1.' + btoa(bytes.slice(0, at) + String.fromCharCode(bytes.charCodeAt(at) ^ 1) + bytes.slice(at + 1))
  );
}

describe.each(STEPS)('keyed text encryptor with %s', (_steps, chosen) => {
  beforeEach(() => {
    // Set in a hook because the describe bodies of both rows run before any test does; an
    // assignment there would leave the last row's choice for all tests.
    steps = chosen;
  });

  it('reads back what it wrote, with a fresh nonce for every text', async () => {
    const cipher = encryptor('k9secret1');
    const first = await cipher.encrypt(TEXT);
    const second = await cipher.encrypt(TEXT);
    expect(first).not.toBe(second);
    expect(first).not.toContain('tok-1');
    await expect(cipher.decrypt(first)).resolves.toBe(TEXT);
    // A separate encryptor with its own store reads the text, so nothing beyond the secret key has
    // to be carried over.
    await expect(encryptor('k9secret1').decrypt(second)).resolves.toBe(TEXT);
  });

  // Each row departs from the writing encryptor in one respect. Cutting three characters removes
  // "v1."; keeping 20 leaves the prefix and 17 characters of base64.
  it.each<[string, (text: string) => Promise<string>]>([
    ['another secret key', (text) => encryptor('another1').decrypt(text)],
    ['another purpose', (text) => encryptor('k9secret1', undefined, 'lastLocation').decrypt(text)],
    ['a changed byte', (text) => encryptor('k9secret1').decrypt(tampered(text))],
    ['an unknown format', (text) => encryptor('k9secret1').decrypt(text.slice(3))],
    ['a cut text', (text) => encryptor('k9secret1').decrypt(text.slice(0, 20))],
  ])('refuses a text read with %s', async (_name, read) => {
    const written = await encryptor('k9secret1').encrypt(TEXT);
    await expect(read(written)).rejects.toThrow();
  });

  it('without a secret key uses one random key per install, kept in the store', async () => {
    const storage = memoryKeyValueStore();
    // Both encryptors start on the same empty store at once, so they compete to create the install
    // key; both texts must still open with the one that was kept.
    const [a, b] = await Promise.all([
      encryptor('', storage).encrypt(TEXT),
      encryptor('', storage).encrypt(TEXT),
    ]);
    // 64 hex digits are 32 bytes.
    expect(await storage.getItem(INSTALL_KEY_ENTRY)).toMatch(/^[0-9a-f]{64}$/);
    await expect(encryptor('', storage).decrypt(a)).resolves.toBe(TEXT);
    await expect(encryptor('', storage).decrypt(b)).resolves.toBe(TEXT);
    await expect(encryptor('', memoryKeyValueStore()).decrypt(a)).rejects.toThrow();
  });
});

describe('texts written before', () => {
  // Written by the earlier, script-only encryptor (iterations 10 for the secret key; the install key below).
  const INSTALL_KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';
  const CLEAR = '{"access-token":"tok-1"}';
  const UNDER_SECRET =
    'v1.Q5dQafmPeej0++LhxV1sslW3yppDvrLhc6Tqo+4wgNxry3wP42OzzcJTLbmnSaR9Vns1AePaQOYa5b692s87RUiU0Io=';
  const UNDER_INSTALL_KEY =
    'v1.Z63qxnDq3acHY4TqNoepoUjPT1vm1nP9jwJnlJV2x9Ins7KbFVP3gjytLQvT71JS17dxyV9AnoZufoU00EbGccBN6kY=';

  it.each(STEPS)('are read with %s', async (_steps, chosen) => {
    const storage = memoryKeyValueStore();
    // The key is stored before the encryptor is used, since a newly drawn random key could not
    // open the fixed text.
    await storage.setItem(INSTALL_KEY_ENTRY, INSTALL_KEY);
    const options = { storage, purpose: 'tokenHash', iterations: 10, steps: chosen };
    const underSecret = createTextEncryptor({ ...options, secretKey: 'k9secret1' });
    await expect(underSecret.decrypt(UNDER_SECRET)).resolves.toBe(CLEAR);
    await expect(createTextEncryptor({ ...options, secretKey: '' }).decrypt(UNDER_INSTALL_KEY)).resolves.toBe(CLEAR);
  });
});
