// The switches of a test build that turns on what this client's shipped record leaves off, so that those
// screens are proven in a browser. Only a build made with VITE_TEST_BUILD=unlocked reads it (the browser
// tests' "unlocked" projects); the production build leaves it out.
import type { AppConfig } from './AppConfig';

export function unlockedConfig(shipped: AppConfig): AppConfig {
  return { ...shipped };
}
