// Bytes as Base64 and as texts of one character per byte, for the encryptors (no cipher code of their own).

/** The characters of a text whose every character is below 256, as bytes. */
export function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    const code = binary.charCodeAt(index);
    if (code > 0xff) throw new Error('The text holds a character that is not a single byte');
    bytes[index] = code;
  }
  return bytes;
}

/** Bytes as a text of one character per byte. */
export function bytesToBinary(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that long inputs stay within the argument limit of fromCharCode.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return binary;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

/** Standard Base64 (white space ignored) to bytes; throws on anything else. */
export function base64ToBytes(text: string): Uint8Array {
  return binaryToBytes(atob(text.replace(/\s+/g, '')));
}
