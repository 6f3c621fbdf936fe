// Node tests: the key-value store, the toast and the alert replaced for every module loaded after
// this one (imported first through standIn.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));
jest.mock('../Platform/alert', () => ({ showAlert: jest.fn() }));
