/*
 * Checks that the browser's device info comes from the app configuration, by changing one shared
 * mock object between calls.
 */
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

/**
 * The module mock hands out this same object, and `deviceInfo` reads `expoConfig` on each call, so
 * assigning the field is enough to change the answer.
 */
const mockConstants: { expoConfig: Record<string, unknown> | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

// The web layer is index.ts; under Jest the plain path would load the phone layer.
const { deviceInfo } = jest.requireActual<{ deviceInfo: () => DeviceInfo }>('./index.ts');

describe('web device info', () => {
  it('takes version and build from the app configuration, the same build on both platforms', () => {
    mockConstants.expoConfig = appJson.expo;
    const info = deviceInfo();
    expect(info.appVersion).toBe(appJson.expo.version);
    expect(info.buildNumber).toMatch(/^\d+$/);
    expect(info.buildNumber).toBe(appJson.expo.ios.buildNumber);
    // The web layer reads the iOS build first, so this fails when the two platforms' builds in
    // app.json drift apart.
    expect(info.buildNumber).toBe(String(appJson.expo.android.versionCode));
  });

  // A numeric 412 comes back as text, and a missing build as '' rather than 'undefined'.
  it.each([
    [{ version: '6.3.0', android: { versionCode: 412 } }, '6.3.0', '412'],
    [{ version: '6.3.0' }, '6.3.0', ''],
    [null, '', ''],
  ])('configuration %j: version %p, build %p', (config, version, build) => {
    mockConstants.expoConfig = config;
    expect(deviceInfo()).toMatchObject({ appVersion: version, buildNumber: build });
  });
});
