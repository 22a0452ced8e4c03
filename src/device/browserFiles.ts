// The device file store of a web build: the browser's origin-private file system, where it offers one.
import {
  DeviceFileError,
  FileErrorCode,
  bytesOf,
  pathFailure,
  type DeviceFiles,
  type FileData,
  type FileStep,
} from './DeviceFiles';
import { pathSegments } from './devicePaths';

interface PrivateStorage {
  getDirectory(): Promise<FileSystemDirectoryHandle>;
}

/**
 * Tests for the method itself, not just for navigator.storage, because a browser may offer a
 * storage object without getDirectory. Undefined means that the store is unavailable.
 */
function privateStorageOf(page: unknown): PrivateStorage | undefined {
  const storage = (page as { navigator?: { storage?: Partial<PrivateStorage> } } | undefined)?.navigator
    ?.storage;
  return typeof storage?.getDirectory === 'function' ? (storage as PrivateStorage) : undefined;
}

/**
 * Translates the name of a browser exception into the store's error code. Only the name is read,
 * so a thrown null or a value that is no Error is accepted too; any name not listed, such as
 * TypeError, becomes INVALID_STATE.
 */
function codeOf(failure: unknown): FileErrorCode {
  const name = (failure as { name?: unknown } | null)?.name;
  switch (name) {
    case 'NotFoundError':
      return FileErrorCode.NOT_FOUND;
    case 'TypeMismatchError':
      return FileErrorCode.TYPE_MISMATCH;
    case 'NotAllowedError':
    case 'SecurityError':
      return FileErrorCode.SECURITY;
    case 'QuotaExceededError':
      return FileErrorCode.QUOTA_EXCEEDED;
    case 'NoModificationAllowedError':
      return FileErrorCode.NO_MODIFICATION_ALLOWED;
    case 'InvalidModificationError':
      return FileErrorCode.INVALID_MODIFICATION;
    case 'AbortError':
      return FileErrorCode.ABORT;
    default:
      return FileErrorCode.INVALID_STATE;
  }
}

/**
 * Runs one stage of an operation and turns its failure into an error that names the stage. A
 * DeviceFileError passes unchanged, so the innermost stage keeps its name; a refused path is left
 * to pathFailure, and the rest is coded by codeOf.
 */
async function step<T>(name: FileStep, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: without it a rejected promise would leave the function before the catch
    // could see it.
    return await work();
  } catch (failure) {
    if (failure instanceof DeviceFileError) throw failure;
    throw (
      pathFailure(failure) ??
      new DeviceFileError(name, codeOf(failure), (failure as Error | undefined)?.message)
    );
  }
}

export function createBrowserFiles(page: unknown = globalThis): DeviceFiles {
  const storage = privateStorageOf(page);
  let root: Promise<FileSystemDirectoryHandle> | undefined;

  function rootFolder(): Promise<FileSystemDirectoryHandle> {
    if (!storage) {
      return Promise.reject(
        new DeviceFileError('opening the file system', FileErrorCode.NOT_READABLE, 'no file system'),
      );
    }
    // The promise is kept, not the handle, so calls made while the first request is still running
    // share it.
    root ??= storage.getDirectory();
    return root;
  }

  // Walks down from the root one name at a time. With create, each missing level is made on the
  // way; without it, the first missing level fails. No segments gives the root itself.
  async function folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let current = await rootFolder();
    for (const name of segments) current = await current.getDirectoryHandle(name, { create });
    return current;
  }

  async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    // pathSegments throws rather than return an empty list, so there is a name to pop. For
    // "zips/a.zip" the name is "a.zip" and ["zips"] remains as the parent.
    const name = segments.pop() as string;
    const parent = await folder(segments, create);
    return parent.getFileHandle(name, { create });
  }

  // Split into two steps so that an error tells a path that did not resolve from a file that could
  // not be opened.
  async function readFile(path: string): Promise<File> {
    const handle = await step('resolving the path', () => fileHandle(path, false));
    return step('opening the file entry', () => handle.getFile());
  }

  async function removeEntry(path: string, recursive: boolean): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop() as string;
    try {
      const parent = await folder(segments, false);
      await parent.removeEntry(name, { recursive });
    } catch (failure) {
      // Removing what is already gone counts as success, and a missing parent folder is treated
      // the same way. Other failures go on to the caller.
      if (codeOf(failure) !== FileErrorCode.NOT_FOUND) throw failure;
    }
  }

  return {
    isAvailable: () => storage !== undefined,
    open: () => step('opening the file system', async () => void (await rootFolder())),
    ensureDirectory: (path) =>
      step('resolving the path', async () => void (await folder(pathSegments(path), true))),
    removeDirectory: (path) => step('removing', () => removeEntry(path, true)),
    async readText(path) {
      const file = await readFile(path);
      return step('reading the file', () => file.text());
    },
    async readBytes(path) {
      const file = await readFile(path);
      return step('reading the file', async () => new Uint8Array(await file.arrayBuffer()));
    },
    async writeFile(path: string, data: FileData) {
      const handle = await step('creating the file', () => fileHandle(path, true));
      await step('writing the file', async () => {
        // Written data goes to a separate copy that takes the file's place only on close, so an
        // abort leaves the earlier content intact. Converting the data happens inside the try as
        // well, so data that cannot be converted also aborts the writer.
        const writer = await handle.createWritable();
        try {
          await writer.write(await bytesOf(data));
          await writer.close();
        } catch (failure) {
          // Nothing half-written is kept: the file keeps what it held before.
          await writer.abort().catch(() => undefined);
          // A failure of the abort is swallowed above, so the error that reaches step is the one
          // that stopped the write.
          throw failure;
        }
      });
    },
    removeFile: (path) => step('removing', () => removeEntry(path, false)),
  };
}
