// In-memory stand-ins of the device services, for tests. Each records what it was asked to do; failures
// can be arranged per operation.
import type { DeviceBridge, DeviceFacts } from './DeviceBridge';
import type { DeviceDownloader, DownloadOptions, DownloadProgress } from './DeviceDownloader';
import {
  DeviceFileError,
  FileErrorCode,
  bytesOf,
  pathFailure,
  type DeviceFiles,
  type FileData,
} from './DeviceFiles';
import type { DeviceZip, UnzipOptions } from './DeviceZip';
import type { DeviceServices } from './index';
import type { NativeHttp, ServerTrustMode } from './NativeHttp';
import type { LockedOrientation, OrientationLock } from './OrientationLock';
import type { SystemBrowser } from './SystemBrowser';
import { classifyLink } from '../config/helpers/links';
import { checkedPath, pathSegments } from './devicePaths';

export interface FakeBridge extends DeviceBridge {
  reportReady(): void;
}

/**
 * Builds a bridge whose ready state the test controls. It plays the phone application unless
 * native is false, and a given userAgent replaces the default one without changing the platform.
 */
export function createFakeBridge(
  options: { native?: boolean; ready?: boolean; userAgent?: string } = {},
): FakeBridge {
  const native = options.native ?? true;
  let ready = false;
  // A placeholder until the promise below is constructed; its executor runs at once, so
  // reportReady finds the real resolver.
  let resolveReady: () => void = () => undefined;
  const readyPromise = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const bridge: FakeBridge = {
    facts(): DeviceFacts {
      const userAgent = options.userAgent ?? (native ? 'Mozilla/5.0 (Linux; Android 14)' : 'Mozilla/5.0');
      return { isNativeApp: native, platform: native ? 'android' : 'browser', userAgent };
    },
    isReady: () => ready,
    whenReady: () => readyPromise,
    reportReady() {
      // Set before the promise resolves, so code that waited on whenReady sees isReady return
      // true. Further calls change nothing.
      ready = true;
      resolveReady();
    },
  };
  // Readiness follows native unless it is given: { native: false } leaves whenReady pending, and {
  // ready: false } lets a test call reportReady at a moment of its choice.
  if (options.ready ?? native) bridge.reportReady();
  return bridge;
}

/**
 * isAvailable is left out because it does not pass through guard, so no failure can be arranged
 * for it.
 */
export type FileOperation = Exclude<keyof DeviceFiles, 'isAvailable'>;

export interface FakeFiles extends DeviceFiles {
  /** File contents by path. */
  readonly entries: Map<string, Uint8Array>;
  /**
   * Folder paths, including the parents that were created along the way; the root has no entry.
   */
  readonly folders: Set<string>;
  /** The next call of the operation fails with this error. */
  failNext(operation: FileOperation, error: Error): void;
  /** A file's content as text, or undefined. */
  text(path: string): string | undefined;
  /** Every path below a folder (files and folders). */
  listUnder(folder: string): string[];
}

