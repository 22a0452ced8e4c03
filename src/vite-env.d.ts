/// <reference types="vite/client" />

// Deployment settings, given as build-time environment values. None has a committed value.
interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_ASSET_URL?: string;
  readonly VITE_SECRET_KEY?: string;
  readonly VITE_GUEST_PASSWORD?: string;
  readonly VITE_LUDOREX_URL?: string;
  readonly VITE_LUDOREX_USERNAME?: string;
  readonly VITE_LUDOREX_PASSWORD?: string;
  readonly VITE_UNAUTHENTICATED_ROOT?: string;
  readonly VITE_IOS_URL?: string;
  readonly VITE_ANDROID_URL?: string;
  readonly VITE_ADVERT_LINK?: string;
  readonly VITE_SIGNIN_SECRET?: string;
  readonly VITE_THEMED_LXP?: string;
  /** "unlocked": a test build with what the shipped configuration switches off switched on. */
  readonly VITE_TEST_BUILD?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
