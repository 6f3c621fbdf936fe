import { TEST_BUILD } from '../../Server/Config';
import { createSimulatedSensor } from './simulated';

// A browser has no biometric sensor: the facility reports none. Test builds can switch a
// simulated one on through `window.__kelvarBiometrics`; every other build cannot.
const { sim, facility } = createSimulatedSensor();

if (TEST_BUILD) {
  const __kelvarBiometrics = {
    enable: (type: string) => {
      sim.type = type;
    },
    answer: (pass: boolean) => {
      sim.passPrompt = pass;
    },
    reset: () => sim.reset(),
  };
  Object.assign(globalThis, { __kelvarBiometrics });
}

export const biometrics = facility;
export { FACE_ID, FINGERPRINT, TOUCH_ID } from './types';
export type { BiometricFacility, SensorReport } from './types';
