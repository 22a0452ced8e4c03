// AES-128-CBC with PKCS#7 padding over texts: the key and the initialisation vector are 16-byte texts
// (UTF-8), the clear text is UTF-8 and the cipher text is lower-case hexadecimal. This is the format of the
// course files kept for offline use (`openssl enc -aes-128-cbc -K <key hex> -iv <iv hex>` reads and writes
// the same bytes). The small Base64 helpers the other encryptors share are in base64.ts.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

export type CipherOperation = 'encrypt' | 'decrypt';

const BLOCK_BYTES = 16;

function keyBytes(text: string, what: string): Uint8Array {
  const bytes = utf8ToBytes(text);
  if (bytes.length !== BLOCK_BYTES) throw new Error(`The ${what} must be a 16-byte text`);
  return bytes;
}

export { base64ToBytes, binaryToBytes, bytesToBase64, bytesToBinary } from './base64';

export class SimpleEncrypt {
  /** The UTF-8 text encrypted, as lower-case hexadecimal text. */
  static encrypt(key: string, iv: string, text: string): string {
    return SimpleEncrypt.cipher('encrypt', key, iv, text);
  }

  /** The hexadecimal cipher text decrypted, as UTF-8 text. Throws on a wrong key or damaged text. */
  static decrypt(key: string, iv: string, hex: string): string {
    return SimpleEncrypt.cipher('decrypt', key, iv, hex);
  }

  static cipher(operation: CipherOperation, key: string, iv: string, text: string): string {
    const aes = cbc(keyBytes(key, 'key'), keyBytes(iv, 'initialisation vector'));
    if (operation === 'encrypt') return bytesToHex(aes.encrypt(utf8ToBytes(text)));
    const hex = text.trim();
    if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex))
      throw new Error('The cipher text is not hexadecimal');
    return bytesToUtf8(aes.decrypt(hexToBytes(hex)));
  }

  /** Base64 of the text's characters taken as single bytes. */
  static b64enc(text: string): string {
    return btoa(text);
  }

  /** The Base64 text decoded, one character per byte. */
  static b64dc(text: string): string {
    return atob(text.replace(/\s+/g, ''));
  }
}

export default SimpleEncrypt;
