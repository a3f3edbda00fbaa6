import { MemoryTokenStore } from './secure_token_store_memory';

// The protected credential storage for the one token of the signed-in user. Android and iOS use
// the platform keystore (.native), the web an encrypted IndexedDB entry (.web).
export interface SecureTokenStore {
  read(): Promise<string | null>;
  /** Rejects when the token could not be written. */
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

// Outside the app (Node under Jest, tools) there is no protected storage: the token lives in
// memory only and never touches a disk.
export const secureTokenStore: SecureTokenStore = new MemoryTokenStore();
