// The keyed text encryptor that protects the stored token record.
//
// AES-256-GCM under a key derived from the deployment's `secretKey` (PBKDF2-SHA-256) or, when no
// `secretKey` is configured, from a random per-install key kept in the key-value store (HKDF-SHA-256). Each
// text gets a fresh random 96-bit nonce; the tag authenticates the text and its purpose, so a damaged
// text, a text of another purpose or a text written under another key is refused instead of read wrongly.
//
// Stored format: "v1." + Base64(salt[16] | nonce[12] | cipher text + tag[16]).
//
// The steps are the browser's own (Web Crypto), so a page reads its token without fetching cipher code; a
// page without them (not a secure context) fetches the same steps in script (textCiphers).
import { base64ToBytes, bytesToBase64 } from '../../config/base64';
import type { KeyValueStore } from '../storage/keyValueStore';
import type { CipherSteps } from './cipherSteps';

export type { CipherSteps } from './cipherSteps';

/** The bytes as Web Crypto takes them: a copy in an array of its own. */
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => bytes.slice();

function webCipherSteps(subtle: SubtleCrypto): CipherSteps {
  const gcmKey = (key: Uint8Array, usage: KeyUsage) => subtle.importKey('raw', own(key), 'AES-GCM', false, [usage]);
  const gcmParams = (nonce: Uint8Array, aad: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: own(nonce),
    additionalData: own(aad),
    tagLength: TAG_BYTES * 8,
  });
  return {
    async pbkdf2(secret, salt, iterations, length) {
      const key = await subtle.importKey('raw', own(utf8ToBytes(secret)), 'PBKDF2', false, ['deriveBits']);
      const params: Pbkdf2Params = { name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations };
      return new Uint8Array(await subtle.deriveBits(params, key, length * 8));
    },
    async hkdf(ikm, salt, info, length) {
      const key = await subtle.importKey('raw', own(ikm), 'HKDF', false, ['deriveBits']);
      const params: HkdfParams = { name: 'HKDF', hash: 'SHA-256', salt: own(salt), info: own(info) };
      return new Uint8Array(await subtle.deriveBits(params, key, length * 8));
    },
    async seal(key, nonce, aad, clear) {
      return new Uint8Array(await subtle.encrypt(gcmParams(nonce, aad), await gcmKey(key, 'encrypt'), own(clear)));
    },
    async open(key, nonce, aad, sealed) {
      return new Uint8Array(await subtle.decrypt(gcmParams(nonce, aad), await gcmKey(key, 'decrypt'), own(sealed)));
    },
  };
}

/** The browser's steps, or the script ones where the page has none. */
function defaultCipherSteps(): Promise<CipherSteps> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return Promise.resolve(webCipherSteps(subtle));
  return import('./textCiphers').then((module) => module.scriptCipherSteps);
}

const utf8ToBytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const bytesToUtf8 = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
const randomBytes = (length: number): Uint8Array => crypto.getRandomValues(new Uint8Array(length));
const bytesToHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const hexToBytes = (hex: string): Uint8Array =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));

function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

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
  /** The cipher steps (tests compare the browser's with the script ones). */
  steps?: () => Promise<CipherSteps>;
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

function keyDeriver(options: TextEncryptorOptions, steps: () => Promise<CipherSteps>): DeriveKey {
  const secretKey = options.secretKey ?? '';
  if (secretKey !== '') {
    const iterations = options.iterations ?? PBKDF2_ITERATIONS;
    return async (salt) => (await steps()).pbkdf2(secretKey, salt, iterations, KEY_BYTES);
  }
  const info = utf8ToBytes(`pellora ${options.purpose}`);
  return async (salt) => (await steps()).hkdf(await installKeyOf(options.storage), salt, info, KEY_BYTES);
}

export function createTextEncryptor(options: TextEncryptorOptions): TextEncryptor {
  let loadingSteps: Promise<CipherSteps> | undefined;
  const steps = () => {
    loadingSteps ??= (options.steps ?? defaultCipherSteps)().catch((failure: unknown) => {
      loadingSteps = undefined;
      throw failure;
    });
    return loadingSteps;
  };
  const derive = keyDeriver(options, steps);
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
      const sealed = await (await steps()).seal(await keyFor(salt), nonce, aad, utf8ToBytes(text));
      return FORMAT + bytesToBase64(concatBytes(salt, nonce, sealed));
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(FORMAT)) throw new Error('Unknown text format');
      const bytes = base64ToBytes(stored.slice(FORMAT.length));
      if (bytes.length < SALT_BYTES + NONCE_BYTES + TAG_BYTES) throw new Error('The text is too short');
      const salt = bytes.slice(0, SALT_BYTES);
      const nonce = bytes.subarray(SALT_BYTES, SALT_BYTES + NONCE_BYTES);
      const key = await keyFor(salt);
      const sealed = bytes.subarray(SALT_BYTES + NONCE_BYTES);
      const text = bytesToUtf8(await (await steps()).open(key, nonce, aad, sealed));
      writeSalt ??= salt;
      return text;
    },
  };
}
