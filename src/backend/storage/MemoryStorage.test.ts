/*
 * Runs each storage operation once with a callback and checks that the promise and the callback
 * deliver the same result, then checks that a removed key is gone from the key list.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './MemoryStorage';

describe('MemoryStorage', () => {
  it.each([
    ['setItem yields the value', (m: MemoryStorage, cb: never) => m.setItem('b', 2, cb), 2],
    ['getItem yields the stored value', (m: MemoryStorage, cb: never) => m.getItem('a', cb), 1],
    [
      'getItem of a missing key yields nothing',
      (m: MemoryStorage, cb: never) => m.getItem('zz', cb),
      undefined,
    ],
    ['removeItem yields the value it held', (m: MemoryStorage, cb: never) => m.removeItem('a', cb), 1],
    ['getAllKeys yields the keys', (m: MemoryStorage, cb: never) => m.getAllKeys(cb), ['a']],
  ])('%s, through the promise and the callback', async (_name, operation, expected) => {
    const memory = new MemoryStorage();
    await memory.setItem('a', 1);
    const callback = vi.fn();
    await expect(operation(memory, callback as never)).resolves.toEqual(expected);
    // No extra wait is needed: the callback runs inside the same step that resolves the awaited
    // promise, so it has been called by now.
    expect(callback).toHaveBeenCalledWith(null, expected);
  });

  it('removeItem deletes the key', async () => {
    const memory = new MemoryStorage();
    await memory.setItem('a', 1);
    await memory.removeItem('a');
    expect(await memory.getAllKeys()).toEqual([]);
  });
});
