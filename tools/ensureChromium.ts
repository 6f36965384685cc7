/*
 * Looks for a browser, tries one install if there is none, then looks again: the second search
 * decides the outcome, not the installer's exit status.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium';

/**
 * Windows has no `getuid`, so the optional call yields undefined and the answer is false.
 */
function isRootOnDebian(): boolean {
  const release = '/etc/os-release';
  return process.getuid?.() === 0 && existsSync(release) && /^ID=debian$/m.test(readFileSync(release, 'utf8'));
}

if (!findChromium()) {
  const command = isRootOnDebian()
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install chromium';
  spawnSync(command, { stdio: 'inherit', shell: true });
}

if (!findChromium()) {
  console.error('The browser tests need Chromium: install it and put it on PATH, or set CHROMIUM_PATH to it.');
  process.exit(1);
}
