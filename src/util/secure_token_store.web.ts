import { log } from './log';
import type { SecureTokenStore } from './secure_token_store';
import { MemoryTokenStore } from './secure_token_store_memory';

// The browser has no keychain: the token is sealed with AES-GCM under a key that WebCrypto
// creates as non-extractable, so neither the key nor the token is ever readable from storage;
// IndexedDB keeps the key object and the ciphertext.
const kDbName = 'kelvo-secure';
const kStoreName = 'entries';
const kKeyEntry = 'token-key';
const kTokenEntry = 'token';

interface SealedToken {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(kDbName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(kStoreName);
  return settle(request);
}

// Structured clones may come from another realm, so tags are compared rather than `instanceof`.
function isSealedToken(value: unknown): value is SealedToken {
  const v = value as Partial<SealedToken> | null;
  return v !== null && typeof v === 'object' && ArrayBuffer.isView(v.iv) && v.data !== undefined;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

export class WebSecureTokenStore implements SecureTokenStore {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  // Writes and removals apply in call order: a sign-out must not be overtaken by an older write.
  private queue: Promise<unknown> = Promise.resolve();

  read(): Promise<string | null> {
    return this.serial(async () => {
      const sealed = await this.get(kTokenEntry);
      const key = await this.get(kKeyEntry);
      if (!isSealedToken(sealed) || !isCryptoKey(key)) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone or altered: it can never be opened again.
        return null;
      }
    });
  }

  write(token: string): Promise<void> {
    return this.serial(async () => {
      const key = await this.tokenKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(token),
      );
      const sealed: SealedToken = { iv, data };
      await this.put(kTokenEntry, sealed);
    });
  }

  remove(): Promise<void> {
    return this.serial(() => this.delete(kTokenEntry));
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private tokenKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.get(kKeyEntry);
      if (isCryptoKey(stored)) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.put(kKeyEntry, created);
      return created;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase();
    this.database.catch(() => {
      this.database = null;
    });
    return this.database;
  }

  private async get(entry: string): Promise<unknown> {
    const db = await this.db();
    return settle(db.transaction(kStoreName, 'readonly').objectStore(kStoreName).get(entry));
  }

  private async put(entry: string, value: unknown): Promise<void> {
    const db = await this.db();
    const transaction = db.transaction(kStoreName, 'readwrite');
    transaction.objectStore(kStoreName).put(value, entry);
    await completion(transaction);
  }

  private async delete(entry: string): Promise<void> {
    const db = await this.db();
    const transaction = db.transaction(kStoreName, 'readwrite');
    transaction.objectStore(kStoreName).delete(entry);
    await completion(transaction);
  }
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

// Browsers offer WebCrypto on secure origins only (HTTPS, localhost). Without it the token is
// kept in memory for the life of the page rather than in the clear: sign-in works, and a reload
// asks to sign in again.
export function createWebTokenStore(): SecureTokenStore {
  if (globalThis.crypto?.subtle && typeof indexedDB !== 'undefined') {
    return new WebSecureTokenStore();
  }
  log(
    '浏览器在此地址不提供受保护的存储（WebCrypto 仅限 HTTPS 与 localhost），登录凭证只保存在内存中，刷新页面后需重新登录',
  );
  return new MemoryTokenStore();
}

export const secureTokenStore: SecureTokenStore = createWebTokenStore();
