// The remembered pair and the biometric gate in front of it. Free functions over the two
// platform services; every one resolves and reports trouble by its result.
import { biometrics } from '../../Platform/biometrics';
import type { SensorReport } from '../../Platform/biometrics';
import * as credentials from '../../Platform/credentials';
import type { ReadPrompt, StoredCredentials } from '../../Platform/credentials';

export type { StoredCredentials } from '../../Platform/credentials';

export const READ_PROMPT: ReadPrompt = {
  title: 'Authentication needed',
  subtitle: 'Subtitle',
  description: 'Some descriptive text',
  cancel: 'Cancel',
};
export const KEY_CREATION_PROMPT = 'Confirm records sign fingerprint';
export const SIGNATURE_PROMPT = 'Confirm records signature';

/** Twelve characters appended to the signed time; the same on every call. */
export const PAYLOAD_SUFFIX = 'kelvarsignin';

const logError = (step: string, e: unknown) =>
  console.log(`${step} failed:`, e instanceof Error ? e.message : 'unknown error');

export async function saveUserPassword(email: string, password: string): Promise<void> {
  try {
    await credentials.saveUserPassword(email, password);
  } catch (e) {
    logError('saving the credentials', e);
  }
}

/** The stored pair, or undefined. */
export async function onGetKeyChainInfo(): Promise<StoredCredentials | undefined> {
  try {
    return await credentials.getUserPassword(READ_PROMPT);
  } catch (e) {
    logError('reading the credentials', e);
    return undefined;
  }
}

/** Whether a pair is stored; reads no password. */
export async function hasKeyChainInfo(): Promise<boolean> {
  try {
    return await credentials.hasUserPassword();
  } catch (e) {
    logError('looking up the credentials', e);
    return false;
  }
}

export async function deleteUserPassword(): Promise<void> {
  try {
    await credentials.deleteUserPassword();
  } catch (e) {
    logError('removing the credentials', e);
  }
}

export async function isBiometricAuthExist(): Promise<SensorReport | false> {
  try {
    return await biometrics.sensor();
  } catch (e) {
    logError('asking for the sensor', e);
    return false;
  }
}

export async function createBiometricKeys(): Promise<boolean> {
  try {
    if (await biometrics.keysExist()) return true;
    await biometrics.createKeys(KEY_CREATION_PROMPT);
    return true;
  } catch (e) {
    logError('creating the biometric keys', e);
    return false;
  }
}

export async function deleteSignature(): Promise<void> {
  try {
    await biometrics.deleteKeys();
  } catch (e) {
    logError('deleting the biometric keys', e);
  }
}

export type BiometricResult = StoredCredentials | false | { status: 404 } | { status: 500 };

export const isStoredCredentials = (r: BiometricResult): r is StoredCredentials =>
  typeof r === 'object' && 'email' in r && 'password' in r;

/** The biometric gate: the pair once the user has passed the prompt. */
export async function getBiometricCredentials(now: () => number = Date.now): Promise<BiometricResult> {
  const sensor = await isBiometricAuthExist();
  if (!sensor || !sensor.available) return { status: 404 };
  const payload = `${Math.round(now() / 1000)}${PAYLOAD_SUFFIX}`;
  if (!(await createBiometricKeys())) return false;
  let signed: { success: boolean };
  try {
    signed = await biometrics.signPayload(payload, SIGNATURE_PROMPT);
  } catch (e) {
    logError('the biometric prompt', e);
    return { status: 500 };
  }
  // Read only after the prompt was passed: a cancelled prompt never loads the password.
  if (!signed.success) return false;
  const pair = await onGetKeyChainInfo();
  return pair ?? false;
}
