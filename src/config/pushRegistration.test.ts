/*
 * Drives push registration against a fake device, a fake request layer and a spied navigator, so
 * that each test can read back what was posted, registered or opened. The first group follows the
 * token: the switch, the device and the endpoint are checked before a token is asked for, and
 * failures never reach the caller. The second group delivers messages through the registered
 * callback and checks the route or the in-app panel. A test must await listenPushNotifications
 * before it delivers a message, because the callback is registered only once the device is ready.
 */
import { fakeRequest } from '../backend/communication/fakeRequest';
import { fakePush, type FakePushOptions } from '../device/pushFake';
import { createBrowserPush } from '../device/push';
import { appConfig, type AppConfig } from './config.app';
import {
  FCM_NOTIFICATION_ID,
  FCM_PANEL_ID,
  createPushRegistration,
  notificationRoute,
} from './pushRegistration';

const pushPaths = {
  fcmSendTokenPath: '/api/v2/fcm/token/send',
  fcmRemoveTokenPath: '/api/v2/fcm/token/remove',
};
/**
 * The shipped configuration has neither the switch nor the endpoints, so both are added here. The
 * spreads copy, which leaves the shared appConfig unchanged for the rows that use it as it is.
 */
const switchedOn: AppConfig = {
  ...appConfig,
  pushNotificationEnabled: true,
  endpoints: { ...appConfig.endpoints, ...pushPaths },
};

/**
 * Builds new fakes on each call, so recorded calls do not leak between tests. `device` is spread
 * last and can therefore override the default token.
 */
function setUp(config: AppConfig = switchedOn, device: FakePushOptions = {}) {
  const push = fakePush({ token: 'tok-1', ...device });
  const request = fakeRequest(() => ({ success: true }));
  const navigator = { push: vi.fn(), replace: vi.fn() };
  const registration = createPushRegistration({ push, request, navigator, config: () => config });
  return { push, request, navigator, registration };
}

describe('token registration and removal', () => {
  it.each([
    ['registerPushToken', '/api/v2/fcm/token/send'],
    ['removePushToken', '/api/v2/fcm/token/remove'],
  ] as const)('%s posts the device token', async (operation, url) => {
    const { request, registration } = setUp();
    await registration[operation]();
    expect(request.calls).toEqual([
      { operation: 'fetch', url, options: { method: 'POST', body: '{"token":"tok-1"}' } },
    ]);
  });

  // The last column says whether a callback is still registered. Listening needs the switch and
  // the device but no endpoint, so the row without endpoints registers one callback and yet posts
  // nothing.
  it.each<[string, AppConfig, FakePushOptions, boolean]>([
    ['the switch is off', { ...switchedOn, pushNotificationEnabled: false }, {}, false],
    ['the shipped configuration (no switch, no endpoints)', appConfig, {}, false],
    ['the page runs outside the phone application', switchedOn, { available: false }, false],
    [
      'the switch is on but the endpoints are absent',
      { ...appConfig, pushNotificationEnabled: true },
      {},
      true,
    ],
  ])('nothing is sent when %s', async (_name, config, device, listens) => {
    const { push, request, registration } = setUp(config, device);
    await registration.registerPushToken();
    await registration.removePushToken();
    await registration.listenPushNotifications();
    expect(request.calls).toEqual([]);
    // postToken looks up the path before it calls getToken, so the device is not even asked when
    // there is nowhere to send the token.
    expect(push.tokenRequests).toBe(0);
    expect(push.callbacks).toHaveLength(listens ? 1 : 0);
  });

  it('the browser build reports push as unavailable', async () => {
    const request = fakeRequest();
    const registration = createPushRegistration({
      push: createBrowserPush(),
      request,
      // With the switch on, only the browser push service's isAvailable() can make isPushEnabled()
      // false.
      config: () => switchedOn,
    });
    expect(registration.isPushEnabled()).toBe(false);
    await registration.registerPushToken();
    expect(request.calls).toEqual([]);
  });

  it('registration waits for the device to report ready; removal does not', async () => {
    const { push, request, registration } = setUp(switchedOn, { ready: false });
    // Kept as a promise, since awaiting it before push.ready() would never finish. The removal
    // started later is therefore posted first.
    const registering = registration.registerPushToken();
    await registration.removePushToken();
    expect(request.calls.map((call) => call.url)).toEqual(['/api/v2/fcm/token/remove']);
    push.ready();
    await registering;
    expect(request.calls.map((call) => call.url)).toEqual([
      '/api/v2/fcm/token/remove',
      '/api/v2/fcm/token/send',
    ]);
  });

  // The two halves fail at different steps: getToken fails before any request is made, then the
  // request itself fails. Both end in the catch of postToken, so the promise still resolves.
  it('a failing token or post is swallowed', async () => {
    const { request, registration } = setUp(switchedOn, { tokenFailure: new Error('no token') });
    await expect(registration.registerPushToken()).resolves.toBeUndefined();
    expect(request.calls).toEqual([]);
    const failing = createPushRegistration({
      push: fakePush(),
      request: fakeRequest(() => {
        throw new Error('offline');
      }),
      config: () => switchedOn,
    });
    await expect(failing.removePushToken()).resolves.toBeUndefined();
  });
});

