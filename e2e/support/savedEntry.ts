// Whether the page's saved store holds an entry, for `page.waitForFunction(hasSavedEntry, key)`: it runs in
// the page, so it uses nothing from outside its own body.
export function hasSavedEntry(key: string): Promise<boolean> {
  return new Promise((resolve) => {
    const open = indexedDB.open('localforage');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const database = open.result;
      try {
        const read = database.transaction('keyvaluepairs', 'readonly').objectStore('keyvaluepairs').count(key);
        read.onsuccess = () => resolve(read.result > 0);
        read.onerror = () => resolve(false);
      } catch {
        resolve(false);
      } finally {
        database.close();
      }
    };
  });
}
