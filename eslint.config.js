/**
 * Sets the lint rules, of which the main one guards the architecture: the list of layers and the
 * folders under src/features are turned into zones, pairs of a target and the places it may not
 * import from. The rest orders imports and keeps browser globals and certain React Native parts
 * out of the app's code. Where several entries match a file, the later one wins, so the exceptions
 * stand at the end.
 */
const { readdirSync } = require('node:fs');
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** From the top down: a layer imports only the layers after it. */
const layers = ['root', 'features', 'screen', 'ui', 'service', 'storage', 'platform'];
/**
 * Read from the disk, so a new feature folder gets its zone without a change here. The path is
 * relative, so ESLint has to run from the project's root.
 */
const features = readdirSync('src/features');

/**
 * Leaving out "root" shifts the index by one, hence "above + 1". For "screen" the index is 1, and
 * slice(0, 2) bars it from src/root and src/features. In a feature's zone, "except" is relative to
 * "from" and lets the feature import its own files.
 */
const zones = [
  ...layers.slice(1).map((layer, above) => ({
    target: `src/${layer}`,
    from: layers.slice(0, above + 1).map((upper) => `src/${upper}`),
    message: 'Imports run downwards only.',
  })),
  ...features.map((feature) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [feature],
    message: "Open another feature's screen by its route name.",
  })),
  { target: 'src/ui', from: ['src/service', 'src/storage'], message: 'Plain parts know no member.' },
  {
    target: 'src',
    from: ['dev', 'e2e', 'bench', 'plugins'],
    message: 'This code is never bundled into the app.',
  },
  { target: 'dev/member-service', from: 'src', message: 'It must be able to disagree with the app.' },
];

module.exports = defineConfig([
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results']),
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          pathGroups: [{ pattern: '@{,assets,dev}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
        },
      ],
      // The compiler checks these, and knows that a record's value and type share one name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/export': 'off',
      'import/namespace': 'off',
    },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage'],
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: [
            'Text',
            'TextInput',
            'Pressable',
            'TouchableOpacity',
            'Modal',
            'I18nManager',
            'Platform',
          ],
          message: "Use the app's own part from src/ui; platforms differ by file, in src/platform.",
        },
      ],
    },
  },
  { files: ['src/ui/{Text,Field,Pressable}.tsx'], rules: { 'no-restricted-imports': 'off' } },
  // Playwright reads a fixture's needs from its pattern, even an empty one.
  { files: ['e2e/test.ts'], rules: { 'no-empty-pattern': 'off' } },
  { files: ['src/**/*.test.*'], rules: { 'import/no-restricted-paths': 'off' } },
]);
