// Flat config: typescript-eslint's recommended rules, then Expo's base (its tuned settings win
// where the two overlap, e.g. require() of image assets), then the React hooks rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

module.exports = defineConfig([
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e-shots/', '.tmp/', 'bench-out/'] },
  tseslint.configs.recommended,
  expoConfig,
  reactHooks.configs.flat.recommended,
  {
    // The app's own Text and TextInput keep the phone's font-size setting from resizing layouts.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from App/Components/Text (font scaling off).',
            },
            {
              // The package root brings the glyph maps of every icon set into the bundle.
              name: '@expo/vector-icons',
              message: "Import one set: import AntDesign from '@expo/vector-icons/AntDesign'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the stand-in, the e2e harness, project scripts and config files.
    files: ['dev-server/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // CommonJS config files that Node, Babel and Jest load with require().
    files: ['*.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // WOFF2 is an asset extension here too (metro.config.js adds it), so require() it like one.
    files: ['App/Theme/fontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock() factories are hoisted above imports, so they must load modules with require().
    files: [
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'App/testing/fakePlatform.ts',
      'App/testing/nodeFakes.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
