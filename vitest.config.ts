import { BrowserErrorCaptureEnum } from 'happy-dom';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,art,tools,tests}/**/*.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    // Left alone, happy-dom would only print an exception thrown by an event listener.
    environmentOptions: { happyDOM: { settings: { errorCapture: BrowserErrorCaptureEnum.disabled } } },
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    testTimeout: 120_000,
  },
});
