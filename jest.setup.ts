import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests drive the update service through its controllable double.
jest.mock('./App/Platform/updates', () => require('./App/Platform/updates/testing'));
// react-native-webview has no native module under Jest.
jest.mock('./App/Platform/webView', () => require('./App/Platform/webView/testing'));
// The shell's platform layers: each replaced by the double tests drive.
jest.mock('./App/Platform/push', () => require('./App/Platform/push/testing'));
jest.mock('./App/Platform/deepLinks', () => require('./App/Platform/deepLinks/testing'));
jest.mock('./App/Platform/network', () => require('./App/Platform/network/testing'));
jest.mock('./App/Platform/storeVersion', () => require('./App/Platform/storeVersion/testing'));
jest.mock('./App/Platform/clipboard', () => require('./App/Platform/clipboard/testing'));
// The photo pickers: answers queued by the test.
jest.mock('./App/Platform/imagePicker', () => require('./App/Platform/imagePicker/testing'));
// Outside addresses the screens open.
jest.mock('./App/Platform/browser', () => require('./App/Platform/browser/testing'));

// Two warnings of libraries, filtered so that a warning of ours stands out: the drawer's layout
// package reads React Native's deprecated InteractionManager when it loads, and React Navigation
// flags the drawer's "HomeScreen" page inside the stack's "HomeScreen" route, names the app's
// navigation state is built on.
const LIBRARY_WARNINGS = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested inside one another/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_WARNINGS.some((re) => re.test(args[0] as string))) return;
  warn(...args);
};
