// An icon file (.ico) holding PNG pictures, one directory entry each.

export interface IcoPicture {
  /** 1 to 256 pixels. */
  size: number;
  png: Buffer;
}

export function encodeIco(pictures: readonly IcoPicture[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * pictures.length;
  for (const { size, png } of pictures) {
    if (size < 1 || size > 256) throw new Error('icon pictures are 1 to 256 pixels');
    const entry = Buffer.alloc(16);
    entry[0] = size === 256 ? 0 : size;
    entry[1] = size === 256 ? 0 : size;
    entry[2] = 0; // no palette
    entry[3] = 0;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(24, 6); // bits per pixel (RGB)
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...pictures.map((picture) => picture.png)]);
}
