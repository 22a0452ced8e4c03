// The keyed text encryptor that protects the stored token record.
//
// AES-256-GCM under a key derived from the deployment's `secretKey` (PBKDF2-SHA-256) or, when no
// `secretKey` is configured, from a random per-install key kept in the key-value store (HKDF-SHA-256). Each
// text gets a fresh random 96-bit nonce; the tag authenticates the text and its purpose, so a damaged
// text, a text of another purpose or a text written under another key is refused instead of read wrongly.
//
// Stored format: "v1." + Base64(salt[16] | nonce[12] | cipher text + tag[16]).
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from '../../config/simple-encrypt';
import type { KeyValueStore } from '../storage/keyValueStore';

export interface TextEncryptor {
  encrypt(text: string): Promise<string>;
  /** Rejects when the text was not written by this encryptor under the same key and purpose. */
  decrypt(stored: string): Promise<string>;
}

/** The key-value entry that holds the per-install key when no `secretKey` is configured. */
export const INSTALL_KEY_ENTRY = 'tokenKey';

const FORMAT = 'v1.';
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;
const INSTALL_KEY_BYTES = 32;
/**
 * The deployment key is a short text, so it is stretched. The derived key is kept for the run (one
 * derivation per salt), so the cost is paid once, when the token is first read or written.
 */
export const PBKDF2_ITERATIONS = 100_000;

export interface TextEncryptorOptions {
  /** The deployment's `secretKey`; "" or absent selects the per-install key. */
  secretKey?: string;
  /** Where the per-install key is kept (only read when there is no `secretKey`). */
  storage: KeyValueStore;
  /** Binds every text to what it protects ("tokenHash"), so texts of other purposes are refused. */
  purpose: string;
  /** Stretching of the deployment key; lower only in tests. */
  iterations?: number;
}

type DeriveKey = (salt: Uint8Array) => Promise<Uint8Array>;

function isHexKey(value: unknown): value is string {
  return typeof value === 'string' && new RegExp(`^[0-9a-f]{${INSTALL_KEY_BYTES * 2}}$`).test(value);
}

// One pending read per store, so that encryptors over the same store never create two different keys.
const installKeys = new WeakMap<KeyValueStore, Promise<Uint8Array>>();

/** The per-install key: read once, created on first use. */
function installKeyOf(storage: KeyValueStore): Promise<Uint8Array> {
  let pending = installKeys.get(storage);
  if (!pending) {
    pending = (async () => {
      const stored = await storage.getItem<string>(INSTALL_KEY_ENTRY);
      if (isHexKey(stored)) return hexToBytes(stored);
      const created = randomBytes(INSTALL_KEY_BYTES);
      await storage.setItem(INSTALL_KEY_ENTRY, bytesToHex(created));
      return created;
    })();
    installKeys.set(storage, pending);
    pending.catch(() => installKeys.delete(storage)); // try again next time
  }
  return pending;
}

function keyDeriver(options: TextEncryptorOptions): DeriveKey {
  const secretKey = options.secretKey ?? '';
  if (secretKey !== '') {
    const iterations = options.iterations ?? PBKDF2_ITERATIONS;
    return (salt) => pbkdf2Async(sha256, secretKey, salt, { c: iterations, dkLen: KEY_BYTES });
  }
  const info = utf8ToBytes(`pellora ${options.purpose}`);
  return async (salt) => hkdf(sha256, await installKeyOf(options.storage), salt, info, KEY_BYTES);
}

export function createTextEncryptor(options: TextEncryptorOptions): TextEncryptor {
  const derive = keyDeriver(options);
  const aad = utf8ToBytes(options.purpose);
  const keys = new Map<string, Promise<Uint8Array>>();
  // One salt per run for writing; a text read from the store lends its salt, so that a run derives once.
  let writeSalt: Uint8Array | undefined;

  const keyFor = (salt: Uint8Array): Promise<Uint8Array> => {
    const id = bytesToHex(salt);
    let key = keys.get(id);
    if (!key) {
      key = derive(salt);
      keys.set(id, key);
      key.catch(() => keys.delete(id));
    }
    return key;
  };

  return {
    async encrypt(text) {
      writeSalt ??= randomBytes(SALT_BYTES);
      const salt = writeSalt;
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(await keyFor(salt), nonce, aad).encrypt(utf8ToBytes(text));
      return FORMAT + bytesToBase64(concatBytes(salt, nonce, sealed));
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(FORMAT)) throw new Error('Unknown text format');
      const bytes = base64ToBytes(stored.slice(FORMAT.length));
      if (bytes.length < SALT_BYTES + NONCE_BYTES + TAG_BYTES) throw new Error('The text is too short');
      const salt = bytes.slice(0, SALT_BYTES);
      const nonce = bytes.subarray(SALT_BYTES, SALT_BYTES + NONCE_BYTES);
      const key = await keyFor(salt);
      const text = bytesToUtf8(gcm(key, nonce, aad).decrypt(bytes.subarray(SALT_BYTES + NONCE_BYTES)));
      writeSalt ??= salt;
      return text;
    },
  };
}
