// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { TestGame } from '../../../tests/support/TestGame';
import { FontConstants } from '../../vocabulary/FontConstants';
import { LoaderBarWidget } from './LoaderBarWidget';
import { TextBurstWidget } from './TextBurstWidget';

it('the widgets show progress, and a text that rises, fades and leaves', async () => {
  const test = await TestGame.atTitle();
  const bar = new LoaderBarWidget(test.game);
  bar.initialize();
  bar.setProgress(50);
  // The frame is the first child and keeps scale 1; only the bar takes the 0.5.
  expect(bar.children.map((child) => child.scale.x)).toEqual([1, 0.5]);

  const burst = test.game.world.addChild(new TextBurstWidget(test.game, '+5', FontConstants.UI_FONT, 20));
  burst.initialize();
  burst.show();
  test.run(400);
  // 400 of the 800 ms is half way: 20 of the 40 units up, and alpha down from 1 to 0.5.
  expect([burst.y, burst.alpha, test.texts]).toEqual([-20, 0.5, ['PLAY', '+5']]);
  test.run(400);
  // At 800 ms the burst has removed itself.
  expect(test.texts).toEqual(['PLAY']);
});
