// Screen tests: the platform services replaced by their test doubles. Imported by renderScreen,
// which a screen test imports before the screen, so every module loaded after it gets these.
jest.mock('../Platform/push', () => require('../Platform/push/testing'));
jest.mock('../Platform/biometrics', () => require('../Platform/biometrics/testing'));
jest.mock('../Platform/credentials', () => require('../Platform/credentials/testing'));
jest.mock('../Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../Components/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  preloadToasts: () => Promise.resolve(),
}));

type Fakes = {
  fakePush: typeof import('../Platform/push/testing').fakePush;
  fakeBiometrics: typeof import('../Platform/biometrics/testing').fakeBiometrics;
  fakeCredentials: typeof import('../Platform/credentials/testing').fakeCredentials;
  showAlert: jest.Mock;
  showToast: jest.Mock;
};

/** The doubles a test drives or checks. */
export function platformFakes(): Fakes {
  const push = jest.requireMock('../Platform/push') as typeof import('../Platform/push/testing');
  const biometrics = jest.requireMock(
    '../Platform/biometrics',
  ) as typeof import('../Platform/biometrics/testing');
  const credentials = jest.requireMock(
    '../Platform/credentials',
  ) as typeof import('../Platform/credentials/testing');
  return {
    fakePush: push.fakePush,
    fakeBiometrics: biometrics.fakeBiometrics,
    fakeCredentials: credentials.fakeCredentials,
    showAlert: (jest.requireMock('../Platform/alert') as { showAlert: jest.Mock }).showAlert,
    showToast: (jest.requireMock('../Components/Toast') as { showToast: jest.Mock }).showToast,
  };
}
