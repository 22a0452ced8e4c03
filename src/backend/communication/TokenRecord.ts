// The learner's token record and its encrypted place in the key-value store ("tokenHash").
import type { KeyValueStore } from '../storage/keyValueStore';
import type { TextEncryptor } from './textEncryptor';

/** Five texts, each named as the header that carries it in requests and answers. */
export interface TokenRecord {
  'access-token': string;
  /** "Bearer" when an answer does not name it. */
  'token-type': string;
  /** End of validity: whole seconds since 1970 as decimal text. */
  expiry: string;
  client: string;
  uid: string;
}

export type TokenHeader = keyof TokenRecord;

export const TOKEN_HEADERS: readonly TokenHeader[] = [
  'access-token',
  'token-type',
  'expiry',
  'client',
  'uid',
];

/** The key-value entry of the encrypted record. */
export const TOKEN_ENTRY = 'tokenHash';

export const DEFAULT_TOKEN_TYPE = 'Bearer';

/** True when all five members are non-empty texts. */
export function isCompleteTokenRecord(record: unknown): record is TokenRecord {
  if (record === null || typeof record !== 'object') return false;
  const members = record as Record<string, unknown>;
  return TOKEN_HEADERS.every((name) => typeof members[name] === 'string' && members[name] !== '');
}

/** The text members of a token record read from anywhere; anything else is dropped. */
export function tokenRecordOf(value: unknown): Partial<TokenRecord> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const members = value as Record<string, unknown>;
  const record: Partial<TokenRecord> = {};
  for (const name of TOKEN_HEADERS) {
    const member = members[name];
    if (typeof member === 'string') record[name] = member;
  }
  return record;
}

export interface TokenStore {
  /**
   * The stored record: {} when nothing is stored, undefined when the stored text cannot be decrypted or
   * parsed (a changed key or format: the learner signs in once more). Never rejects.
   */
  read(): Promise<Partial<TokenRecord> | undefined>;
  /** Encrypts and stores the record. Writes and removals take effect in the order they were asked for. */
  write(record: TokenRecord): Promise<void>;
  remove(): Promise<void>;
}

export function createTokenStore(storage: KeyValueStore, encryptor: TextEncryptor): TokenStore {
  // Encryption is asynchronous, so without a queue an older record could land after a newer one, or a
  // write begun before a sign-out could land after the removal.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (step: () => Promise<unknown>): Promise<void> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run.then(() => undefined);
  };

  return {
    async read() {
      await queue;
      let stored: unknown;
      try {
        stored = await storage.getItem(TOKEN_ENTRY);
      } catch {
        return undefined;
      }
      if (stored === null || stored === undefined) return {};
      if (typeof stored !== 'string') return undefined;
      try {
        const clear: unknown = await encryptor.decrypt(stored);
        return tokenRecordOf(typeof clear === 'string' ? JSON.parse(clear) : clear);
      } catch {
        return undefined;
      }
    },
    write(record) {
      return enqueue(async () =>
        storage.setItem(TOKEN_ENTRY, await encryptor.encrypt(JSON.stringify(record))),
      );
    },
    remove() {
      return enqueue(() => storage.removeItem(TOKEN_ENTRY));
    },
  };
}
