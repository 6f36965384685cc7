/*
 * Checks in a real browser how the game draws, blurs, resizes and recovers its picture, and that
 * its debugging extras and intro run. The workbench page offers the game and its classes as a
 * global, which the tests drive with evaluated code. Most checks compare greyscale screenshots,
 * taken a few frames after a change so that it has reached the screen.
 */
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import type { GamePage } from './support/GamePage';
import { test } from './support/test';

const WORKBENCH = '/generated/workbench/';

/**
 * Waits for a number of animation frames. Each promise hands its resolve function straight to
 * requestAnimationFrame.
 */
const frames = (page: Page, count = 5) =>
  page.evaluate(async (left) => {
    while (left-- > 0) await new Promise(requestAnimationFrame);
  }, count);

/**
 * The result holds one byte per pixel, row by row, so pixel (x, y) is at y * width + x. The checks
 * below rely on that.
 */
async function picture(page: Page): Promise<Buffer> {
  await frames(page);
  return sharp(await page.screenshot())
    .greyscale()
    .raw()
    .toBuffer();
}

/** The largest step in brightness between two neighbouring pixels of a 700-pixel row. */
const sharpness = (pixels: Buffer) =>
  pixels.reduce((max, value, i) => (i % 700 ? Math.max(max, Math.abs(value - (pixels[i - 1] ?? 0))) : max), 0);

/**
 * The switches are a query string such as '?debug'. Seeing 'PLAY' means that the title screen is
 * up.
 */
async function openWorkbench(game: GamePage, switches = ''): Promise<void> {
  await game.open(WORKBENCH + switches);
  await game.expectText('PLAY');
}

test('every kind of change is drawn once, and an unchanged frame never @both', async ({ game, page }) => {
  await openWorkbench(game);
  // Variables declared with var in evaluated code become globals of the page, so the change
  // strings below can use label, world and setBlur.
  await page.evaluate(`
    var { game: { world }, Label, setBlur } = workbench;
    var label = world.addChild(new Label({ font: 'Dalvisto_AzoSansRegular', fontSize: 30, text: 'Short', maxWidth: 600 }));
    0`);
  let last = await picture(page);
  for (const change of [
    'label.x += 20',
    'label.rotation = 0.1',
    'label.alpha = 0.5',
    'label.tint = 0x000000',
    'label.text = "Other"',
    'label.text = "A long text. ".repeat(15)',
    'label.text = "Another one. ".repeat(15)',
    'label.fontSize = 20',
    'label.visible = false',
    'label.visible = true',
    'world.setChildIndex(label, 0)',
    'setBlur(world.children[1], 25)',
    'setBlur(world.children[1], 0)',
  ]) {
    const { drawCount } = await game.read();
    await page.evaluate(change);
    const next = await picture(page);
    // The picture waits five frames, yet exactly one draw may happen in that time. None would mean
    // that the change went unnoticed, more that unchanged frames are drawn too. The change is
    // passed as the message, so a failure names its step.
    expect([(await game.read()).drawCount - drawCount, next.equals(last)], change).toEqual([1, false]);
    // The next change is compared with this picture, so the order of the list matters.
    last = next;
  }
});

test('the blur really blurs, and a resize during the pause redraws @both', async ({ game, page }) => {
  await openWorkbench(game);
  const sharp = await picture(page);
  await page.evaluate(() => workbench.setBlur(workbench.game.world.getChildAt(0), 25));
  // The steepest step between neighbouring pixels must fall below an eighth of what it was.
  expect(sharpness(await picture(page))).toBeLessThan(sharpness(sharp) / 8);

  await page.setViewportSize({ width: 400, height: 600 });
  // Both statements run in one go, so no frame can draw the unblurred picture before the pause
  // takes hold.
  await page.evaluate('workbench.setBlur(workbench.game.world.getChildAt(0), 0); workbench.game.paused = true');
  await frames(page);
  await page.setViewportSize({ width: 700, height: 500 });
  // Back at the first size, the picture equals the first one only if the paused game still redrew
  // itself.
  await expect.poll(async () => (await picture(page)).equals(sharp)).toBe(true);
});

