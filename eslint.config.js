const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/** Import patterns that would point up the layer stack, by the layer they reach. */
const upward = {
  features: { group: ['**/features', '**/features/**'], message: 'Shared code never imports a feature.' },
  app: { group: ['**/app', '**/app/**'], message: 'Only the router reads the route files.' },
  state: { group: ['**/state', '**/state/**'], message: 'Core, models and texts never import app state.' },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'demo-store/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', 'plugins/**', '*.config.js', 'jest/**'],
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
  // Imports run downwards only: routes → features → components → state → data → core, models, l10n.
  {
    files: ['src/{components,state,data}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward.features, upward.app] }] },
  },
  {
    files: ['src/{core,models,l10n}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward.features, upward.app, upward.state] }] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward.app] }] },
  },
]);
