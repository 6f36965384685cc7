import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** The game loads its data by fixed paths at run time, so the folder ships as it is instead of being bundled. */
function shipAssets(): Plugin {
  return {
    name: 'ship-assets',
    writeBundle({ dir = 'dist' }) {
      cpSync('assets', join(dir, 'assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  appType: 'mpa',
  publicDir: false,
  plugins: [shipAssets()],
  build: { target: ['es2020', 'safari14', 'chrome87', 'firefox78'], assetsDir: 'js', chunkSizeWarningLimit: 700 },
});
