import type { BiometricFacility } from './types';

/** A sensor that tests (and test builds) switch on, and whose prompt they answer. */
export function createSimulatedSensor() {
  const sim = {
    /** "" is no sensor. */
    type: '',
    /** The answer of the next prompts. */
    passPrompt: true,
    keys: false,
    prompts: [] as string[],
    reset() {
      sim.type = '';
      sim.passPrompt = true;
      sim.keys = false;
      sim.prompts = [];
    },
  };
  const facility: BiometricFacility = {
    async sensor() {
      return { available: sim.type !== '', biometryType: sim.type };
    },
    async keysExist() {
      return sim.keys;
    },
    async createKeys(promptMessage) {
      sim.prompts.push(promptMessage);
      sim.keys = true;
    },
    async signPayload(_payload, promptMessage) {
      sim.prompts.push(promptMessage);
      return { success: sim.passPrompt };
    },
    async deleteKeys() {
      sim.keys = false;
    },
  };
  return { sim, facility };
}
