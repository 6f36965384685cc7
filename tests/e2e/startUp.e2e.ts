import { expect } from '@playwright/test';
import type { GamePage } from './support/GamePage';
import { test } from './support/test';

/** Takes the errors that an injected fault is bound to cause, and leaves any other to fail the test. */
function forgive(game: GamePage, pattern: RegExp): string[] {
  const errors = game.errors.splice(0);
  game.errors.push(...errors.filter((error) => !pattern.test(error)));
  return errors;
}

test('the game asks only its own folder for files, and not for the intro', async ({ game, page }) => {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await game.open();
  await game.expectText('PLAY');
  expect(urls.filter((url) => !url.startsWith(page.url()) || /intro-/i.test(url))).toEqual([]);
  await expect(page.locator('#preloaderContainer')).toBeHidden();
});

for (const refused of ['localStorage', 'AudioContext']) {
  test(`the game plays without ${refused}`, async ({ game, page }) => {
    await page.addInitScript(`Object.defineProperty(window, '${refused}', { get() { throw new Error('refused'); } })`);
    await game.open();
    await game.play();
    await game.press('menu_btn');
    await game.pressText('SOUND OFF');
    await game.expectText('SOUND ON');
  });
}

for (const [file, body] of [
  ['gameAtlas.png', undefined],
  ['gameAtlas.png', 'not a picture'],
  ['gameAtlas.json', '{}'],
  ['fakeFontAtlas.png', undefined],
  ['Dalvisto_AzoSansRegular.fnt', '<html>'],
  ['menuPanel.json', undefined],
  ['endPanel.json', '{}'],
  ['settings.json', '{'],
] as const) {
  test(`start-up stops and names ${file} when it is ${body ?? 'missing'}`, async ({ game, page }) => {
    await page.route(`**/${file}`, (route) => route.fulfill(body ? { body } : { status: 404 }));
    await game.open();
    await expect(page.getByRole('alert')).toContainText(file);
    expect(forgive(game, /404|cannot start/)).toContainEqual(expect.stringContaining(file));
    expect(await game.texts()).toEqual([]);
  });
}

for (const [files, playLabel] of [
  ['sounds/*', 'PLAY'],
  ['startscreen/*', 'PLAY'],
  ['texts/*', 'BUTTON.PLAY'],
  ['localization.json', 'BUTTON.PLAY'],
] as const) {
  test(`the game plays without ${files}${files.startsWith('start') ? ' @both' : ''}`, async ({ game, page }) => {
    await page.route(`**/${files}`, (route) => route.fulfill({ status: 404 }));
    await game.open();
    await game.play(playLabel);
    await game.playLine([[16, 2]]);
    await game.expectText('1');
    expect(forgive(game, /404|^LocalizationManager/)).not.toEqual([]);
  });
}

test('a page text that is a key is translated as text, never as markup', async ({ game, page }) => {
  await page.route('**/en-US.txt', (route) => route.fulfill({ body: 'button.play=Play\nnote=<b>Hi</b>' }));
  await page.route('**/dist/', async (route) => {
    const html = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/html', body: html.replace('<body>', '<body><p>note</p>') });
  });
  await game.open();
  await expect(page.locator('p')).toHaveText('<b>Hi</b>');
});
