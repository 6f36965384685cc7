import { build } from 'vite';
import { serve } from '../../../tools/staticServer';

const WORKBENCH_FOLDER = 'generated/workbench';

/** Serves the production build as it lies in `dist/`, and beside it the game's page with the workbench as its script. */
export default async function globalSetup(): Promise<() => void> {
  const swapEntry = (html: string) => html.replace('/src/main.ts', '/tests/e2e/support/workbench.ts');
  await build({
    logLevel: 'warn',
    build: { outDir: WORKBENCH_FOLDER },
    plugins: [{ name: 'workbench', transformIndexHtml: { order: 'pre', handler: swapEntry } }],
  });
  const server = await serve(['dist', 'docs', WORKBENCH_FOLDER]);
  process.env.GAME_ORIGIN = server.origin;
  return server.close;
}
