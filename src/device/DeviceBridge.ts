// The web view bridge of the phone application: whether the page runs inside it, the device's facts and
// its device-ready event. In a plain browser there is no bridge: `isNativeApp` is false and the device
// never reports ready.

export type DevicePlatform = 'android' | 'ios' | 'browser';

export interface DeviceFacts {
  /** True once the phone application's bridge script has loaded. */
  isNativeApp: boolean;
  platform: DevicePlatform;
  userAgent: string;
}

export interface DeviceBridge {
  facts(): DeviceFacts;
  /** Whether the device has reported ready. */
  isReady(): boolean;
  /**
   * Settles when the device reports ready (at once when it already has). Where there is no bridge it never
   * settles: callers that must not wait check `facts().isNativeApp` first.
   */
  whenReady(): Promise<void>;
}

/** The event the bridge fires on the document once its services can be used. */
export const DEVICE_READY_EVENT = 'deviceready';

interface BridgeWindow {
  /** Set by the start document when the bridge script has loaded. */
  isNativeApp?: unknown;
  navigator?: { userAgent?: string };
  document?: Pick<Document, 'addEventListener'>;
}

export function platformOf(userAgent: string, isNativeApp: boolean): DevicePlatform {
  if (!isNativeApp) return 'browser';
  return /android/i.test(userAgent) ? 'android' : 'ios';
}

export function createBrowserBridge(
  page: BridgeWindow | undefined = globalThis as BridgeWindow,
): DeviceBridge {
  let ready = false;
  let markReady: () => void = () => undefined;
  const readyPromise = new Promise<void>((resolve) => {
    markReady = () => {
      ready = true;
      resolve();
    };
  });
  page?.document?.addEventListener(DEVICE_READY_EVENT, () => markReady(), { once: true });

  return {
    facts() {
      const isNativeApp = page?.isNativeApp === true;
      const userAgent = page?.navigator?.userAgent ?? '';
      return { isNativeApp, platform: platformOf(userAgent, isNativeApp), userAgent };
    },
    isReady: () => ready,
    whenReady: () => readyPromise,
  };
}
