// The steps of the token record's encryptor, done by Web Crypto or, where a page has none, by a script
// (textCiphers); both stand on this record.

/** The four cipher steps the encryptor takes (SHA-256 for both derivations, AES-GCM with a 128-bit tag). */
export interface CipherSteps {
  pbkdf2(secret: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
  hkdf(key: Uint8Array, salt: Uint8Array, info: Uint8Array, length: number): Promise<Uint8Array>;
  /** The cipher text followed by the tag. */
  seal(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, clear: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the tag does not match. */
  open(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
