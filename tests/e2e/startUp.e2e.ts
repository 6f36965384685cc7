/*
 * Starts the game under faults and restrictions, and checks that it either plays on or stops with
 * a message that names the cause. Each fault is set up before open(), by an init script, a changed
 * answer to a request or a separate server. Where the game must survive, a test goes on to Play
 * and often a first move; where it must stop, the alert on the page and the console report are
 * compared with the expected reason. Expected errors are taken out of `game.errors`, because the
 * fixture fails the test on whatever is left there.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { expect, type Page } from '@playwright/test';
import settings from '../../assets/config/settings.json' with { type: 'json' };
import type { GamePage } from './support/GamePage';
import { test } from './support/test';

/** The policy that docs/hosting.md gives. */
const POLICY = "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'";

/** Takes the errors that an injected fault is bound to cause, and leaves any other to fail the test. */
function forgive(game: GamePage, pattern: RegExp): string[] {
  // splice(0) empties the list in place, which keeps the array that the fixture looks at. Errors
  // that do not match go back in, while the caller gets all of them, matching or not.
  const errors = game.errors.splice(0);
  game.errors.push(...errors.filter((error) => !pattern.test(error)));
  return errors;
}

async function editPage(page: Page, edit: (html: string) => string, headers = {}): Promise<void> {
  // Only the game's own page address matches, so scripts and data still come from the server. The
  // real page is fetched first and then changed, so the edits apply to the built HTML.
  await page.route('**/dist/', async (route) => {
    await route.fulfill({ contentType: 'text/html', headers, body: edit(await (await route.fetch()).text()) });
  });
}

async function expectFailure(game: GamePage, reason: string): Promise<void> {
  await expect(game.frame.getByRole('alert')).toContainText(reason);
  await expect(game.frame.getByRole('alert')).toBeInViewport();
  // Takes out every error, since a fault may also cause browser messages, but insists on exactly
  // one start-up report.
  const reports = game.errors.splice(0).filter((error) => error.includes('cannot start'));
  expect(reports).toEqual([expect.stringContaining(reason)]);
}

