// Measures the production build in `dist/` and prints the figures beside their targets.
import { type Browser, chromium } from '@playwright/test';
import { GamePage } from '../tests/e2e/support/GamePage';
import { findChromium, QUIET_BROWSER_ARGS } from '../tools/chromium';
import { serve } from '../tools/staticServer';
import { installInstruments } from './instruments';

/**
 * The browser takes throughput in bytes a second and line speeds are quoted in bits, hence the
 * division by 8: 1.6e6 / 8 = 200,000 bytes a second down. Latency is in milliseconds.
 */
const SLOW_LINE = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const WATCH_SECONDS = 5;
const DEAL_MS = 3300;
/**
 * Growth is counted from game 5, so what the first games allocate once and keep is not taken for a
 * leak.
 */
const [FIRST_HEAP_GAME, LAST_HEAP_GAME] = [5, 30];

const rows: Record<string, { measured: string; target: string; met: boolean }> = {};

/**
 * The value is rounded to two decimals before it is compared, so 2.004 against a limit of 2 counts
 * as met. NaN compares as false and so never meets a target. Figures need distinct names, since a
 * repeated one replaces its row.
 */
function report(figure: string, value: number, limit: number, unit = ''): void {
  const measured = Number(value.toFixed(2));
  rows[figure] = {
    measured: `${measured} ${unit}`.trim(),
    target: `<= ${limit} ${unit}`.trim(),
    met: measured <= limit,
  };
}

/**
 * A page opened straight from the browser gets a context of its own, so no measurement starts with
 * files cached by another. Init scripts act on later navigations, so both must be added before the
 * caller opens the game.
 */
async function newGamePage(browser: Browser, origin: string) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  // The TypeScript runner wraps named functions in this call, also those that are sent into the page.
  await page.addInitScript('globalThis.__name = (fn) => fn');
  await page.addInitScript(installInstruments);
  return { game: new GamePage(page, origin), page, session: await page.context().newCDPSession(page) };
}

async function measureLoading(browser: Browser, origin: string): Promise<void> {
  const { game, page, session } = await newGamePage(browser, origin);
  await session.send('Network.enable');
  // The slow line has to be in force before the game opens, or the first files would arrive at
  // full speed.
  await session.send('Network.emulateNetworkConditions', SLOW_LINE);
  await game.open();
  // Polling twice a second does not blur the result: the page notes the time itself when the
  // message arrives, and this only waits to learn of it.
  await page.waitForFunction(() => globalThis.titleAtMs, undefined, { polling: 500 });
  const { files, titleMs } = await page.evaluate(() => {
    // The navigation entry is a subclass of the resource entry, so this test keeps the HTML
    // document as well, which a query by the type "resource" would leave out.
    const entries = performance.getEntries().filter((entry) => entry instanceof PerformanceResourceTiming);
    return { files: entries.map(({ name, encodedBodySize }) => ({ name, encodedBodySize })), titleMs: titleAtMs ?? 0 };
  });
  const kilobytes = (list: typeof files) => list.reduce((sum, file) => sum + file.encodedBodySize, 0) / 1000;
  report(
    'Script until the title screen, gzipped',
    kilobytes(files.filter(({ name }) => name.endsWith('.js'))),
    200,
    'KB',
  );
  report('Assets at 2x', kilobytes(files.filter(({ name }) => name.includes('/assets/'))), 500, 'KB');
  report('Everything until the title screen at 2x', kilobytes(files), 700, 'KB');
  report('Time to the title screen at 1.6 Mbit/s, 150 ms', titleMs / 1000, 5, 's');
  await page.close();
}

async function measurePlay(browser: Browser, origin: string): Promise<void> {
  const { game, page, session } = await newGamePage(browser, origin);
  const watch = async (ms: number) => {
    // Emptying the array in place drops the frames drawn before the watch began, so the result
    // covers this interval alone.
    await page.evaluate(() => frameRecords.splice(0));
    await page.waitForTimeout(ms);
    return page.evaluate(() => frameRecords);
  };
  const heapMegabytes = async () => {
    // The bench's own frame records would otherwise count as heap growth of the game.
    await page.evaluate(() => frameRecords.splice(0));
    for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };

  await game.open();
  await game.pressText('PLAY');
  const scriptMs = (await watch(DEAL_MS)).map((frame) => frame.scriptMs).sort((a, b) => a - b);
  // The list is sorted, so its middle entry is the median: index 2 of 5 records, and the upper
  // middle one, also index 2, of 4. Without records the figure is NaN and the target is missed.
  report('Script time per drawn frame of the deal, median', scriptMs[scriptMs.length >> 1] ?? Number.NaN, 2, 'ms');

  await game.waitForStillBoard();
  await page.waitForTimeout(1500);
  const still = await watch(WATCH_SECONDS * 1000);
  // Ten drawn frames in the 5 seconds give 2 a second, which is over the limit.
  report('Frames drawn on a still board', still.length / WATCH_SECONDS, 1, 'a second');
  report('WebGL draw calls for a frame of the board', Math.max(...still.map((frame) => frame.drawCalls)), 4);
  await game.press('menu_btn');
  await page.waitForTimeout(1500);
  report('Frames drawn under the open menu', (await watch(WATCH_SECONDS * 1000)).length, 0);
  await game.press('close_btn');
  await game.waitUntilGone('close_btn');

  let firstHeap = 0;
  for (let played = 1; played <= LAST_HEAP_GAME; played++) {
    await game.playLine([[16, 2]]);
    await game.waitForStillBoard();
    await game.giveUp();
    await game.press('new_game_btn');
    await game.play();
    // Both heap readings are taken at the same point, just after a new game has started, so they
    // differ by 25 played games and not by the state of the board.
    if (played === FIRST_HEAP_GAME) firstHeap = await heapMegabytes();
  }
  report(
    `Heap growth from game ${FIRST_HEAP_GAME} to game ${LAST_HEAP_GAME}`,
    (await heapMegabytes()) - firstHeap,
    1,
    'MB',
  );
  // Thrown only after all figures are in, so a run with page errors fails but still prints its
  // full table.
  if (game.errors.length > 0) throw new Error(game.errors.join('\n'));
}

const server = await serve(['dist']);
const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_BROWSER_ARGS });
// If a step throws, the rows gathered so far are still printed, and the browser and the server are
// closed.
try {
  await measureLoading(browser, server.origin);
  await measurePlay(browser, server.origin);
} finally {
  console.table(rows);
  await browser.close();
  server.close();
}
