// The persistent device file store, rooted at the application's data directory. Paths are relative to it
// and checked (see devicePaths): nothing outside the data directory can be reached.
import { UnsafePathError } from './devicePaths';

export type FileData = Blob | ArrayBuffer | Uint8Array | string;

/** Codes of the device file system's errors. */
export const FileErrorCode = {
  NOT_FOUND: 1,
  SECURITY: 2,
  ABORT: 3,
  NOT_READABLE: 4,
  ENCODING: 5,
  NO_MODIFICATION_ALLOWED: 6,
  INVALID_STATE: 7,
  SYNTAX: 8,
  INVALID_MODIFICATION: 9,
  QUOTA_EXCEEDED: 10,
  TYPE_MISMATCH: 11,
  PATH_EXISTS: 12,
} as const;
export type FileErrorCode = (typeof FileErrorCode)[keyof typeof FileErrorCode];

/** The step of a file operation that failed. */
export type FileStep =
  | 'resolving the path'
  | 'opening the file entry'
  | 'reading the file'
  | 'creating the file'
  | 'writing the file'
  | 'removing'
  | 'opening the file system';

export class DeviceFileError extends Error {
  constructor(
    readonly step: FileStep,
    readonly code: FileErrorCode,
    detail?: string,
  ) {
    super(detail ? `${step} failed (code ${code}): ${detail}` : `${step} failed (code ${code})`);
    this.name = 'DeviceFileError';
  }
}

export interface DeviceFiles {
  /** Whether this device offers a persistent file system at all. */
  isAvailable(): boolean;
  /** Opens the persistent file system; fails when there is none. */
  open(): Promise<void>;
  /** Gets the folder, creating it and its parents when missing. */
  ensureDirectory(path: string): Promise<void>;
  /** Removes the folder with all its content; a missing folder is no failure. */
  removeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file (its folders are created when missing). */
  writeFile(path: string, data: FileData): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  removeFile(path: string): Promise<void>;
}

/** A refused path as a file error of the step that resolves paths. */
export function pathFailure(failure: unknown): DeviceFileError | undefined {
  return failure instanceof UnsafePathError
    ? new DeviceFileError('resolving the path', FileErrorCode.SECURITY, failure.message)
    : undefined;
}

/** The data as bytes of its own buffer. (Views and buffers are recognised across realms too.) */
export async function bytesOf(data: FileData): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(
      data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer,
    );
  }
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array((data as ArrayBuffer).slice(0));
  }
  return new Uint8Array(await (data as Blob).arrayBuffer());
}
