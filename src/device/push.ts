// Push messages of the phone application: the device's push token and the notification callback. A web
// build has no push plugin, so its implementation reports push as unavailable and never hands out a token.

/** A push message as the application reads it. */
export interface PushMessage {
  /** The learner opened the notification by tapping it in the system tray (it came while in the background). */
  tapped: boolean;
  /** A route of the application to open (optional). */
  url?: unknown;
}

export type PushCallback = (message: PushMessage) => void;

export interface DevicePush {
  /** Whether push messages can be used here: only inside the phone application, with its push plugin. */
  isAvailable(): boolean;
  /** Settles when the device reports ready (at once when it already has). */
  whenReady(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Registers the notification callback with the push plugin; each call registers it again. */
  onNotification(callback: PushCallback): void;
}

export const PUSH_UNAVAILABLE_TEXT = 'Push messages are unavailable in this build';

/** The web build: no push plugin. */
export function createBrowserPush(): DevicePush {
  return {
    isAvailable: () => false,
    whenReady: () => Promise.resolve(),
    getToken: () => Promise.reject(new Error(PUSH_UNAVAILABLE_TEXT)),
    onNotification: () => undefined,
  };
}

/** The push service of this build. */
export const devicePush: DevicePush = createBrowserPush();
