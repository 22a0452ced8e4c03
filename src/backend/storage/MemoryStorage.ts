/**
 * In-memory key-value storage, used in place of the device's local store when the web view refuses
 * storage. Every operation completes asynchronously and, when given a node-style callback, also calls it
 * with no error and the result. Its contents live as long as the running application.
 */
export type StorageCallback<T> = (err: null, result: T) => void;

export class MemoryStorage {
  private readonly items = new Map<string, unknown>();

  setItem<T>(key: string, value: T, callback?: StorageCallback<T>): Promise<T> {
    this.items.set(key, value);
    return settle(value, callback);
  }

  getItem<T = unknown>(key: string, callback?: StorageCallback<T | undefined>): Promise<T | undefined> {
    return settle(this.items.get(key) as T | undefined, callback);
  }

  removeItem<T = unknown>(key: string, callback?: StorageCallback<T | undefined>): Promise<T | undefined> {
    const value = this.items.get(key) as T | undefined;
    this.items.delete(key);
    return settle(value, callback);
  }

  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[]> {
    return settle([...this.items.keys()], callback);
  }
}

function settle<T>(result: T, callback?: StorageCallback<T>): Promise<T> {
  return Promise.resolve().then(() => {
    callback?.(null, result);
    return result;
  });
}
