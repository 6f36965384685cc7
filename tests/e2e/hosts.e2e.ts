/*
 * Runs the game under four kinds of host: a framing page, a page API, a distribution SDK and a
 * Cordova shell. The framing page is worked through its own buttons and message list. The other
 * hosts are set up by an init script, speak to the game through say and note in heard what it
 * tells them. Whether the game is paused or running is judged from outside, by its draw count and
 * its clock.
 */
import { createHash } from 'node:crypto';
import { expect } from '@playwright/test';
import type { HostActionHandler } from '../../src/platform/hostGlobals';
import type { GamePage } from './support/GamePage';
import { PHONE, test } from './support/test';

declare global {
  /** What a stand-in host has been told, and its way of speaking to the game. */
  var heard: string[];
  var say: (name: string) => void;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Retries until the whole list matches, order included, because reports arrive some time after the
 * action that causes them.
 */
const heardBy = (game: GamePage) => expect.poll(() => game.page.evaluate(() => heard));
/**
 * The name travels as an argument, since the callback runs in the page and cannot see the test's
 * variables.
 */
const sayTo = (game: GamePage, name: string) => game.page.evaluate((text) => say(text), name);

/** The clock ticks once a second, so a game that draws nothing for longer stands still. */
async function expectPaused(game: GamePage): Promise<void> {
  const drawsIn = async (ms: number) => {
    const before = (await game.read()).drawCount;
    await game.page.waitForTimeout(ms);
    return (await game.read()).drawCount - before;
  };
  // A window of 1500 ms contains at least one tick of a running clock. Polling repeats the
  // measurement, so an animation that is still ending when the pause arrives does not fail the
  // test.
  await expect.poll(() => drawsIn(1500)).toBe(0);
}

async function expectRunning(game: GamePage): Promise<void> {
  const clock = async () => (await game.texts()).find((text) => /^\d\d:\d\d$/.test(text));
  // The argument is read once, before polling starts, and later readings are compared with it. On
  // a screen that never shows a clock both are undefined, and the check fails.
  await expect.poll(clock).not.toBe(await clock());
}

test('a framing portal sets the locale, pauses, runs test commands and gets the score @both', async ({
  game,
  page,
}) => {
  const messages = page.locator('#messages');
  const click = (name: string) => page.getByRole('button', { name }).click();
  await page.setViewportSize({ width: 700, height: 900 });
  await game.open('/docs/framing-page.html');
  await expect(messages).toContainText('event=test_ready');
  await game.expectText('SPIELEN');
  await click('Start a game');
  await expect(messages).toContainText('event=game_start');
  await game.playLine([[16, 2]]);

  await click('Pause');
  await expectPaused(game);
  await click('Resume');
  await expectRunning(game);
  await click('Report a test score');
  // The hashed text of a game_end event ends in an underscore; the reply to a request for the
  // score, checked last, is hashed without it.
  await expect(messages).toContainText(`event=game_end&score=1&score_hash=${md5('1_42_')}`);

  await game.giveUp();
  await game.press('quit_game_btn');
  await expect(messages).toContainText(`event=game_end&score=5&score_hash=${md5('5_42_')}`);
  await click('Ask for the score');
  await expect(messages).toContainText(`score=5&score_hash=${md5('5_42')}`);
  await game.expectText('SPIELEN');
});

test('a drag that is released outside the frame ends', async ({ game }) => {
  await game.open('/docs/framing-page.html');
  await game.play('SPIELEN');
  const before = await game.waitForStillBoard();
  // Lifting and releasing are separate steps. After the release the board must settle exactly as
  // it lay before, so the drag must neither make a move nor leave a card hanging.
  const drop = await game.lift(21, { x: 670, y: 460 });
  await drop();
  expect(await game.waitForStillBoard()).toEqual(before);
});

test('the page API gives locale and asset origin, pauses, and takes the end over', async ({ game, page }) => {
  // An init script runs before the page's own scripts, so the API already exists when the game
  // first looks for it.
  await page.addInitScript(() => {
    const actions = new Map<string, HostActionHandler>();
    globalThis.heard = [];
    // Calls the handler that the game registered under this name; a name without a handler does
    // nothing.
    globalThis.say = (name) => actions.get(name)?.([]);
    globalThis.VeyraXApi = {
      getInstance: () => ({
        locale: 'it-IT',
        assetOriginUrl: `http://localhost:${location.port}/dist/`,
        addAction: (name, handler) => actions.set(name, handler),
        removeAction: (name) => actions.delete(name),
        // EVENT_CHANGE is left out of the list. For other types the payload is joined on, so a
        // score of 5 is noted as 'CHANGE_SCORE5'.
        dispatch: ({ type, payload }) => type === 'EVENT_CHANGE' || heard.push(`${type}${payload ?? ''}`),
      }),
    };
  });
  // Asset requests to the numeric loopback address are aborted, so the game can start only with
  // assets from the origin that the API gives.
  await page.route(/127\.0\.0\.1.*\/assets\//, (route) => route.abort());
  await game.open();
  await game.play('GIOCA');
  await sayTo(game, 'GAME_PAUSE');
  await expectPaused(game);
  await sayTo(game, 'GAME_RESUME');
  await game.playLine([[16, 2]]);
  await game.waitForStillBoard();
  await game.giveUp();
  await game.press('new_game_btn');
  await heardBy(game).toEqual(['TEST_READY', 'GAME_START', 'PAUSE_READY', 'PAUSE_READY', 'CHANGE_SCORE5', 'GAME_END']);
  await game.playLine([[22, 4]]);
  await game.press('menu_btn');
  await expectPaused(game);
  expect(await game.texts()).toContain('1');
  // Under this host the menu button pauses the game, but the game's own menu panel must not open.
  expect(await game.texts()).not.toContain('MENU');
});

test('a distribution page holds Play back, gets its banner and pauses the game', async ({ game, page }) => {
  await page.addInitScript(() => {
    globalThis.heard = [];
    // Does nothing until _onEvent has been set on the SDK object.
    globalThis.say = (name) => gdsdk?._onEvent?.({ name });
    globalThis.GD_OPTIONS = {};
    globalThis.gdsdk = { showBanner: () => heard.push('banner') };
    addEventListener('message', ({ data }) => data === 'event=test_ready' && heard.push('title'));
  });
  await game.open();
  await heardBy(game).toEqual(['title']);
  // The game has reported itself ready but shows no text yet; Play may appear only once
  // GDSDK_READY is true.
  expect(await game.texts()).toEqual([]);
  await page.evaluate('GDSDK_READY = true');
  await game.play();
  await heardBy(game).toEqual(['title', 'banner']);
  await sayTo(game, 'SDK_GAME_PAUSE');
  await expectPaused(game);
  await sayTo(game, 'SDK_GAME_START');
  await expectRunning(game);
});

test.describe('the phone shell', () => {
  // The browser's locale decides the language here, hence 'JUGAR' on the Play button.
  test.use({ ...PHONE, locale: 'es-ES' });

  test('starts the game when ready, pauses it, and shows an ad after a restart', async ({ game, page }) => {
    await page.addInitScript(() => {
      globalThis.heard = [];
      // The shell's signals are plain document events. Those of the ad get the prefix 'ad ', which
      // keeps them apart from 'pause' and 'resume'.
      globalThis.say = (name) => document.dispatchEvent(new Event(name));
      globalThis.cordova = { platformId: 'android' };
      const createInterstitial = () => ({
        // The timer lets load() return before its result is announced, so a listener added right
        // after the call still hears it.
        load: () => setTimeout(say, 0, 'ad load'),
        show: () => heard.push('show'),
        on: (event: string, listener: () => void) => document.addEventListener(`ad ${event}`, listener),
      });
      globalThis.shellAds = { heyzap: { configure() {}, createInterstitial } };
    });
    await game.open();
    await page.waitForFunction(() => PEL_game_veyra_connector);
    // The connector script has run, yet no canvas may exist before deviceready.
    await expect(page.locator('canvas')).toHaveCount(0);
    await sayTo(game, 'deviceready');
    await game.play('JUGAR');
    await sayTo(game, 'pause');
    await expectPaused(game);
    await sayTo(game, 'resume');

    for (const name of ['menu_btn', 'restart_btn', 'yes']) await game.press(name);
    await heardBy(game).toEqual(['show']);
    await expectPaused(game);
    // A failed ad must release the pause as well, or the game would stay frozen after the restart.
    await sayTo(game, 'ad fail');
    await expectRunning(game);
  });
});
