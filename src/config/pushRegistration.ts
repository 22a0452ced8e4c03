// Push registration: hands the device's push token to the platform at session start, takes it back at
// sign-out, and routes notifications into the application. Only inside the phone application and only with
// `pushNotificationEnabled` on; the shipped configuration has neither the switch nor the two endpoints, so
// nothing here acts in this build.
import { Request, type RequestClient } from '../backend/communication/Request';
import { devicePush, type DevicePush, type PushMessage } from '../device/push';
import client from './client.config';
import type { AppConfig } from './client.config';
import { classifyLink } from './helpers/links';

/** The hidden in-app panel that a notification arriving in the foreground shows. */
export const FCM_PANEL_ID = 'fcm-panel';
/** The clickable area of the panel: it opens the notifications screen. */
export const FCM_NOTIFICATION_ID = 'fcm-notification';
export const NOTIFICATIONS_ROUTE = '/notifications';

/** How notification routes are opened: `push` adds a history entry, `replace` replaces the current one. */
export interface PushNavigator {
  push(route: string): void;
  replace(route: string): void;
}

export interface PushRegistrationEnvironment {
  push?: DevicePush;
  config?: () => AppConfig;
  request?: Pick<RequestClient, 'fetch'>;
  navigator?: PushNavigator;
  document?: () => Pick<Document, 'getElementById'> | undefined;
}

type TokenEndpoint = 'fcmSendTokenPath' | 'fcmRemoveTokenPath';

const hashNavigator: PushNavigator = {
  push(route) {
    window.location.hash = route;
  },
  replace(route) {
    const address = new URL(window.location.href);
    address.hash = route;
    window.location.replace(address.href);
  },
};

/** The click handler bound to each panel area, so that a new notification replaces it instead of adding one. */
const boundHandlers = new WeakMap<EventTarget, EventListener>();

/** A notification's `url` as an in-app route ("/courses", also "#/courses"); anything else opens nothing. */
export function notificationRoute(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const target = classifyLink(url.trim().replace(/^#/, ''));
  return target.kind === 'route' ? target.route : undefined;
}

export function createPushRegistration(environment: PushRegistrationEnvironment = {}) {
  const push = environment.push ?? devicePush;
  const config = environment.config ?? client.config;
  const request = environment.request ?? Request;
  const documentOf = environment.document ?? (() => globalThis.document);
  let navigator = environment.navigator ?? hashNavigator;

  const enabled = () => config().pushNotificationEnabled === true && push.isAvailable();

  function pathOf(key: TokenEndpoint): string | undefined {
    const path = (config().endpoints as unknown as Record<string, unknown>)[key];
    return typeof path === 'string' && path !== '' ? path : undefined;
  }

  /** Posts the device's token; failures are not reported (nothing is retried, the learner sees nothing). */
  async function postToken(key: TokenEndpoint, waitForDevice: boolean): Promise<void> {
    try {
      if (!enabled()) return;
      const path = pathOf(key);
      if (path === undefined) return;
      if (waitForDevice) await push.whenReady();
      const token = await push.getToken();
      const answer = await request.fetch(path, { method: 'POST', body: JSON.stringify({ token }) });
      await answer?.json();
    } catch {
      // a failed token post changes nothing
    }
  }

  /** Registers the device's push token with the platform once the device is ready. */
  function registerPushToken(): Promise<void> {
    return postToken('fcmSendTokenPath', true);
  }

  /** Removes the device's push token from the platform, at once. */
  function removePushToken(): Promise<void> {
    return postToken('fcmRemoveTokenPath', false);
  }

  function showPanel(): void {
    const page = documentOf();
    const panel = page?.getElementById(FCM_PANEL_ID);
    const area = page?.getElementById(FCM_NOTIFICATION_ID);
    if (!panel || !area) return;
    panel.hidden = false;
    const earlier = boundHandlers.get(area);
    if (earlier) area.removeEventListener('click', earlier);
    const open: EventListener = () => {
      panel.hidden = true;
      navigator.replace(NOTIFICATIONS_ROUTE);
    };
    boundHandlers.set(area, open);
    area.addEventListener('click', open);
  }

  function onMessage(message: PushMessage): void {
    if (message.tapped) {
      const route = notificationRoute(message.url);
      if (route !== undefined) navigator.push(route);
      return;
    }
    showPanel();
  }

  /** Registers the notification callback with the push plugin once the device is ready. */
  async function listenPushNotifications(): Promise<void> {
    try {
      if (!enabled()) return;
      await push.whenReady();
      push.onNotification(onMessage);
    } catch {
      // without the plugin there is nothing to listen to
    }
  }

  return {
    registerPushToken,
    removePushToken,
    listenPushNotifications,
    /** Whether push registration acts here: the switch is on and the page runs inside the phone application. */
    isPushEnabled: enabled,
    /** Lets the router open notification routes (hash navigation by default). */
    setNavigator(next: PushNavigator) {
      navigator = next;
    },
  };
}

export type PushRegistration = ReturnType<typeof createPushRegistration>;

/** Push registration over the shipped configuration, this build's push service and the request layer. */
export const pushRegistration: PushRegistration = createPushRegistration();

export const { registerPushToken, removePushToken, listenPushNotifications } = pushRegistration;

export default pushRegistration;