export function createFakeFiles(options: { available?: boolean } = {}): FakeFiles {
  const available = options.available ?? true;
  const entries = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const failures = new Map<FileOperation, Error>();

  // The entry check of the store's operations. An arranged failure comes first and is used up by
  // one call, then a missing file system is reported, then the path is checked. It throws
  // synchronously, but its callers are async methods, so their callers get a rejected promise.
  function guard(operation: FileOperation, path?: string): string {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    if (!available) throw new DeviceFileError('opening the file system', FileErrorCode.NOT_READABLE);
    if (path === undefined) return '';
    try {
      return checkedPath(path);
    } catch (refused) {
      throw pathFailure(refused) ?? refused;
    }
  }

  function addFolders(path: string): void {
    const segments = pathSegments(path);
    // Adds each ancestor along with the folder: "a/b/c" adds "a", "a/b" and "a/b/c".
    for (let end = 1; end <= segments.length; end += 1) folders.add(segments.slice(0, end).join('/'));
  }

  function read(path: string): Uint8Array {
    const data = entries.get(path);
    // A folder's path also ends here, since only files are in entries. An empty file does not: an
    // empty byte array is still truthy.
    if (!data) throw new DeviceFileError('resolving the path', FileErrorCode.NOT_FOUND, path);
    return data;
  }

  // The added slash keeps siblings apart: "course12/x" is under "course12" but not under
  // "course1".
  const under = (folder: string) => (path: string) => path.startsWith(`${folder}/`);

  return {
    entries,
    folders,
    isAvailable: () => available,
    async open() {
      guard('open');
    },
    async ensureDirectory(path) {
      addFolders(guard('ensureDirectory', path));
    },
    async removeDirectory(path) {
      const folder = guard('removeDirectory', path);
      // Files go first, then the folder and its subfolders. A folder that does not exist matches
      // nothing, so removing it succeeds.
      for (const key of [...entries.keys()].filter(under(folder))) entries.delete(key);
      for (const key of [...folders].filter((name) => name === folder || under(folder)(name)))
        folders.delete(key);
    },
    async readText(path) {
      return new TextDecoder().decode(read(guard('readText', path)));
    },
    async readBytes(path) {
      // Hands out the stored array itself, so a caller that changes the bytes changes the file.
      return read(guard('readBytes', path));
    },
    async writeFile(path, data) {
      const checked = guard('writeFile', path);
      const segments = checked.split('/');
      // Missing parent folders are created, as the browser store does when it writes. A file at
      // the root has no parent to add.
      if (segments.length > 1) addFolders(segments.slice(0, -1).join('/'));
      entries.set(checked, await bytesOf(data));
    },
    async removeFile(path) {
      entries.delete(guard('removeFile', path));
    },
    failNext(operation, error) {
      // One failure is held per operation; arranging another before the call replaces the first.
      failures.set(operation, error);
    },
    // Reads the map directly, bypassing guard, so looking at a file in a test neither uses up an
    // arranged failure nor needs an available store.
    text(path) {
      const data = entries.get(path);
      return data && new TextDecoder().decode(data);
    },
    listUnder(folder) {
      // The result is sorted, so tests can compare it with a fixed list whatever the order of
      // creation. The folder itself is not included.
      return [...new Set([...folders, ...entries.keys()])].filter(under(folder)).sort();
    },
  };
}

export interface FakeDownload {
  /** The file data the download writes (absent: the download fails). */
  data?: FileData;
  /** Progress reports made before the download ends. */
  progress?: DownloadProgress[];
  /** The failure of the download. */
  failure?: Error;
}

export interface FakeDownloader extends DeviceDownloader {
  readonly calls: { url: string; target: string; options: DownloadOptions }[];
  /** What a download of the address does. */
  readonly downloads: Map<string, FakeDownload>;
}

/**
 * Plays back the download planned for an address and writes its data into the given store. Tests
 * fill the downloads map before the code under test asks for the address.
 */
export function createFakeDownloader(files: DeviceFiles): FakeDownloader {
  const calls: FakeDownloader['calls'] = [];
  const downloads = new Map<string, FakeDownload>();
  return {
    calls,
    downloads,
    async download(url, target, options = {}) {
      calls.push({ url, target, options });
      const planned = downloads.get(url);
      // Progress is reported before the outcome is decided, so a plan can show some progress and
      // then fail.
      for (const report of planned?.progress ?? []) options.onProgress?.(report);
      // A planned failure wins over planned data. Data is compared with undefined, so an empty
      // text is still written as an empty file.
      if (!planned || planned.failure || planned.data === undefined) {
        throw planned?.failure ?? new Error(`No download planned for ${url}`);
      }
      // Goes through the store's own writeFile, so a refused target or a write failure arranged
      // there also fails the download.
      await files.writeFile(target, planned.data);
    },
  };
}

export interface FakeZip extends DeviceZip {
  readonly calls: { source: string; target: string; options: UnzipOptions }[];
  /** Files every unpacking writes, by path relative to the target folder. */
  contents?: Record<string, string>;
  /** The failure of every unpacking from now on. */
  failure?: Error;
}

