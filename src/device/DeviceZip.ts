// Zip extraction into the device file store. An archive is unpacked whole or not at all: when any entry
// has an unsafe name (absolute, "..", a drive letter), lies outside the expected folder or unpacks to
// another size than it declares, nothing of it is written.
import type { UnzipFileInfo } from 'fflate';
import type { DeviceFiles } from './DeviceFiles';
import { checkedPath, pathSegments, zipEntryPath } from './devicePaths';

export interface UnzipOptions {
  /** Every entry must lie inside this folder of the archive (for example "course12"). */
  onlyUnder?: string;
  /** Largest total unpacked size accepted, in bytes (512 MiB unless told). */
  maxBytes?: number;
}

export interface DeviceZip {
  /** Unpacks the archive at `source` into the folder `target` (both paths of the device file store). */
  unzip(source: string, target: string, options?: UnzipOptions): Promise<void>;
}

export const DEFAULT_MAX_UNZIPPED_BYTES = 512 * 1024 * 1024;

export class UnzipError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnzipError';
  }
}

/** The path of one entry, or the reason the archive is refused. */
function entryPathOf(name: string, under: readonly string[] | undefined): string {
  const path = zipEntryPath(name);
  if (path === undefined) throw new UnzipError(`The archive holds an unsafe entry: ${JSON.stringify(name)}`);
  if (under) {
    const segments = path.split('/');
    if (!under.every((segment, index) => segments[index] === segment)) {
      throw new UnzipError(`The archive holds an entry outside ${under.join('/')}: ${path}`);
    }
  }
  return path;
}

type Fflate = typeof import('fflate');

/**
 * The entries of `archive`, each checked before anything is kept: its name (by `check`, which throws), the
 * total declared size, and that it unpacks to exactly the size its headers declare. The archive's directory
 * is read first without inflating anything; the entries are then inflated as a stream, without an output
 * size taken from the headers, so an entry holding more bytes than it declares is caught (and stopped at
 * once) instead of being cut short.
 */
function unpackChecked(
  { unzipSync, Unzip, UnzipInflate }: Fflate,
  archive: Uint8Array,
  check: (name: string) => void,
  maxBytes: number,
): Map<string, Uint8Array> {
  const declared = new Map<string, number>();
  let total = 0;
  unzipSync(archive, {
    filter: (info: UnzipFileInfo) => {
      check(info.name);
      total += Math.max(0, info.originalSize);
      if (total > maxBytes) throw new UnzipError('The archive is larger than allowed');
      declared.set(info.name, info.originalSize);
      return false;
    },
  });
  const wrongSize = (name: string) =>
    new UnzipError(`The archive holds an entry of another size than it declares: ${name}`);
  const chunks = new Map<string, Uint8Array[]>();
  const sizes = new Map<string, number>();
  let failure: unknown;
  const stream = new Unzip((file) => {
    const expected = declared.get(file.name);
    if (expected === undefined) {
      failure ??= new UnzipError(`The archive's directory does not list ${JSON.stringify(file.name)}`);
      return;
    }
    const parts: Uint8Array[] = [];
    chunks.set(file.name, parts);
    sizes.set(file.name, 0);
    file.ondata = (error, data) => {
      if (failure) return;
      if (error) {
        failure = error;
        return;
      }
      const size = (sizes.get(file.name) ?? 0) + data.length;
      sizes.set(file.name, size);
      if (size > expected) {
        failure = wrongSize(file.name);
        file.terminate();
        return;
      }
      parts.push(data);
    };
    file.start();
  });
  stream.register(UnzipInflate);
  stream.push(archive, true);
  if (failure) throw failure;
  const unpacked = new Map<string, Uint8Array>();
  for (const [name, expected] of declared) {
    const parts = chunks.get(name);
    if (!parts || sizes.get(name) !== expected) throw wrongSize(name);
    const data = new Uint8Array(expected);
    let at = 0;
    for (const part of parts) {
      data.set(part, at);
      at += part.length;
    }
    unpacked.set(name, data);
  }
  return unpacked;
}

const isFolderEntry = (name: string) => /[/\\]$/.test(name);

export function createBrowserZip(files: DeviceFiles): DeviceZip {
  return {
    async unzip(source, target, options = {}) {
      const archive = await files.readBytes(checkedPath(source));
      const root = checkedPath(target);
      const under = options.onlyUnder === undefined ? undefined : pathSegments(options.onlyUnder);
      const maxBytes = options.maxBytes ?? DEFAULT_MAX_UNZIPPED_BYTES;
      let unpacked: Map<string, Uint8Array>;
      try {
        // Loaded when first needed: only course downloads unpack archives.
        const fflate = await import('fflate');
        unpacked = unpackChecked(fflate, archive, (name) => entryPathOf(name, under), maxBytes);
      } catch (failure) {
        if (failure instanceof UnzipError) throw failure;
        throw new UnzipError(
          `The archive could not be read: ${(failure as Error | undefined)?.message ?? failure}`,
        );
      }
      await files.ensureDirectory(root);
      for (const [name, data] of unpacked) {
        const destination = `${root}/${entryPathOf(name, under)}`;
        if (isFolderEntry(name)) await files.ensureDirectory(destination);
        else await files.writeFile(destination, data);
      }
    },
  };
}
