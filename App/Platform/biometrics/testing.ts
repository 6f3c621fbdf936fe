import { createSimulatedSensor } from './simulated';

/** The test double: `fakeBiometrics.sim` switches the sensor on and answers its prompts. */
export const fakeBiometrics = createSimulatedSensor();

export const biometrics = fakeBiometrics.facility;
export { FACE_ID, FINGERPRINT, TOUCH_ID } from './types';
export type { BiometricFacility, SensorReport } from './types';
