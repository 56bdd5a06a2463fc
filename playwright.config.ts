/*
 * Sets up the browser tests on a phone-sized page. Test files are shared out among the workers,
 * while tests within a file run in order unless it asks for parallel mode; a failed test gets one
 * retry, on CI only.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './e2e/fixtures/chromium';
import { E2E_WORKERS, e2eServerUrl } from './e2e/fixtures/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: E2E_WORKERS,
  globalSetup: './e2e/fixtures/global-setup.ts',
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    // Read in each worker: every worker has its own stand-in.
    baseURL: e2eServerUrl(),
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
  },
});
