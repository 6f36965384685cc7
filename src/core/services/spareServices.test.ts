// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { bareGame } from '../../../tests/support/bareGame';
import { installShellAds } from '../../../tests/support/hosts';
import { Notifier } from '../../platform/Notifier';
import { AdManager } from './AdManager';
import { InputHandler } from './InputHandler';
import { RenderHandler } from './plugins/RenderHandler';
import { SaveCPU } from './plugins/SaveCPU';

it('AdManager loads an ad unless it has one, and does nothing when ads are not allowed', () => {
  const ad = installShellAds();
  const [refused, manager, onShown] = [new AdManager(), new AdManager(), vi.fn()];
  // The refused manager shares the recorded ad, so the single 'configure id' below also proves
  // that it created nothing.
  refused.initialize(false, 'id');
  refused.showInterstitial();
  manager.OnAdShownEvent.add(onShown);
  manager.initialize(true, 'id');
  ad.emit('load');
  // Adds no second 'load' to the record, because the ad has already arrived.
  manager.loadInterstitial();
  expect(manager.IsInterstitialAdLoaded).toBe(true);
  manager.showInterstitial();
  ad.emit('show');
  // Showing has reset the state, so this call does request again; it is the last 'load' in the
  // record.
  manager.loadInterstitial();
  expect([ad.calls, onShown.mock.calls.length]).toEqual([['configure id', 'load', 'show', 'load'], 1]);
});

it('InputHandler passes input on once, keeps plain keys from the page, and lets go when destroyed', async () => {
  const { browser, game } = await bareGame();
  const handler = InputHandler.instance;
  const log: string[] = [];
  for (const name of [
    'OnKeyDown',
    'OnKeyUp',
    'OnPointerDown',
    'OnPointerMove',
    'OnPointerUp',
    'OnMouseWheelMove',
  ] as const) {
    // The handler is a shared instance and these subscribers are not removed, even by `destroy`.
    handler[name].add(() => log.push(name));
  }
  // Gives true when the page keeps the key and false when the handler has taken it.
  const useEverything = () => {
    browser.click({ x: 1, y: 1 });
    game.surface.canvas.dispatchEvent(new Event('wheel'));
    return browser.key('a');
  };
  handler.initialize(game);
  // Repeating this on the same game must replace the first hook-up: each name appears just once in
  // the log. It also adds the wheel.
  handler.initialize(game, true);
  expect(useEverything()).toBe(false);
  expect(log.join(' ')).toBe('OnPointerMove OnPointerDown OnPointerUp OnMouseWheelMove OnKeyDown OnKeyUp');
  expect([browser.key('F12'), browser.key('r', { ctrlKey: true })]).toEqual([true, true]);
  handler.destroy();
  log.length = 0;
  // The subscribers are still attached, so an empty log shows that the link to the game was cut.
  // The page has its "a" key back.
  expect([useEverything(), log]).toEqual([true, []]);
});

describe.each([SaveCPU, RenderHandler])('%o', (Plugin) => {
  async function setUp() {
    const { browser, game } = await bareGame();
    const plugin = game.plugins.add(new Plugin(game));
    // One frame passes before counting, which keeps a draw at start out of the results.
    browser.frame();
    const drawsIn = (ms: number) => {
      browser.drawCount = 0;
      browser.run(ms);
      return browser.drawCount;
    };
    return { browser, game, plugin, drawsIn };
  }

  it('draws at most 30 timed frames a second, and none in the pause', async () => {
    const { game, drawsIn } = await setUp();
    // The limit of 33.3 ms is only tested once per update, so the real gap is longer: 25 draws in
    // 1000 ms are 40 ms apart.
    expect(drawsIn(1000)).toBe(25);
    game.paused = true;
    expect(drawsIn(1000)).toBe(0);
  });

  it('without timed frames, draws when marked and when the pointer is pressed or dragged', async () => {
    const { browser, plugin, drawsIn } = await setUp();
    // With timed frames off, each draw counted below comes from a mark or the pointer.
    Object.assign(plugin, { renderOnFPS: 0, renderOnPointerChange: true });
    browser.pointer('move', { x: 5, y: 5 });
    expect(drawsIn(100)).toBe(0);
    plugin.forceRender();
    expect(drawsIn(100)).toBe(1);
    browser.pointer('down', { x: 9, y: 9 });
    // The press changes both place and button. `RenderHandler` notes both in one update and draws
    // once; `SaveCPU` notes the place first and the button in the next update, so it draws twice.
    expect(drawsIn(100)).toBe(Plugin === SaveCPU ? 2 : 1);
  });
});

it('RenderHandler also draws on chosen signals and during tweens', async () => {
  const { browser, game } = await bareGame();
  const plugin = Object.assign(game.plugins.add(new RenderHandler(game)), { renderOnFPS: 0, renderDuringTweens: true });
  const signal = new Notifier();
  // In the first round the signal is connected and causes one draw; in the second it has been
  // removed and causes none.
  for (const hook of ['addEventHandler', 'removeEventHandler'] as const) {
    plugin[hook](signal);
    signal.dispatch();
    browser.run(100);
  }
  // The tween changes nothing; that it is running is enough to cause draws.
  game.tweens.to({}, {}, { durationMs: 50 });
  browser.run(200);
  // One draw comes from the signal and five from the 50 ms tween; the rest of the 200 ms adds
  // none.
  expect(browser.drawCount).toBe(1 + 5);
});
