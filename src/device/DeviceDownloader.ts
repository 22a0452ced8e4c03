// File downloads into the device file store, with progress.
import type { FetchOptions } from '../backend/communication/Request';
import type { DeviceFiles, FileData } from './DeviceFiles';
import { checkedPath } from './devicePaths';

export interface DownloadProgress {
  loaded: number;
  /** Absent when the server did not tell the size. */
  total?: number;
}

export interface DownloadOptions {
  /** Request headers (the token headers of the platform, for example). */
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DeviceDownloader {
  /** Downloads the address into the file at `target` (a path of the device file store). */
  download(url: string, target: string, options?: DownloadOptions): Promise<void>;
}

/** The download of the request layer (`Request.fetchFile`). */
export type FetchFile = (url: string, options?: FetchOptions) => Promise<unknown>;

/** A progress report of the request layer as a download progress; the total only when it is known. */
export function progressOf(event: { loaded: number; total?: number | undefined }): DownloadProgress {
  const total = event.total;
  return typeof total === 'number' && Number.isFinite(total) && total > 0
    ? { loaded: event.loaded, total }
    : { loaded: event.loaded };
}

function isFileData(data: unknown): data is FileData {
  return (
    typeof data === 'string' ||
    ArrayBuffer.isView(data) ||
    Object.prototype.toString.call(data) === '[object ArrayBuffer]' ||
    typeof (data as Partial<Blob> | null)?.arrayBuffer === 'function'
  );
}

/** A web build downloads through the request layer and writes the data into the file store. */
export function createBrowserDownloader(files: DeviceFiles, fetchFile: FetchFile): DeviceDownloader {
  return {
    async download(url, target, options = {}) {
      const path = checkedPath(target);
      const request: FetchOptions = { method: 'GET' };
      if (options.headers) request.headers = options.headers;
      const onProgress = options.onProgress;
      if (onProgress) request.onDownloadProgress = (event) => onProgress(progressOf(event));
      const data = await fetchFile(url, request);
      if (!isFileData(data)) throw new Error('The download ended without a file');
      await files.writeFile(path, data);
    },
  };
}
