export type DeviceInfo = {
  /** "android", "ios" or "web". */
  platform: string;
  osVersion: string;
  /** The app's version and build number, as the app configuration gives them. */
  appVersion: string;
  buildNumber: string;
};
