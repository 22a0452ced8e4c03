/*
 * Exercises the device lock with environments made by the tests. Locks with different owners over
 * one shared map stand for tabs of one device, and a clock that moves only when a lock waits lets
 * leases expire without real delay. Jobs stay open until released, so the log shows who ran while
 * another still held the lock. The last case supplies a lock API instead and checks that the
 * storage stays untouched.
 */
import { LEASE_KEY_PREFIX, LEASE_MS, createDeviceLock } from './deviceLock';

/** The synchronous storage two tabs of one device share. */
function sharedStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

/**
 * A timer turn, not just a microtask, so promise callbacks already pending run before the test
 * goes on.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A job that records when it runs and ends, and ends when released. */
function recorder(log: string[]) {
  return (label: string) => {
    let release = () => undefined as void;
    const ended = new Promise<void>((resolve) => {
      release = resolve;
    });
    const job = async () => {
      log.push(`${label} runs`);
      await ended;
      log.push(`${label} ends`);
      return label;
    };
    return { job, release: () => release() };
  };
}

describe('device lock without the Web Locks API (a lease in the shared storage)', () => {
  // Waits are immediate: the lease's timing is the clock's, which the test moves.
  let clock = 0;
  // `locks` is passed explicitly as undefined because the lock checks whether the key is present;
  // leaving it out would pick up the page's own Web Locks API.
  const env = (storage: ReturnType<typeof sharedStorage>, owner: string) => ({
    locks: undefined,
    storage,
    owner,
    now: () => clock,
    wait: async (ms: number) => {
      clock += ms;
      await tick();
    },
  });
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('runs the jobs of two tabs one after the other, never together', async () => {
    const storage = sharedStorage();
    const first = createDeviceLock(env(storage, 'tab-1'));
    const second = createDeviceLock(env(storage, 'tab-2'));
    const log: string[] = [];
    const make = recorder(log);
    const a = make('a');
    const b = make('b');
    const runA = first('upload', a.job);
    const runB = second('upload', b.job);
    // Each poll of the waiting tab moves the clock by 150 ms, so twenty turns add about 3000, well
    // under the 6000 ms lease. Renewal runs on a real timer, so many more turns would let the
    // lease expire and the second job start.
    for (let i = 0; i < 20; i += 1) await tick();
    expect(log).toEqual(['a runs']);
    a.release();
    await expect(runA).resolves.toBe('a');
    for (let i = 0; i < 20 && log.length < 3; i += 1) await tick();
    expect(log).toEqual(['a runs', 'a ends', 'b runs']);
    b.release();
    await expect(runB).resolves.toBe('b');
    // The lease is given back once the job has ended.
    expect(storage.entries.has(`${LEASE_KEY_PREFIX}upload`)).toBe(false);
  });

  it('takes over the lease of a tab that went away once it has expired', async () => {
    const storage = sharedStorage();
    storage.setItem(
      `${LEASE_KEY_PREFIX}upload`,
      JSON.stringify({ owner: 'closed-tab', until: clock + LEASE_MS }),
    );
    const lock = createDeviceLock(env(storage, 'tab-1'));
    const started = clock;
    await expect(lock('upload', async () => 'done')).resolves.toBe('done');
    // The lease counts as expired once `until` is no later than the clock: 40 polls of 150 ms
    // reach 6000, and the 40 ms settling wait brings the total to 6040.
    expect(clock - started).toBeGreaterThanOrEqual(LEASE_MS);
  });

  it('keeps one tab’s jobs apart and goes on after a failing job, also when the storage refuses', async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      removeItem: () => undefined,
    };
    // The failed write makes the lock go on without a lease, so only the per-name chain within
    // this tab keeps the jobs in order. That chain starts the next job after a rejection as well.
    const lock = createDeviceLock({ locks: undefined, storage: refusing });
    const log: string[] = [];
    const make = recorder(log);
    const a = make('a');
    const failing = lock('upload', async () => {
      log.push('failing runs');
      throw new Error('no answer');
    });
    const runA = lock('upload', a.job);
    await expect(failing).rejects.toThrow('no answer');
    for (let i = 0; i < 5; i += 1) await tick();
    expect(log).toEqual(['failing runs', 'a runs']);
    a.release();
    await expect(runA).resolves.toBe('a');
  });
});

describe('device lock with the Web Locks API', () => {
  it('asks the browser for the named lock and hands back what the job gives', async () => {
    const names: string[] = [];
    const locks = {
      request<T>(name: string, callback: () => Promise<T>) {
        names.push(name);
        return callback();
      },
    };
    const storage = sharedStorage();
    const lock = createDeviceLock({ locks, storage });
    await expect(lock('upload', async () => 42)).resolves.toBe(42);
    expect(names).toEqual(['upload']);
    expect(storage.entries.size).toBe(0);
  });
});
