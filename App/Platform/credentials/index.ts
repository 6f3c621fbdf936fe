import { createMemoryStore } from './memory';

// The browser has no secure store. Unsafe would be localStorage, IndexedDB or a cookie, where
// any script of the origin (or anyone at the machine later) could read the password: the pair
// lives in memory only and is gone with the page.
const store = createMemoryStore();

export const { saveUserPassword, getUserPassword, hasUserPassword, deleteUserPassword } = store;
export { CREDENTIAL_SERVICE } from './types';
export type { CredentialStore, ReadPrompt, StoredCredentials } from './types';
