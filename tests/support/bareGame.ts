import { Texture } from 'pixi.js';
import { Game } from '../../src/platform/Game';
import { InputSprite } from '../../src/platform/input/InputSprite';
import { SteppedBrowser } from './SteppedBrowser';

/** The platform alone, 640 x 480, with no scene. */
export async function bareGame(prepare?: (browser: SteppedBrowser) => void) {
  const browser = new SteppedBrowser('parent');
  prepare?.(browser);
  const game = new Game(640, 480, 'auto', 'parent', browser.backend);
  await game.ready;
  return { browser, game };
}

/** A sprite over the square from (100, 100) to (200, 200), and the record of what it is told. */
export function addTarget(game: Game) {
  const sprite = game.world.addChild(
    new InputSprite({ texture: Texture.WHITE, x: 100, y: 100, width: 100, height: 100 }),
  );
  const log: string[] = [];
  sprite.onOver.add(() => log.push('over'));
  sprite.onOut.add(() => log.push('out'));
  sprite.onDown.add(() => log.push('down'));
  sprite.onUp.add((_target, _pointer, isOver) => log.push(isOver ? 'up inside' : 'up outside'));
  return { sprite, log };
}