describe('notifications', () => {
  beforeEach(() => {
    // showPanel does nothing unless both elements exist. Fresh elements for each test also mean
    // that no click handler from an earlier test is bound to the area.
    document.body.innerHTML = `<div id="${FCM_PANEL_ID}" hidden><div id="${FCM_NOTIFICATION_ID}">New message</div></div>`;
  });
  const panel = () => document.getElementById(FCM_PANEL_ID)!;
  const area = () => document.getElementById(FCM_NOTIFICATION_ID)!;

  // One leading "#" is dropped before the link is classified, so "#/notifications" opens
  // "/notifications". "//elsewhere.example" begins with a slash too, but it names another host and
  // must open nothing.
  it.each([
    ['/courses/fire-safety', '/courses/fire-safety'],
    ['#/notifications', '/notifications'],
    [undefined, undefined],
    ['https://elsewhere.example/phish', undefined],
    ['javascript:alert(1)', undefined],
    ['//elsewhere.example', undefined],
  ])('a tapped notification with url %j opens %j', async (url, route) => {
    const { push, navigator, registration } = setUp();
    await registration.listenPushNotifications();
    push.deliver({ tapped: true, url });
    expect(navigator.push.mock.calls).toEqual(route === undefined ? [] : [[route]]);
    // A tapped message returns before showPanel, even when its url opens nothing.
    expect(panel().hidden).toBe(true);
  });

  // Each showPanel call creates a new closure, which addEventListener would add beside the old
  // one. Without the removal through boundHandlers, the click would call replace twice. The second
  // message's url is ignored, as a foreground message leads to the list.
  it('two foreground notifications leave one click handler: one click hides the panel and opens the list once', async () => {
    const { push, navigator, registration } = setUp();
    await registration.listenPushNotifications();
    push.deliver({ tapped: false });
    push.deliver({ tapped: false, url: '/courses' });
    expect(panel().hidden).toBe(false);
    area().click();
    expect(panel().hidden).toBe(true);
    expect(navigator.replace.mock.calls).toEqual([['/notifications']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('listening waits for the device to report ready', async () => {
    const { push, registration } = setUp(switchedOn, { ready: false });
    const listening = registration.listenPushNotifications();
    // Gives a callback that was registered too early one microtask turn to show up before the
    // count is checked.
    await Promise.resolve();
    expect(push.callbacks).toHaveLength(0);
    push.ready();
    await listening;
    expect(push.callbacks).toHaveLength(1);
  });

  it('only in-app routes count as notification routes', () => {
    expect(notificationRoute(' /help ')).toBe('/help');
    expect(notificationRoute(42)).toBeUndefined();
  });
});
