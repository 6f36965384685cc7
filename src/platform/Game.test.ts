// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { addTarget, bareGame } from '../../tests/support/bareGame';
import { Group } from './display/Group';
import type { Game } from './Game';

const INSIDE = { x: 150, y: 150 };
const OUTSIDE = { x: 900, y: -50 };

/**
 * The scene has no files to wait for, so it is created in the first unpaused frame. That same
 * frame can already count an update, because the scene switch comes before the update check.
 */
function countUpdates(game: Game) {
  const update = vi.fn();
  game.scenes.add('scene', () => ({ update }));
  game.scenes.start('scene');
  return update;
}

describe('time', () => {
  // Ten seconds of frames should give 10 × 30 = 300 updates at any of these rates. At 75 Hz an
  // update is due every 2.5 frames, so the gaps must alternate between two and three. The
  // tolerance of one allows for where the first update falls against the beat.
  it.each([30, 60, 75, 120, 144])(
    'gives 30 updates a second on a %i Hz display, and tweens every frame',
    async (hz) => {
      const { browser, game } = await bareGame();
      const update = countUpdates(game);
      const target = { x: 0 };
      const seen = new Set<number>();
      game.tweens.to(target, { x: 1 }, { durationMs: 20_000 });
      for (let frame = 0; frame < 10 * hz; frame++) {
        // Even frames come 0.4 ms early and odd ones 0.4 ms late. The pairs cancel, and 10 * hz is
        // even, so the total is 10,000 ms, half the tween's 20,000, hence the 0.5 below.
        browser.frame(1000 / hz + (frame % 2 ? 0.4 : -0.4));
        seen.add(target.x);
      }
      expect(Math.abs(update.mock.calls.length - 300)).toBeLessThanOrEqual(1);
      // As many distinct values as frames means that the tween moved in every one, including those
      // without an update.
      expect([seen.size, target.x]).toEqual([10 * hz, expect.closeTo(0.5)]);
    },
  );

  // One 5000 ms frame outlasts everything: the timer was due at 1000, and the tween needs five
  // runs of 2 × 300 ms, or 3000 ms. The further 20 ms stay short of the next update, about 33 ms
  // on, and of the timer's next turn at 6000.
  it('does not catch up after a slow frame, and a yoyo still ends where it began', async () => {
    const { browser, game } = await bareGame();
    const [update, tick, onComplete] = [countUpdates(game), vi.fn(), vi.fn()];
    const target = { alpha: 0 };
    game.timers.loop(1000, tick);
    game.tweens.to(target, { alpha: 1 }, { durationMs: 300, yoyo: true, repeat: 4, onComplete });
    browser.frame(5000);
    browser.run(20);
    expect([update, tick, onComplete].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(target.alpha).toBe(0);
  });

  it('stands still in the global pause and goes on without a jump, even when no frame came meanwhile', async () => {
    const { browser, game } = await bareGame();
    const [update, tick] = [countUpdates(game), vi.fn()];
    const target = { x: 0 };
    game.tweens.to(target, { x: 1000 }, { durationMs: 1000 });
    game.timers.loop(1000, tick);
    browser.run(500);
    game.paused = true;
    update.mockClear();
    browser.run(2000);
    const later = game.clock.now() + 60_000;
    // Unpausing reads the clock first of all in `skipToNow`, which therefore takes this single
    // faked value. The next frame is 10 ms past it, so x goes from 500 to 510. Without the skip,
    // that frame would add all 62,010 ms since the pause began.
    vi.spyOn(game.clock, 'now').mockReturnValueOnce(later);
    expect(update).not.toHaveBeenCalled();
    game.paused = false;
    browser.frame(60_010);
    expect([target.x, tick.mock.calls.length]).toEqual([510, 0]);
  });

  // The scale is updated ahead of the pause check in each frame. A 300 × 200 parent gives a 600 ×
  // 400 game shown at half size, 300px wide. The 0 × 0 parent must leave all three values as they
  // were.
  it('follows its parent during the pause, but not to the size of a hidden frame', async () => {
    const { browser, game } = await bareGame();
    game.scale.setResizeCallback(({ width, height }) => game.scale.setGameSize(2 * width, 2 * height));
    game.paused = true;
    for (const size of [
      { width: 300, height: 200 },
      { width: 0, height: 0 },
    ]) {
      browser.size = size;
      browser.frame();
      expect([game.width, game.height, game.surface.canvas.style.width]).toEqual([600, 400, '300px']);
    }
  });
});

// `start` only requests the change, so the first 'q' still reaches the old scene. The next frame
// switches before it runs timers and tweens, and shutdown comes before the new scene's preload.
// The second 'q' finds no subscription left.
it('changes scene in the next frame, and ends what the old scene had started', async () => {
  const { browser, game } = await bareGame();
  const log: string[] = [];
  const object = new Group();
  game.keyboard.start();
  game.scenes.add('first', () => ({
    create() {
      game.world.addChild(object);
      game.timers.loop(100, () => log.push('timer'));
      game.tweens.to({}, {}, { durationMs: 100, onComplete: () => log.push('tween') });
      game.keyboard.addKey('Q').onDown.add(() => log.push('key'));
    },
    shutdown: () => log.push('shutdown'),
  }));
  game.scenes.add('second', () => ({ preload: () => log.push('preload'), create: () => log.push('create') }));
  game.scenes.start('first');
  browser.frame();
  game.scenes.start('second');
  browser.key('q');
  browser.run(500);
  browser.key('q');
  expect([log, object.destroyed]).toEqual([['key', 'shutdown', 'preload', 'create'], true]);
});

describe('input', () => {
  // In the touch case the pointer never leaves the target, so its 'out' comes from the cancel
  // itself, and no 'up' of either kind follows.
  it.each([
    ['a mouse release outside', 'mouse', 'up', OUTSIDE, ['over', 'down', 'out', 'up outside']],
    ['a cancelled touch', 'touch', 'cancel', INSIDE, ['over', 'down', 'out']],
  ] as const)('takes %s as the end of the press', async (_, pointerType, end, point, expected) => {
    const { browser, game } = await bareGame();
    const { log } = addTarget(game);
    browser.pointer('down', INSIDE, { pointerType });
    browser.pointer('move', point, { pointerType });
    browser.pointer(end, point, { pointerType });
    expect(log).toEqual(expected);
  });

  it('ignores a second finger and the right mouse button', async () => {
    const { browser, game } = await bareGame();
    const { log } = addTarget(game);
    browser.pointer('down', INSIDE, { button: 2 });
    // The first finger lands beside the target, which keeps the log empty. It must still be down
    // at x 10 after the second finger has come and gone.
    browser.pointer('down', { x: 10, y: 10 }, { pointerType: 'touch' });
    for (const type of ['down', 'move', 'up'] as const) {
      browser.pointer(type, INSIDE, { pointerType: 'touch', pointerId: 2, isPrimary: false });
    }
    expect([log, game.input.activePointer]).toMatchObject([[], { x: 10, isDown: true }]);
  });

  it('takes no press in the pause, and keeps a release for its end', async () => {
    const { browser, game } = await bareGame();
    const { log } = addTarget(game);
    browser.pointer('down', INSIDE);
    game.paused = true;
    browser.pointer('up', INSIDE);
    browser.click(INSIDE);
    expect(log).toEqual(['over', 'down']);
    // The held release is delivered inside the setter, with no frame in between. The click made
    // during the pause leaves nothing behind.
    game.paused = false;
    expect(log).toEqual(['over', 'down', 'up inside']);
  });

  it('gives a press to the frontmost shown sprite that takes input, and shows its cursor until it is covered', async () => {
    const { browser, game } = await bareGame();
    const [back, middle, hidden, deaf] = [addTarget(game), addTarget(game), addTarget(game), addTarget(game)];
    middle.sprite.useHandCursor = true;
    hidden.sprite.visible = false;
    deaf.sprite.inputEnabled = false;
    browser.click(INSIDE);
    // The three entries are over, down and up inside.
    expect([back, middle, hidden, deaf].map(({ log }) => log.length)).toEqual([0, 3, 0, 0]);
    expect(game.surface.canvas.style.cursor).toBe('pointer');
    addTarget(game);
    // The pointer has not moved: the cursor is worked out again after a frame that was drawn.
    browser.frame();
    expect(game.surface.canvas.style.cursor).toBe('');
  });
});

it('tells which files failed, and never counts them as progress', async () => {
  const { browser, game } = await bareGame();
  const progress: number[] = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  game.load.onFileComplete.add((percent) => progress.push(percent));
  game.load.json('good', 'assets/localization.json');
  game.load.json('not JSON', 'index.html');
  game.load.atlas('no sheet', 'missing.png', 'assets/images/1x/gameAtlas.json');
  game.load.bitmapFont('no font', 'assets/images/fakeFontAtlas.png', 'package.json');
  game.load.start();
  await browser.runUntil(() => !game.load.isLoading);
  // Sorted, because the order in which loads fail is not part of the promise.
  expect(game.load.failures.map(({ url }) => url).sort()).toEqual(['index.html', 'missing.png', 'package.json']);
  // One of four queued items succeeded, so the only report is 25 percent, and loading still ends.
  expect([progress, [...game.cache.json.keys()]]).toEqual([[25], ['good']]);
});

it('waits ten seconds for a sound but any time for an essential file, and uses a sound that comes late', async () => {
  const arrive: Record<string, () => void> = {};
  const { browser, game } = await bareGame(({ backend }) => {
    const { files } = backend;
    // Each request hangs until the test calls the resolver kept under its URL; only then is the
    // real file read.
    const turnOf = (url: string) => new Promise<void>((resolve) => Object.assign(arrive, { [url]: resolve }));
    const text = (url: string) => turnOf(url).then(() => files.text(url));
    backend.files = { ...files, text, bytes: (url) => turnOf(url).then(() => files.bytes(url)) };
  });
  const isLoadingAfter = async (ms: number, ...arrivals: string[]) => {
    browser.frame(ms);
    for (const url of arrivals) arrive[url]?.();
    // Lets the chained promises settle before the loading state is read.
    await new Promise(setImmediate);
    return game.load.isLoading;
  };
  for (const key of ['music', 'rattle', 'click']) game.load.audio(key, key);
  game.load.start();
  // The two waits run in order and add up to exactly 10,000 ms, with no sound arrived.
  expect([await isLoadingAfter(9990), await isLoadingAfter(10)]).toEqual([true, false]);

  const click = game.sound.play('click');
  game.sound.play('music', 1, true);
  game.sound.play('rattle', 1, true).stop();
  const progress: number[] = [];
  game.load.onFileComplete.add((percent) => progress.push(percent));
  game.load.json('slow', 'package.json');
  game.load.start();
  expect(await isLoadingAfter(60_000, 'music', 'rattle', 'click')).toBe(true);
  // The late sounds do not count towards the new batch, whose single file takes it straight to
  // 100.
  expect([await isLoadingAfter(10, 'package.json'), progress]).toEqual([false, [100]]);
  click.play();
  // Music starts once its data is there, the stopped rattle never does, and click is heard once
  // although it was asked for twice.
  expect(browser.audio.started).toEqual(['music', 'click']);
});
