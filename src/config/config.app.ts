// The shipped configuration record itself, for the few modules that read it directly. Everything else
// reads it through the accessor of client.config. Nothing writes it at run time: it is frozen, so an
// accidental write into a shared group fails loudly instead of changing it for every later reader.
import { shippedConfig } from './AppConfig';
import type { AppConfig } from './AppConfig';
import { unlockedConfig } from './unlockedConfig';

export type { AppConfig } from './AppConfig';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// A test build can switch on what the shipped record leaves off (src/config/unlockedConfig.ts); the
// condition is fixed at build time, so a production build carries none of it.
export const appConfig: AppConfig = deepFreeze(
  import.meta.env.VITE_TEST_BUILD === 'unlocked' ? unlockedConfig(shippedConfig) : shippedConfig,
);
