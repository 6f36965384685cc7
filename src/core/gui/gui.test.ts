// @vitest-environment happy-dom
import { Sprite } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { TestGame } from '../../../tests/support/TestGame';
import { GamePanel } from '../../game/panels/GamePanel';
import { Group } from '../../platform/display/Group';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GUIBuilder } from './GUIBuilder';
import { GUIBuilderButton } from './GUIBuilderButton';
import { findElement, getElement } from './GuiLayout';
import { Panel } from './Panel';
import { PelBitmapText } from './PelBitmapText';
import { BaseTransition, ShowTransitionAlpha, ShowTransitionAlphaAndMovement } from './transitions';

/**
 * One font serves both the button label and the fitting test.
 */
const font = FontConstants.UI_FONT;

/** The game's services and assets, with an empty layer for a stage. */
async function setUp() {
  const test = await TestGame.atTitle();
  const { game } = test;
  game.scenes.clearCurrent();
  const builder = (scale: number) => new GUIBuilder(game, game.gameContext.get('TextureAtlasHelper'), scale);
  return { test, game, builder, layer: game.world.addChild(new Group()) };
}

describe('GUIBuilder', () => {
  const sprite = { type: 'uiElement', name: 'arrow', texture: 'grey', x: 120, y: 8, width: '-10', height: '18' };
  const group = { type: 'uiElement', name: 'bar', x: -320, y: 0, scaleX: '0.5', scaleY: '1', children: [sprite] };
  const document = {
    layouts: [
      { layoutName: 'wide', children: [sprite, group, { ...group, type: 'uiMovie', name: 'movie' }] },
      { layoutName: 'wide', children: [{ ...sprite, x: 50 }] },
      { layoutName: 'tall', children: [{ ...group, x: 7, children: [{ ...sprite, y: 9 }] }] },
    ],
  };

  it('builds every layout of the name at the asset scale, mirrors, skips unknown nodes, and repositions', async () => {
    const { builder, layer } = await setUp();
    builder(2).build(layer, document, 'wide');
    expect(layer.children.map((child) => child.label)).toEqual(['arrow', 'bar', 'arrow']);
    // The arrow found is the one from the second "wide" layout. At scale 2 its x is 50 * 2 = 100,
    // and the width of -10 mirrors it leftwards to 80. Its y runs from 8 * 2 = 16 to 16 + 18 * 2 =
    // 52.
    expect(getElement(layer, 'arrow', Sprite).getBounds()).toMatchObject({ minX: 80, maxX: 100, minY: 16, maxY: 52 });
    const bar = getElement(layer, 'bar', Group);
    // The asset scale multiplies the position, -320 * 2 = -640, but leaves the node's own scale of
    // 0.5 alone.
    expect([bar.x, bar.scale.x]).toEqual([-640, 0.5]);
    // Positioning moves the elements that already exist: the bar goes to 7 * 2 = 14 and the arrow
    // inside it to 9 * 2 = 18.
    builder(2).positioning(layer, document, 'tall');
    expect([bar.x, findElement(bar, 'arrow')?.y]).toEqual([14, 18]);
  });

  it('gives a button the whole-number part of its size', async () => {
    const { game, builder, layer } = await setUp();
    builder(1.5).build(layer, game.cache.json.get('dialogPanelGuiJson'), 'portrait');
    const { x, y, width, height } = getElement(layer, 'no', GUIBuilderButton);
    // Divided by the scale of 1.5, the expected size is 67 by 44 and the position 85, 50, so the
    // size is cut to whole numbers before scaling.
    expect([x, y, width, height]).toEqual([127.5, 75, expect.closeTo(100.5), expect.closeTo(66)]);
  });
});

