/*
 * Checks the token store over an in-memory key-value store and an encryptor that merely prefixes
 * texts with "sealed:". One test starts overlapping writes and removals to show that the store's
 * queue keeps their order; the table puts a raw entry under TOKEN_ENTRY, bypassing `write`, and
 * checks what `read` makes of it.
 */
import { memoryKeyValueStore } from '../storage/keyValueStore';
import type { TextEncryptor } from './textEncryptor';
import { TOKEN_ENTRY, createTokenStore } from './TokenRecord';
import type { TokenRecord } from './TokenRecord';

const record = (token: string): TokenRecord => ({
  'access-token': token,
  'token-type': 'Bearer',
  expiry: '4102444800',
  client: 'cli',
  uid: 'learner',
});

/** An encryptor whose first encryption is the slowest, as a first key derivation is. */
function slowFirstEncryptor(): TextEncryptor {
  let calls = 0;
  return {
    async encrypt(text) {
      calls += 1;
      // Only the first call waits, so without the queue the second write would land first and
      // "older" would then replace "newer".
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return `sealed:${text}`;
    },
    async decrypt(text) {
      if (!text.startsWith('sealed:')) throw new Error('not ours');
      return text.slice('sealed:'.length);
    },
  };
}

describe('token store', () => {
  it('keeps the order of writes and removals although encryption takes its time', async () => {
    const tokens = createTokenStore(memoryKeyValueStore(), slowFirstEncryptor());
    await Promise.all([tokens.write(record('older')), tokens.write(record('newer'))]);
    expect(await tokens.read()).toEqual(record('newer'));

    // A new encryptor starts counting at 0, so this write is the slow one again; the removal
    // encrypts nothing and would overtake it if it were not queued.
    const again = createTokenStore(memoryKeyValueStore(), slowFirstEncryptor());
    await Promise.all([again.write(record('before sign-out')), again.remove()]);
    expect(await again.read()).toEqual({});
  });

  // {} and undefined are different results: nothing stored against an entry that cannot be read as
  // a record.
  it.each<[string, unknown, Partial<TokenRecord> | undefined]>([
    ['nothing stored', undefined, {}],
    [
      'a record with members that are not texts',
      `sealed:${JSON.stringify({ ...record('t'), uid: 7 })}`,
      {
        'access-token': 't',
        'token-type': 'Bearer',
        expiry: '4102444800',
        client: 'cli',
      },
    ],
    ['a JSON text that is not a record', 'sealed:[1,2]', undefined],
    ['a stored value that is not a text', { sealed: true }, undefined],
  ])('%s', async (_name, stored, expected) => {
    const storage = memoryKeyValueStore();
    if (stored !== undefined) await storage.setItem(TOKEN_ENTRY, stored);
    expect(await createTokenStore(storage, slowFirstEncryptor()).read()).toEqual(expected);
  });
});
