// @vitest-environment happy-dom
import { Graphics } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { installShell, installShellAds } from '../../../tests/support/hosts';
import { DEAL_MS, TestGame } from '../../../tests/support/TestGame';
import { detectDevice } from '../../platform/device';
import { GameSettings } from '../../vocabulary/GameSettings';
import { installConsoleOverlay } from '../debug/consoleOverlay';
import { determineAssetScale, determineDevice, getBrowserName } from './environment';

/**
 * Chrome's name stands before Safari's, and the pattern in `getBrowserName` takes the first match
 * from the left.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/70.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0) Version/12.0 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Android 14; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0';
/**
 * It names a Macintosh. At 1090 x 600 the smaller side is not above 800, so this row comes out as
 * a tablet only if `detectDevice` sets `iPad`.
 */
const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) Version/17.0 Safari/605.1';
/**
 * The general pattern finds no browser here. 'msie' comes from the Trident branch; without it the
 * result would be 'netscape'.
 */
const OLD_DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';

describe('start-up', () => {
  // The sizes sit on both sides of the limits: on a page 719 and 720, 1089 and 1090, in the app
  // 479 and 1550. The iPhone page of 640 x 360 is below 720 yet gets 1.5x, because outside the app
  // only a desktop may get 1x. A smaller side of exactly 800 is still a phone.
  it.each([
    [DESKTOP, 719, 500, false, 0, '1x', 'chrome'],
    [DESKTOP, 720, 500, false, 0, '1.5x', 'chrome'],
    [OLD_DESKTOP, 1089, 600, false, 0, '1.5x', 'msie'],
    [IPAD, 1090, 600, false, 1, '2x', 'safari'],
    [IPHONE, 640, 360, false, 2, '1.5x', 'safari'],
    [IPHONE, 479, 2000, true, 2, '1x', 'safari'],
    [ANDROID, 800, 900, true, 2, '1.5x', 'firefox'],
    [ANDROID, 1550, 2048, true, 1, '2x', 'firefox'],
  ])('takes %s at %i x %i (app: %s) for device %i with %s art', (userAgent, width, height, isApp, ...expected) => {
    vi.stubGlobal('navigator', { userAgent, appName: 'Netscape', maxTouchPoints: 5 });
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    determineDevice(detectDevice());
    determineAssetScale({ width, height }, isApp);
    expect([GameSettings.currentDevice, GameSettings.assetScaleTexturePrefix, getBrowserName()]).toEqual(expected);
  });

  it('draws at device resolution up to a ratio of 3, in the language of the host, and captures scrolling keys', async () => {
    vi.stubGlobal('devicePixelRatio', 4);
    const test = await TestGame.atTitle({ query: 'locale=de' });
    // The ratio of 4 is capped at 3, so a canvas 640 CSS pixels wide has 640 x 3 = 1920 device
    // pixels.
    expect([test.game.width, test.game.surface.canvas.style.width, test.texts]).toEqual([1920, '640px', ['SPIELEN']]);
    expect([' ', 'ArrowDown', 'a'].map((key) => test.key(key))).toEqual([false, false, true]);
  });

  it('writes the console overlay as text', () => {
    vi.spyOn(console, 'log');
    const parent = document.createElement('div');
    installConsoleOverlay(parent);
    // Arguments are joined by commas and calls by line breaks. The call with one empty string
    // leaves no line, while `['', 'x']` gives ",x".
    for (const args of [['<b>a</b>', 1, 2], [''], ['', 'x']]) console.log(...args);
    expect([parent.textContent, parent.querySelector('b')]).toEqual(['<b>a</b>,1,2\n,x', null]);
  });
});

it('on a distribution page, holds Play back for the SDK, asks for banners and follows its pause', async () => {
  const [sdk, tracker] = [{ showBanner: vi.fn(), _onEvent: (_: { name: string }) => {} }, vi.fn()];
  for (const [name, value] of Object.entries({ GD_OPTIONS: {}, gdsdk: sdk, _gameGATracker: tracker }))
    vi.stubGlobal(name, value);
  const test = await TestGame.atTitle();
  test.run(2000);
  test.pressPlay();
  // Two seconds have passed, but without `GDSDK_READY` the press leaves the title scene in place.
  expect([test.game.scenes.currentName, tracker.mock.calls[0]?.[1]]).toEqual(['TitleScene', 'UA-40392517-59']);
  vi.stubGlobal('GDSDK_READY', true);
  test.run(1000);
  test.pressPlay();
  test.run(DEAL_MS);
  test.playLine(['reshuffle']);
  expect(sdk.showBanner).toHaveBeenCalledTimes(2);

  const pausedAfter = (name: string) => {
    sdk._onEvent({ name });
    return test.game.paused;
  };
  // The events run in this order on one game, so each result builds on the state before: SDK_READY
  // does not lift the pause, SDK_GAME_START does.
  expect(['SDK_GAME_PAUSE', 'SDK_READY', 'SDK_GAME_START'].map(pausedAfter)).toEqual([true, true, false]);
});

it('in the phone app, offers no Quit, and shows an ad one second after a restart', async () => {
  installShell();
  const ad = installShellAds();
  const test = await TestGame.playing();
  ad.emit('load');
  test.press('menu_btn');
  expect(test.element('quit_game_btn')).toBeUndefined();
  test.press('new_game_btn', 'yes');
  expect(['quit_game_btn', 'new_game_btn'].map((name) => test.element(name)?.x)).toEqual([
    undefined,
    GameSettings.mri(50),
  ]);
  test.press('restart_btn');
  // The game still runs after 790 ms and is paused one frame later, so the test pins the ad to a
  // single frame.
  test.run(790);
  expect(test.game.paused).toBe(false);
  test.frame();
  expect([ad.calls.at(-1), test.game.paused]).toEqual(['show', true]);
});

// `foo` is named in the `events` list of the query and is sent; `bar` is not, and sends nothing.
// In the compound command the quit is the one part that yields a message.
it.each([
  ['game_end', [], false],
  ['quit_game', ['event=game_end&score=1'], false],
  ['a,quit_game;run 7', ['event=game_end&score=1'], false],
  ['foo', ['event=foo'], false],
  ['bar', [], false],
  ['draw_border', [], true],
])('runs the test command %s', async (command, sent, isFramed) => {
  const test = await TestGame.playing({ query: 'events=game_end,foo' });
  // `splice(0)` also empties the inbox, so the check below sees only what the command sent.
  expect(test.hostInbox.splice(0)).toEqual(['event=test_ready']);
  test.host(`action=test_action&test_object=${command}`);
  expect(test.hostInbox.map((text) => text.replace(/&score_hash.*/, ''))).toEqual(sent);
  // An array pattern must match in length as well, so `[]` means that no Graphics exists and the
  // framed case allows exactly one.
  expect(test.all(Graphics)).toMatchObject(isFramed ? [{ width: 640, height: 480 }] : []);
});
