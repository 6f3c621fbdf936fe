import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { FACE_ID, FINGERPRINT, TOUCH_ID } from './types';
import type { BiometricFacility } from './types';

// expo-local-authentication shows the system prompt and reports whether the user passed it. It
// makes no key pair and signs nothing: the pair's place is taken by a marker that the first
// biometric sign-in writes, and a "signature" is the prompt's success. Nothing is signed, so
// nothing is stored or sent of it either way.
const MARKER_KEY = 'biometrics.keys';
const markerOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const biometrics: BiometricFacility = {
  async sensor() {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    const face = (types ?? []).includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    const finger = (types ?? []).includes(LocalAuthentication.AuthenticationType.FINGERPRINT);
    const type = face ? FACE_ID : finger ? (process.env.EXPO_OS === 'ios' ? TOUCH_ID : FINGERPRINT) : '';
    return { available: hardware === true && enrolled === true && type !== '', biometryType: type };
  },
  async keysExist() {
    return typeof (await SecureStore.getItemAsync(MARKER_KEY, markerOptions)) === 'string';
  },
  async createKeys() {
    await SecureStore.setItemAsync(MARKER_KEY, '1', markerOptions);
  },
  async signPayload(_payload, promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
  async deleteKeys() {
    await SecureStore.deleteItemAsync(MARKER_KEY, markerOptions);
  },
};

export { FACE_ID, FINGERPRINT, TOUCH_ID } from './types';
export type { BiometricFacility, SensorReport } from './types';
