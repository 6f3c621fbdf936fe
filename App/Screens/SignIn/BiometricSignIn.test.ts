/*
 * Runs the biometric gate against a fake sensor and a fake credential store, checking both what it
 * returns and which prompts it raised. A test picks the sensor type, stores a pair if it needs one
 * and then calls the gate. Both fakes are shared by all the tests, so they are emptied before each
 * one.
 */
import { getBiometricCredentials, KEY_CREATION_PROMPT, SIGNATURE_PROMPT } from './BiometricSignIn';

// Jest hoists these calls above the imports, so each factory has to require its fake itself.
jest.mock('../../Platform/biometrics', () => require('../../Platform/biometrics/testing'));
jest.mock('../../Platform/credentials', () => require('../../Platform/credentials/testing'));
const { fakeBiometrics } = jest.requireMock(
  '../../Platform/biometrics',
) as typeof import('../../Platform/biometrics/testing');
const { fakeCredentials } = jest.requireMock(
  '../../Platform/credentials',
) as typeof import('../../Platform/credentials/testing');
const { sim } = fakeBiometrics;

beforeEach(() => {
  sim.reset();
  fakeCredentials.clear();
});

it('answers 404 without any prompt when there is no sensor', async () => {
  // A pair is stored, so the 404 can only come from the sensor check.
  await fakeCredentials.saveUserPassword('demo@kelvar.test', 'Hytte-demo-2024');
  expect(await getBiometricCredentials()).toEqual({ status: 404 });
  expect(sim.prompts).toEqual([]);
});

it('makes the keys on the first biometric sign-in only, and hands out the stored pair', async () => {
  sim.type = 'FaceID';
  await fakeCredentials.saveUserPassword('demo@kelvar.test', 'Hytte-demo-2024');
  expect(await getBiometricCredentials()).toEqual({ email: 'demo@kelvar.test', password: 'Hytte-demo-2024' });
  expect(await getBiometricCredentials()).toEqual({ email: 'demo@kelvar.test', password: 'Hytte-demo-2024' });
  // Two calls give three prompts: the first finds no keys and creates them before signing, the
  // second finds them and only signs.
  expect(sim.prompts).toEqual([KEY_CREATION_PROMPT, SIGNATURE_PROMPT, SIGNATURE_PROMPT]);
});

it('gives false for a cancelled prompt and never reads the password then', async () => {
  sim.type = 'TouchID';
  sim.passPrompt = false;
  await fakeCredentials.saveUserPassword('demo@kelvar.test', 'Hytte-demo-2024');
  const read = jest.spyOn(fakeCredentials, 'getUserPassword');
  expect(await getBiometricCredentials()).toBe(false);
  expect(read).not.toHaveBeenCalled();
});

it('gives false with a sensor but no stored pair, and 500 when the prompt fails', async () => {
  sim.type = 'FaceID';
  expect(await getBiometricCredentials()).toBe(false);
  // Rejects one call only; the gate turns that rejection into status 500.
  jest.spyOn(fakeBiometrics.facility, 'signPayload').mockRejectedValueOnce(new Error('sensor broke'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await getBiometricCredentials()).toEqual({ status: 500 });
});