/** A zip stand-in that writes the planned `contents` into the target folder. */
export function createFakeZip(files: DeviceFiles): FakeZip {
  // unzip reads contents and failure from this object at call time, so a test can set or change
  // them after the fake is created.
  const zip: FakeZip = {
    calls: [],
    async unzip(source, target, options = {}) {
      zip.calls.push({ source, target, options });
      if (zip.failure) throw zip.failure;
      // The bytes are not used; the read makes unpacking fail when the archive is not in the
      // store.
      await files.readBytes(source);
      for (const [path, text] of Object.entries(zip.contents ?? {})) {
        // Each entry passes the store's path check, so with a fake store an entry such as "../x"
        // is refused. Entries written before a failure stay.
        await files.writeFile(`${target}/${path}`, text);
      }
    },
  };
  return zip;
}

export interface FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[];
}

export function createFakeSystemBrowser(): FakeSystemBrowser {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      // Uses the same link check as the browser implementation, so tests see the same addresses
      // refused, and opened holds the normalised ones.
      const target = classifyLink(url);
      if (target.kind !== 'page') return false;
      opened.push(target.href);
      return true;
    },
  };
}

export interface FakeOrientationLock extends OrientationLock {
  /** The current lock, or null. */
  locked: LockedOrientation | null;
}

export function createFakeOrientationLock(options: { grants?: boolean } = {}): FakeOrientationLock {
  const lock: FakeOrientationLock = {
    locked: null,
    async lock(orientation) {
      // Only an explicit false refuses; leaving the option out grants the lock. A refusal leaves
      // the current lock as it was.
      if (options.grants === false) return false;
      lock.locked = orientation;
      return true;
    },
    unlock() {
      lock.locked = null;
    },
  };
  return lock;
}

export interface FakeNativeHttp extends NativeHttp {
  readonly modes: ServerTrustMode[];
}

export function createFakeNativeHttp(options: { available?: boolean } = {}): FakeNativeHttp {
  // Absent by default, like the client of a web build, so tests of pinning have to ask for it.
  const available = options.available ?? false;
  const modes: ServerTrustMode[] = [];
  return {
    modes,
    isAvailable: () => available,
    async setServerTrustMode(mode) {
      // Inside an async method this becomes a rejection, and the refused mode is not recorded.
      if (!available) throw new Error('No native HTTP client on this device');
      modes.push(mode);
    },
  };
}

/**
 * Narrows each service to its fake type: the whole object can be passed to installDevice, while
 * the test still reaches the recorded calls and the switches.
 */
export interface FakeDevice extends DeviceServices {
  bridge: FakeBridge;
  files: FakeFiles;
  downloader: FakeDownloader;
  zip: FakeZip;
  browser: FakeSystemBrowser;
  orientation: FakeOrientationLock;
  nativeHttp: FakeNativeHttp;
}

export interface FakeDeviceOptions {
  /** Inside the phone application (default true). */
  native?: boolean;
  /** The device has reported ready (default: when native). */
  ready?: boolean;
  /** A persistent file system is offered (default true). */
  files?: boolean;
  /** The native HTTP client is present (default false). */
  nativeHttp?: boolean;
}

/** A whole fake device, every service in memory. */
export function createFakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  // The downloader and the zip share this one store, so an archive that was downloaded can then be
  // unpacked and its files inspected.
  const files = createFakeFiles({ available: options.files ?? true });
  // Only options that were given are passed on, which leaves the defaults to createFakeBridge: {
  // native: false } alone yields a bridge that is not ready.
  const bridgeOptions: { native?: boolean; ready?: boolean } = {};
  if (options.native !== undefined) bridgeOptions.native = options.native;
  if (options.ready !== undefined) bridgeOptions.ready = options.ready;
  return {
    bridge: createFakeBridge(bridgeOptions),
    files,
    downloader: createFakeDownloader(files),
    zip: createFakeZip(files),
    browser: createFakeSystemBrowser(),
    orientation: createFakeOrientationLock(),
    nativeHttp: createFakeNativeHttp({ available: options.nativeHttp ?? false }),
  };
}
