// Reads what the page has stored, so tests can look for anything kept in the clear. Functions
// handed to page.evaluate run in the page as written: each one carries its own helpers.
import type { Page } from 'playwright-core';

export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key) as string;
    }
    return all;
  });
}

/** every key and value of every IndexedDB store, bytes decoded as UTF-8 and as Latin-1 */
export function readIndexedDbAsText(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const asTexts = (value: unknown): string[] => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return [new TextDecoder('utf-8').decode(bytes), new TextDecoder('latin1').decode(bytes)];
      }
      if (typeof value === 'string') return [value];
      if (typeof value !== 'object' || value === null) return [String(value)];
      return Object.values(value as Record<string, unknown>).flatMap(asTexts);
    };
    const ask = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [values, keys] = await Promise.all([ask(store.getAll()), ask(store.getAllKeys())]);
        texts.push(...values.flatMap(asTexts), ...keys.flatMap(asTexts));
      }
      db.close();
    }
    return texts;
  });
}

/** every key and value of localStorage and of every IndexedDB store, as text */
export async function storedTexts(page: Page): Promise<string[]> {
  const local = await readLocalStorage(page);
  return [...Object.entries(local).flat(), ...(await readIndexedDbAsText(page))];
}
