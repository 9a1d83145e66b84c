import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  globalSetup: require.resolve('./global_setup'),
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'journeys', testIgnore: /\.serial\.e2e\.ts$/ },
    // Journeys that set the store's fault switch, which holds for every client of the one store: they run
    // after all the others, one at a time (also across files).
    {
      name: 'outages',
      testMatch: /\.serial\.e2e\.ts$/,
      fullyParallel: false,
      workers: 1,
      dependencies: ['journeys'],
    },
  ],
});