test('the game asks only its own folder for files, and not for the intro', async ({ game, page }) => {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await game.open();
  await game.expectText('PLAY');
  // What remains are the offenders: requests outside the page's own folder, or with "intro-" in
  // the address.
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

test('the game plays without the built-ins that came after ES2020 @both', async ({ game, page }) => {
  await page.addInitScript(() => {
    // The list has to stand inside the callback, because Playwright sends only the function's
    // source to the page. The script runs in each frame, and so also in the framed game.
    const newer: [object, string][] = [
      [Array.prototype, 'at findLast findLastIndex toReversed toSorted toSpliced with'],
      [String.prototype, 'at replaceAll'],
      [Object, 'hasOwn groupBy'],
      [Promise, 'any withResolvers'],
      [globalThis, 'structuredClone WeakRef FinalizationRegistry OffscreenCanvas'],
    ];
    for (const [owner, names] of newer) for (const name of names.split(' ')) Reflect.deleteProperty(owner, name);
  });
  await page.setViewportSize({ width: 700, height: 900 });
  await game.open('/docs/framing-page.html');
  await game.play('SPIELEN');
  await game.playLine([[16, 2]]);
  await page.getByRole('button', { name: 'Ask for the score' }).click();
  await expect(page.locator('#messages')).toContainText('score_hash=');
});

test('the game plays under a policy that forbids eval @both', async ({ game, page }) => {
  // The page itself stays as it is and only gains the header. Its script-src lacks 'unsafe-eval',
  // so eval() and new Function() throw.
  await editPage(page, (html) => html, { 'Content-Security-Policy': POLICY });
  await game.open();
  await game.play();
  await game.press('menu_btn');
  await game.expectText('SOUND OFF');
});

test('the game falls back to the canvas when WebGL passes the probe and is then refused @both', async ({
  game,
  page,
}) => {
  // Only requests for WebGL are counted. The first, `asked` = 1, gets a real context, as the probe
  // does; from the second on the answer is null. A request for '2d' passes through and leaves the
  // count alone.
  await page.addInitScript(`{
    const { getContext } = HTMLCanvasElement.prototype;
    let asked = 0;
    HTMLCanvasElement.prototype.getContext = function (type, options) {
      return type.startsWith('webgl') && ++asked > 1 ? null : getContext.call(this, type, options);
    };
  }`);
  await game.open();
  await game.play();
  await game.playLine([[16, 2]]);
  expect((await game.read()).renderer).toBe('canvas');
});

test('a press takes the keyboard focus from the framing page', async ({ game, page }) => {
  await game.open('/docs/framing-page.html');
  await game.expectText('SPIELEN');
  await page.getByRole('button', { name: 'Pause' }).focus();
  // A real press would let the browser move the focus by itself. A dispatched event does not, so
  // the focus can only come from the game's own handler.
  await game.frame.locator('canvas').dispatchEvent('pointerdown', { pointerType: 'touch', button: 0 });
  await expect(page.locator('iframe')).toBeFocused();
});

// A real server, because a request that hangs also takes one of the browser's six connections to it.
for (const stalled of ['/sounds/', '/startscreen/']) {
  test(`the game plays when the files in ${stalled} never answer`, async ({ game, page }) => {
    const server = createServer(({ url = '' }, response) => {
      // Returning without an answer leaves the request open for as long as the page lives.
      if (url.includes(stalled)) return;
      response.setHeader('Content-Type', url.endsWith('.js') ? 'text/javascript' : 'text/html');
      response.end(readFileSync(`dist${url === '/' ? '/index.html' : url}`));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      await game.open(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await game.play();
      await game.playLine([[16, 2]]);
    } finally {
      // Closing the page first ends the hanging connections, which would otherwise keep the server
      // from closing.
      await page.close();
      server.close();
    }
  });
}

/**
 * JSON.stringify leaves out keys whose value is undefined, so `timeToPlayMs: undefined` gives a
 * file without that key.
 */
const settingsWith = (change: object) => JSON.stringify({ ...settings, ...change });

for (const [file, body, reason] of [
  ['settings.json', settingsWith({ timeToPlayMs: undefined }), 'settings.json ("timeToPlayMs"'],
  ['settings.json', settingsWith({ scoreForACard: '5' }), 'settings.json ("scoreForACard"'],
  ['settings.json', settingsWith({ portrait: settings.portrait.slice(1) }), 'settings.json ("portrait"'],
  ['settings.json', settingsWith({ landscape: [{ x: 0 }, ...settings.landscape.slice(1)] }), '("landscape[0].y"'],
  ['gameAtlas.json', '{"frames":[]}', 'gameAtlas.json ("frames"'],
  ['gameScene.json', '{"layouts":[{"layoutName":"x","children":[]}]}', 'could not be built'],
] as const) {
  test(`start-up stops and says ${reason}`, async ({ game, page }) => {
    await page.route(`**/${file}`, (route) => route.fulfill({ body }));
    await game.open();
    // A faulty scene layout shows only when the scene is built, after Play. The other files stop
    // the game before that.
    if (file === 'gameScene.json') await game.pressText('PLAY');
    await expectFailure(game, reason);
  });
}

const NO_SCRIPT = 'Its script did not load';
const NO_ELEMENT = 'no element "harrowen-solitaire-webgl-game"';

// The dot does not match a line break, so each pattern removes the text from its <div to the end
// of that line. Even with every such line gone, the alert must still find a place on the page.
for (const [fault, edit, reason] of [
  ['names a script that is not there', (html: string) => html.replace('js/index-', 'js/gone-'), NO_SCRIPT],
  ["lacks the game's element", (html: string) => html.replace(/<div id="harrowen.*/, ''), NO_ELEMENT],
  ['lacks every element', (html: string) => html.replace(/<div.*/g, ''), NO_ELEMENT],
] as const) {
  test(`start-up says why it stops when the page ${fault}`, async ({ game, page }) => {
    await editPage(page, edit);
    await game.open();
    await expectFailure(game, reason);
  });
}

test('start-up says why it stops when the page is opened as a file', async ({ game }) => {
  // An absolute address overrides the server's origin in open().
  await game.open(pathToFileURL('dist/index.html').href);
  await expectFailure(game, NO_SCRIPT);
});

test('start-up names a missing atlas although a sound never answers', async ({ game, page }) => {
  // A handler that does nothing leaves the request pending, so the failure must be reported
  // without waiting for all files.
  await page.route('**/bg_music.mp3', () => {});
  await page.route('**/gameAtlas.json', (route) => route.fulfill({ status: 404 }));
  await game.open();
  await expectFailure(game, 'gameAtlas.json (HTTP status 404)');
});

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
    // Without a body the file is missing; with one it arrives with status 200, and only its
    // content is wrong.
    await page.route(`**/${file}`, (route) => route.fulfill(body ? { body } : { status: 404 }));
    await game.open();
    await expect(page.getByRole('alert')).toContainText(file);
    expect(forgive(game, /404|^Cannot load|cannot start/)).toContainEqual(expect.stringContaining(file));
    // The probe gives no texts until something has been drawn, so this shows that the game never
    // got to its first screen.
    expect(await game.texts()).toEqual([]);
  });
}

// Without its texts the game shows the key in place of the label, hence BUTTON.PLAY.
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
    const report = /^Cannot load .*: (HTTP status 404|no readable image)|^LocalizationManager/;
    // The browser's own 404 message is forgiven but does not satisfy `report`, which asks for a
    // line in the game's wording.
    expect(forgive(game, /404|^Cannot load|^LocalizationManager/)).toContainEqual(expect.stringMatching(report));
  });
}

test('a page text that is a key is translated as text, never as markup', async ({ game, page }) => {
  await page.route('**/en-US.txt', (route) => route.fulfill({ body: 'button.play=Play\nnote=<b>Hi</b>' }));
  await editPage(page, (html) => html.replace('<body>', '<body><p>note</p>'));
  await game.open();
  // Had the text been inserted as markup, the paragraph would read just "Hi".
  await expect(page.locator('p')).toHaveText('<b>Hi</b>');
});
