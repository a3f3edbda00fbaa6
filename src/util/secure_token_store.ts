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
class MemoryTokenStore implements SecureTokenStore {
  private token: string | null = null;

  async read(): Promise<string | null> {
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.token = token;
  }

  async remove(): Promise<void> {
    this.token = null;
  }
}

export const secureTokenStore: SecureTokenStore = new MemoryTokenStore();
