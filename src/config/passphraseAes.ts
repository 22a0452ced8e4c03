// Passphrase-based AES text in OpenSSL's salted format, as the platform reads and writes it:
// Base64 of "Salted__", an 8-byte random salt and the AES-256-CBC (PKCS#7) cipher text, with key and
// initialisation vector derived from passphrase and salt by OpenSSL's EVP_BytesToKey (MD5, one round).
// `openssl enc -aes-256-cbc -md md5 -salt -pass pass:<passphrase> -base64 -A` produces the same format.
// Used for the secure sign-in body and the encrypted saved store.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64ToBytes, bytesToBase64 } from './base64';

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: D1 = MD5(pass | salt), Dn = MD5(Dn-1 | pass | salt). */
export function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function requirePassphrase(passphrase: string): void {
  if (typeof passphrase !== 'string' || passphrase === '') throw new Error('No passphrase given');
}

/** The text encrypted under the passphrase with a fresh random salt, as Base64 on one line. */
export function encryptWithPassphrase(text: string, passphrase: string): string {
  requirePassphrase(passphrase);
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(MAGIC, salt, sealed));
}

/** The Base64 salted text decrypted under the passphrase. Throws on a wrong passphrase or damaged text. */
export function decryptWithPassphrase(encoded: string, passphrase: string): string {
  requirePassphrase(passphrase);
  const bytes = base64ToBytes(encoded);
  const header = bytes.subarray(0, MAGIC.length);
  if (bytes.length < MAGIC.length + SALT_BYTES + IV_BYTES || !header.every((byte, i) => byte === MAGIC[i])) {
    throw new Error('The text is not in the salted format');
  }
  const salt = bytes.subarray(MAGIC.length, MAGIC.length + SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  return bytesToUtf8(cbc(key, iv).decrypt(bytes.subarray(MAGIC.length + SALT_BYTES)));
}

export const passphraseAes = { encrypt: encryptWithPassphrase, decrypt: decryptWithPassphrase };

export default passphraseAes;
