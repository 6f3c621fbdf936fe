/** What the phone says about its sensor. */
export type SensorReport = { available: boolean; biometryType: string };

/** The sensor type that makes the login screen show its face icon. */
export const FACE_ID = 'FaceID';
export const TOUCH_ID = 'TouchID';
export const FINGERPRINT = 'Biometrics';

/**
 * The biometric facility. Every call resolves or rejects; callers catch. The key pair steps map
 * onto what the platform can do (see the native layer).
 */
export type BiometricFacility = {
  /** Whether a sensor is available and enrolled, and of which type ("" when none). */
  sensor(): Promise<SensorReport>;
  keysExist(): Promise<boolean>;
  createKeys(promptMessage: string): Promise<void>;
  /** Shows the biometric prompt; success only when the user passed it. */
  signPayload(payload: string, promptMessage: string): Promise<{ success: boolean }>;
  deleteKeys(): Promise<void>;
};
