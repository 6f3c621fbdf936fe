const transformIgnorePatterns = [
  '/node_modules/(?!(react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|react-native-toast-message))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Two projects: "app" renders components under the native preset; "node" runs real sockets
// and HTTP (the stand-in server, apisauce against loopback), where the native preset stubs fetch.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.texts.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/App/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.texts.ts'],
      transformIgnorePatterns,
    },
  ],
};
