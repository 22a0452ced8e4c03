// @vitest-environment node
import { readSettings, type SettingsEnv } from './settings';

/**
 * The pathname is deliberately not "/": the expected defaults show that only the origin goes into
 * them.
 */
const page = { origin: 'https://learn.example', pathname: '/learner/' };

describe('readSettings', () => {
  it('defaults to the page’s own origin and sign-in page, with no secrets', () => {
    // toEqual compares the whole record, so a new setting with a default has to be added here as
    // well.
    expect(readSettings({}, page)).toEqual({
      apiUrl: 'https://learn.example/',
      assetUrl: 'https://learn.example/cdn/',
      secretKey: '',
      guestPassword: '',
      ludorexUrl: '',
      ludorexUsername: '',
      ludorexPassword: '',
      unauthenticatedRoot: '/login',
      iosUrl: '',
      androidUrl: '',
      advertLink: '',
      programIntroVideo: '',
      themedLXP: false,
    });
  });

  it.each([
    ['https://api.example', 'https://api.example/'],
    ['https://api.example/', 'https://api.example/'],
    ['https://api.example///', 'https://api.example/'],
    ['https://api.example/platform', 'https://api.example/platform/'],
    [' https://api.example ', 'https://api.example/'],
    ['   ', 'https://learn.example/'],
  ])('API base %j becomes %j', (given, expected) => {
    expect(readSettings({ VITE_API_URL: given }, page).apiUrl).toBe(expected);
  });

  // An empty asset base falls back to "/cdn/" under the page's origin, not under the API base.
  it.each([
    ['https://cdn.example/assets', 'https://cdn.example/assets/'],
    ['https://cdn.example//', 'https://cdn.example/'],
    ['', 'https://learn.example/cdn/'],
  ])('asset base %j becomes %j', (given, expected) => {
    expect(readSettings({ VITE_ASSET_URL: given }, page).assetUrl).toBe(expected);
  });

  it('takes every given value', () => {
    // Only the API and asset bases get a trailing slash; the other addresses come back exactly as
    // given. The themed look needs the text "true", as any other value reads as off.
    const env: SettingsEnv = {
      VITE_SECRET_KEY: 'k',
      VITE_GUEST_PASSWORD: 'g',
      VITE_LUDOREX_URL: 'https://games.example',
      VITE_LUDOREX_USERNAME: 'u',
      VITE_LUDOREX_PASSWORD: 'p',
      VITE_UNAUTHENTICATED_ROOT: 'https://portal.example/login',
      VITE_IOS_URL: 'https://apps.example/ios',
      VITE_ANDROID_URL: 'https://apps.example/android',
      VITE_ADVERT_LINK: 'https://maker.example',
      VITE_THEMED_LXP: 'true',
    };
    expect(readSettings(env, page)).toMatchObject({
      themedLXP: true,
      secretKey: 'k',
      guestPassword: 'g',
      ludorexUrl: 'https://games.example',
      ludorexUsername: 'u',
      ludorexPassword: 'p',
      unauthenticatedRoot: 'https://portal.example/login',
      iosUrl: 'https://apps.example/ios',
      androidUrl: 'https://apps.example/android',
      advertLink: 'https://maker.example',
    });
  });
});