describe('GUIBuilderButton', () => {
  // With the landscape layout at scale 1, ON lies inside the button and OFF outside it.
  const [ON, OFF] = [
    { x: 100, y: 50 },
    { x: 300, y: 300 },
  ];

  async function setUpButton() {
    const { test, game, builder, layer } = await setUp();
    builder(1).build(layer, game.cache.json.get('dialogPanelGuiJson'), 'landscape');
    const button = getElement(layer, 'no', GUIBuilderButton);
    const onPress = vi.fn();
    // A context must be passed as well, or the callback would not be added.
    button.addPressListener(onPress, test);
    button.setSounds(game.sound.add('rollover'), '', game.sound.add('click_btn'));
    const label = button.addLabel('NO', { font, fontSize: 20 });
    // Four different tints tell the states apart even where they share a look: 1 is up, 2 over, 3
    // down and 4 out.
    button.setLabelTint(1, 2, 3, 4);
    const shown = () => [
      (['Up', 'Over', 'Down'] as const).filter((state) => button.getStateByName(state)?.alpha).join(),
      label.tint,
    ];
    return { test, button, onPress, shown };
  }

  it.each([
    ['mouse', ['rollover', 'click_btn']],
    ['touch', ['click_btn']],
  ])('follows a %s with its look, tint and sounds, and counts a release outside', async (pointerType, sounds) => {
    const { test, onPress, shown } = await setUpButton();
    test.pointer('move', ON, { pointerType });
    // A touch that moves without being down changes nothing, so the button keeps its first look
    // and tint.
    expect(shown()).toEqual(pointerType === 'mouse' ? ['Over', 2] : ['Up', 1]);
    test.pointer('down', ON, { pointerType });
    expect(shown()).toEqual(['Down', 3]);
    test.pointer('move', OFF, { pointerType });
    // Leaving the button brings back the up look, and only tint 4 shows that the state is Out.
    expect(shown()).toEqual(['Up', 4]);
    test.pointer('up', OFF, { pointerType });
    // The release at OFF still counts as one press, with isOver false. The touch run lacks the
    // rollover sound because onOverMouseOnly is on by default.
    expect([onPress.mock.calls.map((call) => call[2]), test.audio.started]).toEqual([[false], sounds]);
  });

  // Each case stops the press in its own way. Removing a listener that was never added still
  // unhooks the shared handlers, and a second destroy must not throw.
  it.each<[string, (button: GUIBuilderButton) => void]>([
    ['disabled', (button) => button.enable(false)],
    ['frozen', (button) => Object.assign(button, { freezeFrames: true })],
    ['rid of any other listener', (button) => button.removePressListener(() => {}, {})],
    ['destroyed twice', (button) => [button.destroy(), button.destroy()]],
  ])('reports no press when %s', async (_, silence) => {
    const { test, button, onPress } = await setUpButton();
    silence(button);
    test.click(ON);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it.each(['A text far too long for so small a box, however it is wrapped', 'Hi'])(
  'PelBitmapText fits "%s" to its box and keeps its pivot',
  async (words) => {
    const { game } = await setUp();
    const text = new PelBitmapText(game, 200, 40, font, 24, 'left');
    // The text is assigned directly rather than through setText, so that the pivot can be set
    // before the first fit.
    text.text = words;
    text.pivot.set(text.width / 2, text.height / 2);
    text.fitToBounds();
    expect(text.pivot.x).toBeCloseTo(text.width / 2);
    // The first child is the box itself and the second follows the text's fitted width.
    expect(text.children).toMatchObject([{ width: 200, height: 40 }, { width: text.width }]);
    // One step back, the text is on the other side of the box's edge.
    const fits = () => text.width <= 200 && text.height < 40;
    const hasShrunk = text.fontSize < 24;
    // The long text shrinks until it fits, so one size larger must overflow. "Hi" grows until it
    // reaches an edge, so one size smaller must fit again.
    expect([hasShrunk, fits()]).toEqual([words !== 'Hi', words !== 'Hi']);
    text.fontSize += hasShrunk ? 1 : -1;
    expect(fits()).toBe(!hasShrunk);
  },
);

describe('panels', () => {
  async function setUpManager(panelClass: typeof Panel = Panel) {
    const { test, game, layer } = await setUp();
    const manager = game.gameContext.get('PanelManager');
    manager.setRoot(layer);
    manager.registerPanel('key', panelClass);
    return { test, manager, layer };
  }

  it('are reused while current, and made anew once their closing has started', async () => {
    const { test, manager, layer } = await setUpManager();
    const first = manager.open('key');
    test.run(250);
    // The array is evaluated from left to right: the panel rests at 0, the second open returns the
    // same panel, and that call has put it back at -3000 to slide in again.
    expect([first.y, manager.open('key') === first, first.y]).toEqual([0, true, -3000]);
    manager.close('key');
    const second = manager.open('key');
    // The closing panel is still on the layer beside its replacement; 250 ms later only the new
    // one remains.
    expect(layer.children).toHaveLength(2);
    test.run(250);
    expect([layer.children.length, second.parent === layer, second.y, first.visible]).toEqual([1, true, 0, false]);
    expect(manager.close('other')).toBeUndefined();
    expect(() => manager.open('other')).toThrow();
  });

  it('are rebuilt once for each change of orientation, also in the middle of their slide', async () => {
    const clearUI = vi.fn();
    const { test, manager } = await setUpManager(
      class<Data> extends GamePanel<Data> {
        /**
         * Replacing clearUI with a mock counts the rebuilds.
         */
        override clearUI = clearUI;
      },
    );
    const panel = manager.open('key');
    test.run(50);
    manager.resize('portrait');
    // Repeating the same orientation must not rebuild the panel again.
    manager.resize('portrait');
    test.run(100);
    expect([clearUI.mock.calls.length, panel.children.map((child) => child.y)]).toEqual([1, [0, 0]]);
  });

  it('have transitions of 100 ms by default, which never call back once destroyed', async () => {
    const { test, game, layer } = await setUp();
    const done = vi.fn();
    // The plain transition calls back during start, which gives the first of the two expected
    // calls.
    new BaseTransition(game, layer).start(done, {});
    // A time of 0 falls back to 100 ms, so this one ends exactly at the next run, at position 10,
    // 20.
    new ShowTransitionAlphaAndMovement(game, layer, 0, 0, 10, 20, 0, 0.5, 0).start(done, {});
    test.run(100);
    const fade = new ShowTransitionAlpha(game, layer, 0, 1);
    fade.start(done, {});
    test.run(30);
    fade.destroy();
    test.run(200);
    // The fade was stopped after 30 of 100 ms, which leaves alpha at 0.3 and adds no third call.
    expect([done.mock.calls.length, layer.x, layer.y, layer.alpha]).toEqual([2, 10, 20, expect.closeTo(0.3)]);
  });
});
