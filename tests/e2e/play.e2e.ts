/*
 * Plays whole games through the `game` fixture: a win, a dead end, a clock that runs out, the help
 * pages and the sound switch. Tests open a page, press Play and follow known lines of moves, which
 * fit because open() fixes Math.random and so the deal. Results are read from the texts and cards
 * on the screen, and errors left in `game.errors` fail the test at its end.
 */
import { expect } from '@playwright/test';
import { deadEnds, wins } from '../support/deals';
import type { GamePage } from './support/GamePage';
import { PHONE, test } from './support/test';

// In the deal of seed 1, pile 16 fits onto foundation 2, pile 22 onto foundation 4, and piles 8 and 9 fit each other.

const places = async (game: GamePage) => (await game.waitForStillBoard()).map(({ id, pile }) => `${id}@${pile}`);

test('a game is won with the right score, and a second game follows', async ({ game, page }) => {
  const [{ seed, line, moves, scoreBeforeTimeBonus }] = wins;
  const timeBonuses: number[] = [];
  // The fourth argument is the action and the sixth its value. The function has to exist before
  // open(), so that no report from the game is missed.
  await page.exposeFunction('_gameGATracker', (...[, , , action, , value]: unknown[]) => {
    if (action === 'time_bonus') timeBonuses.push(Number(value));
  });
  await game.open('/dist/', seed);
  await game.play();
  await game.playLine(line);
  await game.expectText('YOU WIN!');
  const [timeBonus = 0] = timeBonuses;
  const texts = await game.texts();
  expect(texts).toEqual(expect.arrayContaining([`${moves}`, `${scoreBeforeTimeBonus + timeBonus}`]));
  // The bonus is the time left, which the clock behind the panel shows too.
  const seconds = texts
    .filter((text) => /^\d\d:\d\d$/.test(text))
    .map((text) => 60 * +text.slice(0, 2) + +text.slice(3));
  expect(seconds.some((left) => Math.abs(left - timeBonus) <= 1)).toBe(true);

  await game.press('new_game_btn');
  await game.play();
  // Math.random still gives the constant that open() set, so the first step of the same line has
  // to fit again.
  await game.playLine(line.slice(0, 1));
  await game.expectText('1');
});

for (const [name, device] of Object.entries({ 'a mouse, landscape first': {}, 'a finger, portrait first': PHONE })) {
  test.describe(`with ${name}`, () => {
    test.use(device);

    test('cards are dragged and tapped, and the screen turns in mid-game and under a panel @both', async ({
      game,
      page,
    }) => {
      const turnScreen = async () => {
        const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
        await page.setViewportSize({ width: height, height: width });
        // UNDO is written out only on an upright screen, so this waits until the layout has
        // followed: from 360 x 640 to 640 x 360 the text must go, and on the way back it must
        // return.
        await expect.poll(async () => (await game.texts()).includes('UNDO')).toBe(height > width);
      };
      await game.open();
      await game.play();
      expect((await game.read()).renderer).toBe(test.info().project.name);
      await game.drag(16, 2);
      await game.expectText('1');
      const before = await places(game);
      await turnScreen();
      expect(await places(game)).toEqual(before);
      await game.drag(22, 4);
      await game.expectText('2');

      await game.waitForStillBoard();
      await game.press('menu_btn');
      await game.expectText('MENU');
      await turnScreen();
      await game.press('close_btn');
      await game.waitUntilGone('close_btn');
      await game.playLine([[8, 9]]);
      await game.expectText('3');
      expect(await page.evaluate(() => [scrollX, scrollY, visualViewport?.scale])).toEqual([0, 0, 1]);
    });
  });
}

test('a dead end leads to the no-moves panel, and Restart deals the same cards', async ({ game }) => {
  const [{ seed, line }] = deadEnds;
  await game.open('/dist/', seed);
  await game.play();
  const dealt = await places(game);
  // With the old constant, a Restart that drew a new deal would get the same cards and pass
  // unnoticed. Another constant makes such a deal differ.
  await game.page.evaluate('Math.random = () => 0.5');
  await game.playLine(line);
  await game.waitForStillBoard();
  await game.press('hint_btn');
  await game.expectText(/^NO MOVES LEFT/);
  await game.press('restart_btn');
  await game.expectText('RESHUFFLE x3');
  expect(await places(game)).toEqual(dealt);
});

test('the game ends when the time is up @both', async ({ game, page }) => {
  await game.open();
  await game.play();
  // Puts the clock 900.5 seconds ahead and lets it run on from there, so the test need not wait
  // that long.
  await page.evaluate('{ const now = Date.now; Date.now = () => now() + 900500 }');
  await game.expectText('TIME IS UP!');
});

test('the help has seven pages', async ({ game }) => {
  await game.open();
  await game.play();
  await game.press('menu_btn');
  await game.press('help_btn');
  // Each page is awaited by its text before the next press, so six texts and six presses lead to
  // the seventh page.
  for (const text of ['GOAL', 'FOUNDATION', /^The top card/, /^Cards may also/, /^Once a/, 'HINT AND SHUFFLE']) {
    await game.expectText(text);
    await game.press('right_btn');
  }
  await game.expectText('SCORING');
  expect(await game.texts()).not.toContain('NEXT');
});

test('sound starts muted, is heard once switched on, and stays on over a reload', async ({ game, page }) => {
  // Listens in on whatever reaches the speakers.
  await page.addInitScript(`{
    const connect = AudioNode.prototype.connect;
    AudioNode.prototype.connect = function (target) {
      if (target instanceof AudioDestinationNode) connect.call(this, (globalThis.meter ??= this.context.createAnalyser()));
      return connect.call(this, target);
    };
  }`);
  // Silence is a wave of zeros, so a single other sample counts as sound. `meter` exists only once
  // something is connected to the speakers; before that the call throws, so the muted game must be
  // connected too.
  const isAudible = () =>
    page.evaluate('{ const wave = new Float32Array(2048); meter.getFloatTimeDomainData(wave); wave.some(Boolean) }');
  await game.open();
  await game.play();
  expect(await isAudible()).toBe(false);
  await game.press('menu_btn');
  await game.pressText('SOUND OFF');
  await expect.poll(isAudible).toBe(true);

  // The init scripts run again on a reload, so sound heard after it comes from a setting that the
  // game has kept.
  await page.reload();
  await game.play();
  await expect.poll(isAudible).toBe(true);
  await game.press('menu_btn');
  await game.expectText('SOUND ON');
});
