// Flat config: typescript-eslint's recommended rules, then Expo's base (its tuned settings win
// where the two overlap, e.g. require() of image assets), then the React hooks rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Import rules for every App file; the layer zones below repeat them, since a later
// no-restricted-imports setting replaces an earlier one for the files it matches.
const APP_PATHS = [
  {
    name: 'react-redux',
    importNames: ['useStore'],
    message: 'Read the store through useAppStore (App/State/hooks): it is typed, no cast needed.',
  },
  {
    // The app's own Text and TextInput keep the phone's font-size setting from resizing layouts.
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from App/Components/Text (font scaling off).',
  },
  {
    // The package root brings the glyph maps of every icon set into the bundle.
    name: '@expo/vector-icons',
    message: 'Draw icons from App/Components/AppIcons (add the name there).',
  },
];
const APP_PATTERNS = [
  {
    // Each package set brings its whole glyph map; AppIcons maps only the names we draw.
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message: 'Draw icons from App/Components/AppIcons (add the name there).',
  },
];

/** The App folders (or modules) a layer must not import, besides the rules above. */
const layerRule = (folders, why, paths = []) => [
  'error',
  {
    paths: [...APP_PATHS, ...paths],
    patterns: [...APP_PATTERNS, { group: folders.flatMap((f) => [`**/${f}`, `**/${f}/**`]), message: why }],
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'App/testing/**', 'App/Server/testing/**'];

const folders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);

// A screen family reaches another only through that family's shared.ts (what it offers the
// others), App/Components or App/State. New families fall under the rule as their folder appears.
const FAMILIES = folders('App/Screens');
const familyZones = FAMILIES.flatMap((from) =>
  FAMILIES.filter((target) => target !== from).map((target) => ({
    target: `./App/Screens/${target}`,
    from: `./App/Screens/${from}`,
    except: ['./shared.ts'],
    message: `Screens/${target} reaches Screens/${from} only through its shared.ts (or App/Components, App/State).`,
  })),
);

// The libraries App/Platform wraps (read from its imports): screens and components use the
// contracts instead. Not platform services: React itself, the test library, and the card-number
// rules that the card form shares with the payment layer.
const NOT_PLATFORM =
  /^(react|react-native|@testing-library\/.*|card-validator|@react-native-async-storage\/async-storage)$/;
const platformLibraries = () => {
  const found = new Set();
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(e.name))
        for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/from '([^.'][^']*)'/g))
          if (!NOT_PLATFORM.test(name)) found.add(name);
    }
  };
  walk(path.join(__dirname, 'App/Platform'));
  return [...found].sort();
};
const PLATFORM_PATHS = platformLibraries().map((name) => ({
  name,
  message: 'App/Platform wraps this library: import its contract from App/Platform/<service>.',
}));

module.exports = defineConfig([
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e-shots/', '.tmp/', 'bench-out/'] },
  tseslint.configs.recommended,
  expoConfig,
  reactHooks.configs.flat.recommended,
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Components/Text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: APP_PATHS, patterns: APP_PATTERNS }],
      // The language sync is the one writer of the lookup's language.
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.object.name='I18n'][left.property.name='locale']",
          message: 'Only the language sync (App/State/languageSync.ts) sets the text language.',
        },
      ],
    },
  },
  {
    files: ['App/State/languageSync.ts', ...TESTS],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The request layer knows nothing of views: the shell wires the token-expiry reactions.
    files: ['App/Server/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': layerRule(
        ['Components', 'Navigation', 'Screens', 'Shell'],
        'App/Server imports no views, navigation or shell code.',
      ),
    },
  },
  {
    files: ['App/State/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': layerRule(['Screens', 'Shell'], 'App/State imports no screens or shell code.'),
    },
  },
  {
    // The platform layer takes what it needs of the app's state as arguments.
    files: ['App/Platform/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': layerRule(
        ['State'],
        'App/Platform imports nothing of App/State: hand values in.',
      ),
    },
  },
  {
    files: ['App/Components/**'],
    ignores: [...TESTS, 'App/Components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...APP_PATHS, ...PLATFORM_PATHS], patterns: APP_PATTERNS },
      ],
    },
  },
  {
    files: ['App/Screens/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: familyZones }] },
  },
  {
    // Rules that need the types: a cast the checker does not need, and a promise nobody awaits,
    // catches or marks with `void` (its failure would go unseen).
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: TESTS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // Import circles are checked by eslint.cycles.config.js, a step of its own (npm run lint:cycles).
  {
    // Screens send requests through their family creators or App/Server request functions, and
    // keep values through App/State/storedValues.
    files: ['App/Screens/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': layerRule(
        ['Server/createClient', 'Server/socket'],
        'Screens never build a client or open the socket themselves.',
        [
          ...PLATFORM_PATHS,
          { name: 'apisauce', message: 'Screens never call the HTTP client.' },
          { name: 'axios', message: 'Screens never call the HTTP client.' },
          { name: 'socket.io-client', message: 'Screens never open the socket.' },
          {
            name: '@react-native-async-storage/async-storage',
            message: 'Screens keep values through App/State/storedValues.',
          },
        ],
      ),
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
