// @vitest-environment happy-dom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { TestGame } from '../../../tests/support/TestGame';
import { Group } from '../../platform/display/Group';
import { GameConstants } from '../../vocabulary/GameConstants';
import { Test1 } from './Test1';

// Drives the console through a playing game with clicks and keys, each case in a game of its own.
describe('the developer console', () => {
  // Looked up at every use, because a command that runs replaces the input and Escape removes it.
  const field = () => document.querySelector('input');

  async function openConsole() {
    GameConstants.IS_DEBUG_MODE = true;
    // The flag is shared by the whole module, so it is put back even when the test fails.
    onTestFinished(() => void Object.assign(GameConstants, { IS_DEBUG_MODE: false }));
    const test = await TestGame.playing();
    // The fifth press in the bottom-left corner is the one that switches the console on.
    for (let i = 0; i < 5; i++) test.click({ x: 1, y: 479 });
    // Returns what the field holds after the key, or undefined once the field is gone.
    const type = (value: string, key: string) => {
      Object.assign(field() ?? {}, { value });
      test.key(key);
      return field()?.value;
    };
    return { test, type };
  }

  it('steps through its examples, marks an unknown command, and goes with Escape', async () => {
    const { test, type } = await openConsole();
    // ArrowUp wraps from the first example to the last, the dot wraps forward to the first, and
    // ArrowDown goes on to the second.
    expect([type('', 'ArrowUp'), type('.', '.'), type('', 'ArrowDown'), type('nope 1', 'Enter')]).toEqual([
      'seed 1',
      'gameEnd true,77,09:35,999,60',
      'showNoMovesPanel',
      'nope 1 ERROR',
    ]);
    expect([type('', 'Escape'), test.texts.some((text) => text.startsWith('Version'))]).toEqual([undefined, false]);
  });

  it.each([
    ['GAMEEND', ['YOU WIN!', '100', '01:35', '999']],
    ['gameEnd false,7,02:00,35,1', ['GAME END!', '7', '02:00', '35']],
    ['gameEnd false,', ['TIME IS UP!', '0', '01:35']],
    ['showNoMovesPanel', [expect.stringMatching(/^NO MOVES LEFT/)]],
  ])('runs %s', async (line, texts) => {
    const { test, type } = await openConsole();
    // An empty field shows that the command was found: an unknown one would leave its line with
    // ERROR.
    expect(type(line, 'Enter')).toBe('');
    expect(test.texts).toEqual(expect.arrayContaining(texts));
  });
});

it('the stress test keeps its sprites in the design area, and pulses one that was enlarged', async () => {
  const test = await TestGame.atTitle();
  vi.spyOn(console, 'timeEnd').mockImplementation(() => {});
  // With 0.9 both velocities are -18 per update.
  vi.mocked(Math.random).mockReturnValue(0.9);
  const layer = new Group();
  const stress = new Test1(layer, test.game);
  stress.createSprites(2);
  const [plain, enlarged] = [layer.getChildAt(0), layer.getChildAt(1)];
  enlarged.scale.set(3);
  const seen = Array.from({ length: 200 }, () => {
    layer.update();
    stress.update();
    return { x: plain.x, scale: enlarged.scale.x };
  });
  const range = (values: number[]) => [Math.min(...values), Math.max(...values)];
  // From 320, 18 steps of -18 end at -4 and 36 steps back end at 644, so each edge is passed by
  // less than one step.
  expect(range(seen.map(({ x }) => x))).toEqual([-4, 644]);
  // The first 100 updates are left out because they include the shrinking from 3. The plain sprite
  // never leaves the range, so its scale stays 1.
  expect([plain.scale.x, range(seen.slice(100).map(({ scale }) => scale))]).toEqual([
    1,
    [expect.closeTo(0.2, 1), expect.closeTo(2, 0)],
  ]);
});
