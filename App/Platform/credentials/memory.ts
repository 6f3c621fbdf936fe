import type { CredentialStore, StoredCredentials } from './types';

/** A store that keeps the pair for the page's (or test's) life only. */
export function createMemoryStore(): CredentialStore & { clear(): void } {
  let pair: StoredCredentials | undefined;
  return {
    async saveUserPassword(email, password) {
      pair = { email, password };
    },
    async getUserPassword() {
      return pair ? { ...pair } : undefined;
    },
    async hasUserPassword() {
      return pair !== undefined;
    },
    async deleteUserPassword() {
      pair = undefined;
    },
    clear() {
      pair = undefined;
    },
  };
}
