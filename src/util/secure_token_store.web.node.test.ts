/*
 * Runs the browser token store against an in-memory IndexedDB and looks at the raw entries as well
 * as at what the store answers. A second store instance stands for a page reload: it starts
 * without a cached connection or key, so what it reads must come from the database. The database
 * is not cleared between tests, so each test writes the state it relies on. The last group hides
 * WebCrypto to reach the memory fallback.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import { createWebTokenStore, WebSecureTokenStore } from './secure_token_store.web';

// The browser's WebCrypto, for the Jest sandbox that may lack the global.
globalThis.crypto ??= webcrypto as unknown as Crypto;

/**
 * A store must have created the database before this runs: the open has no upgrade handler, so it
 * would not create "entries".
 */
function rawEntries(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kelvo-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('entries').objectStore('entries');
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests of one transaction finish in the order they were made, so the keys are ready once
      // the values are. Both lists come in key order, which lets an index pair them.
      values.onsuccess = () => {
        const entries = Object.fromEntries(
          keys.result.map((k, i) => [String(k), values.result[i]]),
        );
        open.result.close();
        resolve(entries);
      };
    };
  });
}

/**
 * Flattens a value to text with one latin1 character per byte, so an ASCII token stored
 * unencrypted at any depth would show up as a substring.
 */
function bytesOf(value: unknown): string {
  if (ArrayBuffer.isView(value)) return Buffer.from(value.buffer).toString('latin1');
  // An ArrayBuffer from another realm fails `instanceof`, so its tag is compared too.
  if (
    value instanceof ArrayBuffer ||
    Object.prototype.toString.call(value) === '[object ArrayBuffer]'
  ) {
    return Buffer.from(value as ArrayBuffer).toString('latin1');
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(bytesOf).join('|');
  }
  return String(value);
}

describe('WebSecureTokenStore', () => {
  it('keeps the token across a restart, never in the clear, under a key nobody can export', async () => {
    const token = 'token-A-secret-0123456789';
    await new WebSecureTokenStore().write(token);

    const restarted = new WebSecureTokenStore();
    await expect(restarted.read()).resolves.toBe(token);

    const entries = await rawEntries();
    const key = entries['token-key'] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(bytesOf(entries)).not.toContain(token);
    expect(bytesOf(entries)).not.toContain(Buffer.from(token).toString('base64'));
  });

  it('replaces the token and forgets it on remove', async () => {
    const store = new WebSecureTokenStore();
    await store.write('first');
    await store.write('second');
    await expect(new WebSecureTokenStore().read()).resolves.toBe('second');

    await store.remove();
    await expect(new WebSecureTokenStore().read()).resolves.toBeNull();
  });

  it('applies writes and removals in call order', async () => {
    const store = new WebSecureTokenStore();
    // Nothing is awaited between the calls, so only the store's own queue orders them. If a write
    // were applied last, the read would give "a" or "b" instead of null.
    const pending = [store.write('a'), store.remove(), store.write('b'), store.remove()];
    await Promise.all(pending);
    await expect(store.read()).resolves.toBeNull();
  });

  it('answers none for a token sealed under a key that is gone', async () => {
    const store = new WebSecureTokenStore();
    await store.write('sealed');
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('kelvo-secure');
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        // Only the key goes; the sealed token stays behind, so the null below comes from the
        // missing key and not from a missing token.
        tx.objectStore('entries').delete('token-key');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    await expect(new WebSecureTokenStore().read()).resolves.toBeNull();
    // A new instance is needed because `store` still holds the deleted key in its cache. This one
    // finds no stored key, creates one and seals the token under it.
    const fresh = new WebSecureTokenStore();
    await fresh.write('resealed');
    await expect(new WebSecureTokenStore().read()).resolves.toBe('resealed');
  });
});

describe('on an origin without WebCrypto', () => {
  const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');

  beforeEach(() => {
    // createWebTokenStore checks `subtle` when it is called, so hiding it before the test is
    // enough to get the memory store.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  });

  afterEach(() => {
    if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
    jest.restoreAllMocks();
  });

  it('keeps the token in memory only, and says why once', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const store = createWebTokenStore();
    await store.write('token-in-memory-0123');
    await store.write('token-in-memory-4567');
    await expect(store.read()).resolves.toBe('token-in-memory-4567');
    expect(bytesOf(await rawEntries())).not.toContain('token-in-memory');
    // The line comes from creating the store; the two writes add none.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('WebCrypto');
    expect(lines[0]).not.toContain('token-in-memory');

    await store.remove();
    await expect(store.read()).resolves.toBeNull();
  });
});
