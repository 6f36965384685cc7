import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,art,tools,tests}/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    testTimeout: 120_000,
  },
});
