// An in-memory push plugin for tests: a device that is (or is not) inside the phone application, becomes
// ready when told, hands out a fixed token and delivers the messages a test sends.
import type { DevicePush, PushCallback, PushMessage } from './push';

export interface FakePush extends DevicePush {
  /** The callbacks registered so far, one per `onNotification` call. */
  readonly callbacks: PushCallback[];
  /** How many times the token was asked for. */
  tokenRequests: number;
  /** Reports the device ready. */
  ready(): void;
  /** Delivers a message to every registered callback. */
  deliver(message: PushMessage): void;
}

export interface FakePushOptions {
  available?: boolean;
  /** Whether the device has already reported ready (default true). */
  ready?: boolean;
  token?: string;
  /** A failure for every token request. */
  tokenFailure?: Error;
}

export function fakePush(options: FakePushOptions = {}): FakePush {
  let markReady: () => void = () => undefined;
  const readyPromise = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  if (options.ready ?? true) markReady();

  const fake: FakePush = {
    callbacks: [],
    tokenRequests: 0,
    isAvailable: () => options.available ?? true,
    whenReady: () => readyPromise,
    async getToken() {
      fake.tokenRequests += 1;
      if (options.tokenFailure) throw options.tokenFailure;
      return options.token ?? 'device-push-token';
    },
    onNotification(callback) {
      fake.callbacks.push(callback);
    },
    ready: () => markReady(),
    deliver(message) {
      for (const callback of fake.callbacks) callback(message);
    },
  };
  return fake;
}