test('the backdrop of a panel is dark up to the edges of a screen of any size @both', async ({ game, page }) => {
  await page.setViewportSize({ width: 701, height: 501 });
  await openWorkbench(game);
  await game.play();
  await game.press('menu_btn');
  await game.expectText('MENU');
  const pixels = await picture(page);
  // With rows of 701 pixels, remainder 700 is the right-hand column, and indices from 701 * 500 on
  // are the bottom row. Even the brightest pixel there must stay below 70 of 255.
  expect(Math.max(...pixels.filter((_, i) => i % 701 === 700 || i >= 701 * 500))).toBeLessThan(70);
});

test('the picture comes back after a lost WebGL context @both', async ({ game, page }) => {
  // Only the project named 'webgl' is run, since the test needs a WebGL context to lose.
  test.skip(test.info().project.name !== 'webgl');
  await openWorkbench(game);
  await game.play();
  await game.press('menu_btn');
  await game.press('help_btn');
  await game.press('right_btn');
  const before = await picture(page);
  // The extension is kept in a page global because the later call that restores the context needs
  // it.
  await page.evaluate('var context = workbench.game.webGl.getExtension("WEBGL_lose_context"); context.loseContext()');
  // Wait for the loss to show first; otherwise the comparison below could pass on the old picture.
  await expect.poll(async () => (await picture(page)).equals(before)).toBe(false);
  await page.evaluate('context.restoreContext()');
  await expect.poll(async () => (await picture(page)).equals(before)).toBe(true);
});

test('the classes that the game leaves unused run in a browser @both', async ({ game, page }) => {
  await openWorkbench(game);
  await page.evaluate(() => {
    const { game, FPSMeter, LoaderBarWidget, PelBitmapText, Test1 } = workbench;
    game.plugins.add(new FPSMeter());
    game.world.addChild(new LoaderBarWidget(game)).initialize();
    new Test1(game.world, game).createSprites(20);
    const text = game.world.addChild(new PelBitmapText(game, 300, 100, 'Dalvisto_AzoSansRegular', 24, 'left'));
    text.position.set(0, 400);
    text.setText('WWW');
  });
  await frames(page);
  await expect(page.locator('body > div > canvas:visible')).toHaveCount(2);
  // White glyphs in front of the red box, not under it.
  const box = await sharp(await page.screenshot({ clip: { x: 0, y: 400, width: 150, height: 100 } })).stats();
  // Channel 1 is green, so a value of 255 speaks for the white glyphs and not for the red box. The
  // dominant red then shows that the box lies behind them.
  expect(box.channels[1]).toMatchObject({ max: 255 });
  expect(box.dominant.r).toBeGreaterThan(2 * box.dominant.g);
});

test('the developer console takes a typed command', async ({ game, page }) => {
  await openWorkbench(game, '?debug');
  await game.play();
  // Five taps in the bottom left corner of the 700 x 500 screen bring up the console's text box.
  for (let presses = 0; presses < 5; presses++) await game.tap({ x: 3, y: 497 });
  await expect
    .poll(() => page.getByRole('textbox').boundingBox())
    .toMatchObject({ x: 0, y: 0, width: expect.closeTo(700) });
  // The last value of the command is the one to look for on the screen afterwards.
  await page.getByRole('textbox').pressSequentially('gameEnd true,77,09:35,4321');
  await page.keyboard.press('Enter');
  await game.expectText('4321');
});

test('the intro, switched on, plays and then gives way to the title screen', async ({ game, page }) => {
  const intro = page.locator('#introContainer canvas');
  // Opened directly, because openWorkbench would wait for 'PLAY', which comes only after the
  // intro.
  await game.open(`${WORKBENCH}?intro`);
  await expect(intro).toBeVisible();
  const first = await page.screenshot();
  // Compares a new screenshot with the first every 50 ms; one difference is enough to show that
  // the intro moves.
  await expect.poll(async () => (await page.screenshot()).equals(first), { intervals: [50] }).toBe(false);
  await game.play();
  await expect(intro).toHaveCount(0);
});
