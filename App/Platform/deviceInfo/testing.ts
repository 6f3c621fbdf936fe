import type { DeviceInfo } from './types';

const phone: DeviceInfo = { platform: 'android', osVersion: '14', appVersion: '6.3.0', buildNumber: '88' };

/** The test double: reports the device that the test sets (an Android phone at start). */
export const fakeDeviceInfo = {
  device: phone,
  reset() {
    fakeDeviceInfo.device = phone;
  },
};

export const deviceInfo = (): DeviceInfo => ({ ...fakeDeviceInfo.device });

export type { DeviceInfo } from './types';
