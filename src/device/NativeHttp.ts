// The native HTTP client of the phone application, whose server trust can be pinned to the application's
// certificates. A web build has none: the browser checks certificates itself.

export type ServerTrustMode = 'pinned' | 'default';

export interface NativeHttp {
  isAvailable(): boolean;
  /** Sets the trust mode; fails where there is no native client. */
  setServerTrustMode(mode: ServerTrustMode): Promise<void>;
}

export function createBrowserNativeHttp(): NativeHttp {
  return {
    isAvailable: () => false,
    setServerTrustMode: () => Promise.reject(new Error('No native HTTP client on this device')),
  };
}
