// Import circles alone (npm run lint:cycles, a step of npm test and of npm run lint). The check
// walks the import graph from every file, and run beside the other rules it cost more than all of
// them together; the editor's lint (eslint.config.js) leaves it out.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  // The code's disable comments name rules that are off here.
  { linterOptions: { reportUnusedDisableDirectives: 'off' } },
  // Expo's parsers and import resolution (platform extensions), none of its rules. The globals
  // go too: the import plugin serialises the language options at each step of its walk.
  ...expoConfig.map((block) => {
    const copy = { ...block };
    delete copy.rules;
    if (copy.languageOptions) {
      copy.languageOptions = { ...copy.languageOptions };
      delete copy.languageOptions.globals;
    }
    return copy;
  }),
  {
    // Type-only imports aside: they vanish from the bundle.
    files: ['App/**/*.ts', 'App/**/*.tsx', 'dev-server/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
