import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app keeps in the key-value store (localStorage on the web). */
export const StorageKeys = {
  /** The push service's id of this device, as the sign-in form last read it. */
  playerId: 'playerId',
  /** The introduction has been seen. */
  isSeenGuide: 'isSeenGuide',
  isFirstLaunch: 'isFirstLaunch',
  /** The store version last seen; another one signs the user out. */
  currentVersion: 'currentVersion',
  /** The shape of the kept slices; another one drops them. */
  reducerVersion: 'reducerVersion',
  /** The kept slices themselves. */
  persistedSlices: 'primary',
  /** The over-the-air update last reported as installed (phones only). */
  lastReportedUpdateId: 'lastReportedUpdateId',
} as const;

export type StorageKey = keyof typeof StorageKeys;

/** The key-value store for code that must not reach the storage library itself (screens). */
export const storedValues = {
  get: (key: StorageKey) => AsyncStorage.getItem(StorageKeys[key]),
  set: (key: StorageKey, value: string) => AsyncStorage.setItem(StorageKeys[key], value),
  remove: (key: StorageKey) => AsyncStorage.removeItem(StorageKeys[key]),
};
