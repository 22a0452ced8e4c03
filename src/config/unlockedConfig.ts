// The switches of a test build that turns on what this client's shipped record leaves off, so that those
// screens are proven in a browser. Only a build made with VITE_TEST_BUILD=unlocked reads it (the browser
// tests' "unlocked" projects); the production build leaves it out.
import type { AppConfig } from './AppConfig';

/** Where the platform serves a course's archive for offline use (the offline actions download from here). */
export const UNLOCKED_DOWNLOAD_COURSE_PATH = '/api/v1/courses/:id/show_offline';

export function unlockedConfig(shipped: AppConfig): AppConfig {
  return {
    ...shipped,
    // Courses kept for offline use, in the browser's file store.
    isMobile: true,
    endpoints: { ...shipped.endpoints, downloadCoursePath: UNLOCKED_DOWNLOAD_COURSE_PATH },
  };
}
