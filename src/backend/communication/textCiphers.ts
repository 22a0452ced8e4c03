// The cipher steps of the token record's encryptor in script, for a page without the browser's own
// (`crypto.subtle` is only there in a secure context): the same algorithms and the same bytes.
import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { CipherSteps } from './cipherSteps';

export const scriptCipherSteps: CipherSteps = {
  pbkdf2: (secret, salt, iterations, length) => pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: length }),
  hkdf: async (key, salt, info, length) => hkdf(sha256, key, salt, info, length),
  seal: async (key, nonce, aad, clear) => gcm(key, nonce, aad).encrypt(clear),
  open: async (key, nonce, aad, sealed) => gcm(key, nonce, aad).decrypt(sealed),
};
