const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** Import patterns that would point up the layer stack, by the layer they reach. */
const upward = {
  features: { group: ['**/features', '**/features/**'], message: 'Shared code never imports a feature.' },
  app: { group: ['**/app', '**/app/**'], message: 'Only the router reads the route files.' },
  state: { group: ['**/state', '**/state/**'], message: 'Core, models and texts never import app state.' },
  client: {
    group: ['**/core/api_client'],
    message: 'Views never call the client: they use the state layer (the error model is core/api_error).',
  },
  // From a feature's folder, a path into a sibling feature ("../orders/…"); its own files are "./…".
  otherFeature: {
    regex: '^\\.\\./(?!\\.\\.)[^/]+/',
    message: 'A feature imports another feature only through shared modules (components, state, models).',
  },
};

/** The one theme hook: the kit's own would hand over a theme without the app's members in its type. */
const themeHook = {
  name: 'react-native-paper',
  importNames: ['useTheme'],
  message: 'Use useAppTheme() from core/theme.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'demo-store/node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', 'plugins/**', '*.config.js', 'jest/**', 'demo-store/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The bench's floor is an app of its own, whose packages (Reanimated among them) the bench installs into a
    // copy of it: they do not resolve here, and the hooks rule cannot tell its shared values from React state.
    files: ['bench/floor/**'],
    rules: { 'import/no-unresolved': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    // Playwright's fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // No module cycle in the app, types included: each layer can be read on its own.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Imports run downwards only: routes → features → components → state → data → core, models, l10n; the
  // entry (index.ts, src/*.ts) builds the app from all of them but the routes, which only the router reads.
  {
    files: ['index.ts', 'src/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [themeHook], patterns: [upward.app] }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [themeHook], patterns: [upward.features, upward.app, upward.client] },
      ],
    },
  },
  {
    files: ['src/{state,data}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [themeHook], patterns: [upward.features, upward.app] }],
    },
  },
  {
    files: ['src/{core,models,l10n}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/theme.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [themeHook], patterns: [upward.features, upward.app, upward.state] },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [themeHook], patterns: [upward.app, upward.client, upward.otherFeature] },
      ],
    },
  },
  {
    // The frame hosts every screen: it alone reaches into the other features.
    files: ['src/features/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [themeHook], patterns: [upward.app, upward.client] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [themeHook], patterns: [upward.client] }] },
  },
]);
