// What the page script does before the bundles start: the orientation flags, and the device-ready handler
// that pins the native HTTP client's server trust. Nothing waits for the handler.
import { DEVICE_READY_EVENT } from '../device/DeviceBridge';
import type { NativeHttp } from '../device/NativeHttp';

export const PINNING_ON = 'SSL pining enaled';
export const PINNING_FAILED = 'SSL pinning failed';

interface StartPage {
  isNativeApp?: boolean;
  isPortrait?: boolean;
  isLandscape?: boolean;
  innerWidth: number;
  innerHeight: number;
  document: Pick<Document, 'addEventListener'>;
}

export interface PageStartOptions {
  /** The native HTTP client in use when the device is ready (the device registry's by default). */
  nativeHttp?: () => Pick<NativeHttp, 'setServerTrustMode'>;
  log?: Pick<Console, 'log' | 'warn'>;
}

export function startPage(page: StartPage, options: PageStartOptions = {}): void {
  const native = page.isNativeApp === true;
  page.isPortrait = native || page.innerHeight > page.innerWidth;
  page.isLandscape = !native && page.innerWidth > page.innerHeight;
  const { nativeHttp } = options;
  const log = options.log ?? console;
  // The device registry comes with the first screen's code only where a device says it is ready.
  const pin = (): Promise<void> => {
    if (!nativeHttp)
      return import('../device').then(({ getDevice }) => getDevice().nativeHttp.setServerTrustMode('pinned'));
    try {
      return nativeHttp().setServerTrustMode('pinned');
    } catch (failure) {
      return Promise.reject(failure);
    }
  };
  page.document.addEventListener(
    DEVICE_READY_EVENT,
    () => {
      pin().then(
        () => log.log(PINNING_ON),
        () => log.warn(PINNING_FAILED),
      );
    },
    { once: true },
  );
}
