// A lock of the screen orientation.

export type LockedOrientation = 'landscape' | 'portrait';

export interface OrientationLock {
  /** Locks the screen; resolves false when the device refuses or offers no lock. */
  lock(orientation: LockedOrientation): Promise<boolean>;
  unlock(): void;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(page: unknown): LockableOrientation | undefined {
  return (page as { screen?: { orientation?: LockableOrientation } } | undefined)?.screen?.orientation;
}

/** A web build uses the Screen Orientation API, which most browsers grant only in full screen. */
export function createBrowserOrientationLock(page: unknown = globalThis): OrientationLock {
  return {
    async lock(orientation) {
      const target = screenOrientation(page);
      if (typeof target?.lock !== 'function') return false;
      try {
        await target.lock(orientation);
        return true;
      } catch {
        return false;
      }
    },
    unlock() {
      try {
        screenOrientation(page)?.unlock?.();
      } catch {
        // nothing was locked
      }
    },
  };
}
