// The accessor of the configuration record. Every call returns a new shallow copy: the top-level keys are
// the caller's own, the groups below them (apiUrls, endpoints, ...) are the record's own, shared and frozen.
import { appConfig } from './config.app';
import type { AppConfig } from './config.app';

export type { AppConfig } from './config.app';

export function config(): AppConfig {
  return { ...appConfig };
}

/** `client.config()` */
const client = { config };

export default client;
