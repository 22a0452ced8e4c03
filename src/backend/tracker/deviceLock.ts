// A lock shared by every tab of the application on this device: one job at a time for a name. It is the
// browser's Web Locks API where there is one (held until the job settles, released when the tab goes away).
// Where it is missing (older web views, pages not served over a secure connection) a lease in the
// synchronous storage stands in: the holder writes its id and an expiry and renews it while the job runs,
// others wait until it is gone or has expired. The lease is a best effort across tabs (two tabs can, rarely,
// both take it); within one tab jobs of one name never overlap.

/** Runs `job` while holding the device-wide lock `name`; resolves or fails as the job does. */
export type DeviceLock = <T>(name: string, job: () => Promise<T>) => Promise<T>;

/** What the lock uses of the page; tests give their own. */
export interface DeviceLockEnvironment {
  /** The Web Locks API (`navigator.locks`), when the page has it. */
  locks?: { request<T>(name: string, callback: () => Promise<T>): Promise<T> } | undefined;
  /** The synchronous storage of the lease fallback; without one only this tab's jobs are kept apart. */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
  /** This tab's id in the lease (a random one by default). */
  owner?: string;
}

/** How long a lease holds without renewal; a tab that went away leaves its lease for at most this long. */
export const LEASE_MS = 6000;
/** How often the holder renews its lease. */
const RENEW_MS = 2000;
/** How long a tab waits after writing its lease before reading back who holds it. */
const SETTLE_MS = 40;
/** How often a waiting tab looks at the lease again. */
const POLL_MS = 150;

export const LEASE_KEY_PREFIX = 'deviceLock:';

interface Lease {
  owner: string;
  until: number;
}

function readLease(storage: NonNullable<DeviceLockEnvironment['storage']>, key: string): Lease | undefined {
  try {
    const value: unknown = JSON.parse(storage.getItem(key) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { owner, until } = value as Record<string, unknown>;
    return typeof owner === 'string' && typeof until === 'number' ? { owner, until } : undefined;
  } catch {
    return undefined;
  }
}

const randomOwner = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pageLocks(): DeviceLockEnvironment['locks'] {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

function pageStorage(): DeviceLockEnvironment['storage'] {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export function createDeviceLock(environment: DeviceLockEnvironment = {}): DeviceLock {
  const locks = 'locks' in environment ? environment.locks : pageLocks();
  if (locks) return (name, job) => locks.request(name, () => job());

  const storage = 'storage' in environment ? environment.storage : pageStorage();
  const now = environment.now ?? Date.now;
  const wait = environment.wait ?? sleep;
  const owner = environment.owner ?? randomOwner();
  // Jobs of one name in this tab run one after another.
  const tails = new Map<string, Promise<unknown>>();

  async function takeLease(key: string): Promise<boolean> {
    if (!storage) return false;
    for (;;) {
      try {
        const held = readLease(storage, key);
        if (!held || held.owner === owner || held.until <= now()) {
          storage.setItem(key, JSON.stringify({ owner, until: now() + LEASE_MS }));
          await wait(SETTLE_MS);
          if (readLease(storage, key)?.owner === owner) return true;
        }
      } catch {
        // The storage refuses: no other tab can share this tab's saved data either.
        return false;
      }
      await wait(POLL_MS);
    }
  }

  async function holding<T>(name: string, job: () => Promise<T>): Promise<T> {
    const key = LEASE_KEY_PREFIX + name;
    const leased = await takeLease(key);
    const renew = leased
      ? setInterval(() => {
          try {
            storage?.setItem(key, JSON.stringify({ owner, until: now() + LEASE_MS }));
          } catch {
            // the lease runs out on its own
          }
        }, RENEW_MS)
      : undefined;
    try {
      return await job();
    } finally {
      if (renew !== undefined) clearInterval(renew);
      try {
        if (leased && storage && readLease(storage, key)?.owner === owner) storage.removeItem(key);
      } catch {
        // the lease runs out on its own
      }
    }
  }

  return <T>(name: string, job: () => Promise<T>): Promise<T> => {
    const previous = tails.get(name) ?? Promise.resolve();
    const run = previous.then(
      () => holding(name, job),
      () => holding(name, job),
    );
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}

/** The page's device-wide lock. */
export const deviceLock: DeviceLock = createDeviceLock();
