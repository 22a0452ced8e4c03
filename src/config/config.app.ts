// The shipped configuration record itself, for the few modules that read it directly. Everything else
// reads it through the accessor of client.config. Nothing writes it at run time: it is frozen, so an
// accidental write into a shared group fails loudly instead of changing it for every later reader.
import { shippedConfig } from './AppConfig';
import type { AppConfig } from './AppConfig';

export type { AppConfig } from './AppConfig';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

export const appConfig: AppConfig = deepFreeze(shippedConfig);
