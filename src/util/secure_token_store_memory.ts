import type { SecureTokenStore } from './secure_token_store';

// The token held for the life of the process only: it never touches a disk, so a restart asks
// to sign in again.
export class MemoryTokenStore implements SecureTokenStore {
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
