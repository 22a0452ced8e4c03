// Zip extraction into the device file store. An archive is unpacked whole or not at all: when any entry
// has an unsafe name (absolute, "..", a drive letter) or lies outside the expected folder, nothing of it
// is written.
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

const isFolderEntry = (name: string) => /[/\\]$/.test(name);

export function createBrowserZip(files: DeviceFiles): DeviceZip {
  return {
    async unzip(source, target, options = {}) {
      const archive = await files.readBytes(checkedPath(source));
      const root = checkedPath(target);
      const under = options.onlyUnder === undefined ? undefined : pathSegments(options.onlyUnder);
      const maxBytes = options.maxBytes ?? DEFAULT_MAX_UNZIPPED_BYTES;
      let unpacked: Record<string, Uint8Array>;
      try {
        // Loaded when first needed: only course downloads unpack archives.
        const { unzipSync } = await import('fflate');
        let total = 0;
        // Every entry is checked before it is inflated, and nothing is written before all are: an archive
        // with one bad entry leaves the file store as it was.
        unpacked = unzipSync(archive, {
          filter: (info: UnzipFileInfo) => {
            entryPathOf(info.name, under);
            total += Math.max(0, info.originalSize);
            if (total > maxBytes) throw new UnzipError('The archive is larger than allowed');
            return true;
          },
        });
      } catch (failure) {
        if (failure instanceof UnzipError) throw failure;
        throw new UnzipError(
          `The archive could not be read: ${(failure as Error | undefined)?.message ?? failure}`,
        );
      }
      await files.ensureDirectory(root);
      for (const [name, data] of Object.entries(unpacked)) {
        const destination = `${root}/${entryPathOf(name, under)}`;
        if (isFolderEntry(name)) await files.ensureDirectory(destination);
        else await files.writeFile(destination, data);
      }
    },
  };
}
