// The device services of the application, in one registry. Everything that needs the device (files,
// downloads, zip archives, the system browser, the orientation lock, the native HTTP client, the bridge's
// facts and its ready event) asks `getDevice()`; nothing else touches the phone bridge's page globals.
//
// A web build gets the browser implementations: what a web page can do. The phone application's shell, or
// a test, installs its own services with `installDevice`.
import { Request } from '../backend/communication/Request';
import { createBrowserBridge, type DeviceBridge } from './DeviceBridge';
import { createBrowserDownloader, type DeviceDownloader } from './DeviceDownloader';
import type { DeviceFiles } from './DeviceFiles';
import { createBrowserZip, type DeviceZip } from './DeviceZip';
import { createBrowserFiles } from './browserFiles';
import { createBrowserNativeHttp, type NativeHttp } from './NativeHttp';
import { createBrowserOrientationLock, type OrientationLock } from './OrientationLock';
import { createBrowserSystemBrowser, type SystemBrowser } from './SystemBrowser';

export interface DeviceServices {
  bridge: DeviceBridge;
  files: DeviceFiles;
  downloader: DeviceDownloader;
  zip: DeviceZip;
  browser: SystemBrowser;
  orientation: OrientationLock;
  nativeHttp: NativeHttp;
}

/** The services of a web build. */
export function createBrowserDevice(): DeviceServices {
  const files = createBrowserFiles();
  return {
    bridge: createBrowserBridge(),
    files,
    downloader: createBrowserDownloader(files, (url, options) => Request.fetchFile(url, options)),
    zip: createBrowserZip(files),
    browser: createBrowserSystemBrowser(),
    orientation: createBrowserOrientationLock(),
    nativeHttp: createBrowserNativeHttp(),
  };
}

let current: DeviceServices | undefined;

/** The device services in use (the browser's until others are installed). */
export function getDevice(): DeviceServices {
  current ??= createBrowserDevice();
  return current;
}

/** Replaces some or all services; returns the operation that puts the previous ones back. */
export function installDevice(services: Partial<DeviceServices>): () => void {
  const previous = getDevice();
  current = { ...previous, ...services };
  return () => {
    current = previous;
  };
}

export type { DeviceBridge, DeviceFacts, DevicePlatform } from './DeviceBridge';
export { DEVICE_READY_EVENT } from './DeviceBridge';
export type { DeviceDownloader, DownloadOptions, DownloadProgress } from './DeviceDownloader';
export { progressOf } from './DeviceDownloader';
export type { DeviceFiles, FileData, FileStep } from './DeviceFiles';
export { DeviceFileError, FileErrorCode } from './DeviceFiles';
export type { DeviceZip, UnzipOptions } from './DeviceZip';
export { UnzipError } from './DeviceZip';
export type { NativeHttp, ServerTrustMode } from './NativeHttp';
export type { LockedOrientation, OrientationLock } from './OrientationLock';
export type { SystemBrowser } from './SystemBrowser';
export { UnsafePathError, checkedPath, fileNamePart, joinPath } from './devicePaths';
