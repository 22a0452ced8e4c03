import { memoryKeyValueStore } from '../storage/keyValueStore';
import type { KeyValueStore } from '../storage/keyValueStore';
import { INSTALL_KEY_ENTRY, createTextEncryptor } from './textEncryptor';

const TEXT = '{"access-token":"tok-1","uid":"learner@corvane.test"}';

const encryptor = (
  secretKey: string,
  storage: KeyValueStore = memoryKeyValueStore(),
  purpose = 'tokenHash',
) => createTextEncryptor({ secretKey, storage, purpose, iterations: 10 });

function tampered(text: string): string {
  const bytes = atob(text.slice(3));
  const at = bytes.length - 5;
  return (
    'v1.' + btoa(bytes.slice(0, at) + String.fromCharCode(bytes.charCodeAt(at) ^ 1) + bytes.slice(at + 1))
  );
}

describe('keyed text encryptor', () => {
  it('reads back what it wrote, with a fresh nonce for every text', async () => {
    const cipher = encryptor('k9secret1');
    const first = await cipher.encrypt(TEXT);
    const second = await cipher.encrypt(TEXT);
    expect(first).not.toBe(second);
    expect(first).not.toContain('tok-1');
    await expect(cipher.decrypt(first)).resolves.toBe(TEXT);
    await expect(encryptor('k9secret1').decrypt(second)).resolves.toBe(TEXT);
  });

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
    const [a, b] = await Promise.all([
      encryptor('', storage).encrypt(TEXT),
      encryptor('', storage).encrypt(TEXT),
    ]);
    expect(await storage.getItem(INSTALL_KEY_ENTRY)).toMatch(/^[0-9a-f]{64}$/);
    await expect(encryptor('', storage).decrypt(a)).resolves.toBe(TEXT);
    await expect(encryptor('', storage).decrypt(b)).resolves.toBe(TEXT);
    await expect(encryptor('', memoryKeyValueStore()).decrypt(a)).rejects.toThrow();
  });
});
