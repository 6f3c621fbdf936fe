import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_SERVICE } from './types';
import type { ReadPrompt, StoredCredentials } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainService: CREDENTIAL_SERVICE,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Two items, so that asking whether a pair exists never loads the password.
const EMAIL_KEY = 'credentials.email';
const PASSWORD_KEY = 'credentials.password';

export async function saveUserPassword(email: string, password: string): Promise<void> {
  // Password first: an e-mail without its password would count as a pair.
  await SecureStore.setItemAsync(PASSWORD_KEY, password, options);
  await SecureStore.setItemAsync(EMAIL_KEY, email, options);
}

export async function getUserPassword(prompt?: ReadPrompt): Promise<StoredCredentials | undefined> {
  const withPrompt = prompt ? { ...options, authenticationPrompt: prompt.title } : options;
  const email = await SecureStore.getItemAsync(EMAIL_KEY, options);
  if (typeof email !== 'string') return undefined;
  const password = await SecureStore.getItemAsync(PASSWORD_KEY, withPrompt);
  return typeof password === 'string' ? { email, password } : undefined;
}

export async function hasUserPassword(): Promise<boolean> {
  return typeof (await SecureStore.getItemAsync(EMAIL_KEY, options)) === 'string';
}

export async function deleteUserPassword(): Promise<void> {
  await SecureStore.deleteItemAsync(EMAIL_KEY, options);
  await SecureStore.deleteItemAsync(PASSWORD_KEY, options);
}

export { CREDENTIAL_SERVICE } from './types';
export type { CredentialStore, ReadPrompt, StoredCredentials } from './types';
