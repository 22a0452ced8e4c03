// The reference lets Node tools that import the record (the platform stand-in) type-check this module too.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../vite-env.d.ts" />
// Deployment settings: build-time environment values (VITE_*), never committed. Secrets among them are
// handed to the code that uses them and are never logged or shown.

/** The names of the environment values that the settings are read from. */
export type SettingName =
  | 'VITE_API_URL'
  | 'VITE_ASSET_URL'
  | 'VITE_SECRET_KEY'
  | 'VITE_GUEST_PASSWORD'
  | 'VITE_LUDOREX_URL'
  | 'VITE_LUDOREX_USERNAME'
  | 'VITE_LUDOREX_PASSWORD'
  | 'VITE_UNAUTHENTICATED_ROOT'
  | 'VITE_IOS_URL'
  | 'VITE_ANDROID_URL'
  | 'VITE_ADVERT_LINK'
  | 'VITE_PROGRAM_INTRO_VIDEO'
  | 'VITE_THEMED_LXP';

export type SettingsEnv = Partial<Record<SettingName, string>>;

/** The parts of the page address that the defaults are built from. */
export interface PageLocation {
  origin: string;
  pathname: string;
}

export interface DeploymentSettings {
  /** API base URL, ending in exactly one "/". */
  apiUrl: string;
  /** Asset host base URL, ending in exactly one "/". */
  assetUrl: string;
  /** Key that protects the stored token record; "" when not set. */
  secretKey: string;
  /** Password of the guest account; "" when not set. */
  guestPassword: string;
  /** Base URL of the gamification service; "" (not set) switches the service off. */
  ludorexUrl: string;
  ludorexUsername: string;
  ludorexPassword: string;
  /**
   * Where a signed-out learner is sent: an outside exit address, or by default the application's own sign-in
   * route (an address of this very page would not reload it, so the default is the route itself).
   */
  unauthenticatedRoot: string;
  iosUrl: string;
  androidUrl: string;
  advertLink: string;
  /** The introduction video of a program list without its own video or pictures; "" for the player's default. */
  programIntroVideo: string;
  /** The themed learning-centre look (`themedLXP`): "true" switches it on; off by default. */
  themedLXP: boolean;
}

/** `url` ending in exactly one "/". */
export function withTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '') + '/';
}

/** Reads the settings from environment values; an absent or blank value takes the default. */
export function readSettings(env: SettingsEnv, page: PageLocation): DeploymentSettings {
  const value = (name: SettingName, fallback = ''): string => {
    const given = env[name]?.trim();
    return given ? given : fallback;
  };
  return {
    apiUrl: withTrailingSlash(value('VITE_API_URL', page.origin + '/')),
    assetUrl: withTrailingSlash(value('VITE_ASSET_URL', page.origin + '/cdn/')),
    secretKey: value('VITE_SECRET_KEY'),
    guestPassword: value('VITE_GUEST_PASSWORD'),
    ludorexUrl: value('VITE_LUDOREX_URL'),
    ludorexUsername: value('VITE_LUDOREX_USERNAME'),
    ludorexPassword: value('VITE_LUDOREX_PASSWORD'),
    unauthenticatedRoot: value('VITE_UNAUTHENTICATED_ROOT', '/login'),
    iosUrl: value('VITE_IOS_URL'),
    androidUrl: value('VITE_ANDROID_URL'),
    advertLink: value('VITE_ADVERT_LINK'),
    programIntroVideo: value('VITE_PROGRAM_INTRO_VIDEO'),
    themedLXP: value('VITE_THEMED_LXP') === 'true',
  };
}

// Outside a page (Node tools importing the record) there is neither a location nor a Vite environment.
const pageLocation: PageLocation = globalThis.location ?? { origin: '', pathname: '/' };

/** The settings of this build, read once when the application loads. */
export const settings: DeploymentSettings = readSettings(import.meta.env ?? {}, pageLocation);
