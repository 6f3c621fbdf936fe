import { createMemoryStore } from './memory';
import type { ReadPrompt } from './types';

/** The test double: the web store's behaviour, with a reset between tests; spy on its methods. */
export const fakeCredentials = createMemoryStore();

export const saveUserPassword = (email: string, password: string) =>
  fakeCredentials.saveUserPassword(email, password);
export const getUserPassword = (prompt?: ReadPrompt) => fakeCredentials.getUserPassword(prompt);
export const hasUserPassword = () => fakeCredentials.hasUserPassword();
export const deleteUserPassword = () => fakeCredentials.deleteUserPassword();
export { CREDENTIAL_SERVICE } from './types';
export type { CredentialStore, ReadPrompt, StoredCredentials } from './types';
