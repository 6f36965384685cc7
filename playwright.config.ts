import { defineConfig } from '@playwright/test';
import { findChromium, NO_WEBGL_ARG, QUIET_BROWSER_ARGS } from './tools/chromium';

const launchOptions = (...args: string[]) => ({
  executablePath: findChromium(),
  args: [...QUIET_BROWSER_ARGS, ...args],
});

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './tests/e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: { viewport: { width: 700, height: 500 } },
  // Without a GPU, WebGL is slow, so it runs only the tests that ask for both renderers.
  projects: [
    { name: 'canvas', use: { launchOptions: launchOptions(NO_WEBGL_ARG) } },
    { name: 'webgl', grep: /@both/, use: { launchOptions: launchOptions() } },
  ],
});
