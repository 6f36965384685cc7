import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const EXECUTABLE_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Keeps a test browser from calling home. */
export const QUIET_BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-quic'];

/** Takes WebGL away, so that the game falls back to the canvas renderer. */
export const NO_WEBGL_ARG = '--disable-3d-apis';

/** The browser for tests and benchmarks: `CHROMIUM_PATH`, else the first on PATH, else Playwright's own download. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = EXECUTABLE_NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
