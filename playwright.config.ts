/*
 * Runs the tests in parallel in the browser that `findBrowser` locates, posing as a touch phone; a
 * stray `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './tools/findBrowser';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 180_000,
  reporter: 'list',
  use: {
    launchOptions: { executablePath: findBrowser() },
    // A small phone, unless a test says otherwise.
    viewport: { width: 667, height: 375 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
    screenshot: 'only-on-failure',
  },
});
