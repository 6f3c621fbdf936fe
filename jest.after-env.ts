import { configure } from '@testing-library/react-native';

// A cold first render (empty transform cache, as in CI) can take about a second.
configure({ asyncUtilTimeout: 5000 });

// Suites that render (the .tsx ones) load React Native's parts up front, outside any time-out.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only for the suites that render
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) require('./App/testing/preloadNative');
