import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { BASE_URL, CHROMIUM_ARGS, chromiumPath, OUTPUT_DIR, TIME_ZONE } from './settings';

// Journeys compute local days in Node and check them in the browser: both use one zone,
// whatever the machine's (the workers inherit it).
process.env.TZ = TIME_ZONE;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: path.join(OUTPUT_DIR, 'results'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: BASE_URL,
    browserName: 'chromium',
    timezoneId: TIME_ZONE,
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
