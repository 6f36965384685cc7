/*
 * Fills a layer with sprites and turns them round at the edges of the design area. Each
 * createSprites call adds to the same list. update only reverses directions, so it has to run
 * alongside the layer's own update, which does the moving.
 */
import type { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { GameConstants } from '../../vocabulary/GameConstants';
import { TestDisplayObject } from './TestDisplayObject';

const TIMER_LABEL = 'create sprites';

/** A stress test: many sprites that bounce about the design area. */
export class Test1 {
  private readonly _sprites: TestDisplayObject[] = [];

  constructor(
    private readonly _container: Group,
    private readonly _game: Game,
  ) {}

  createSprites(count: number): void {
    console.time(TIMER_LABEL);
    for (let i = 0; i < count; i++) {
      const sprite = this._container.addChild(new TestDisplayObject(this._game));
      sprite.position.set(this._game.scale.width / 2, this._game.scale.height / 2);
      this._sprites.push(sprite);
    }
    console.timeEnd(TIMER_LABEL);
  }

  update(): void {
    for (const sprite of this._sprites) {
      // The edge is noticed after it is crossed: at -18 per update a sprite goes from 14 to -4, is
      // turned, and returns to 14.
      if (sprite.x > GameConstants.BASE_WIDTH || sprite.x < 0) sprite.mirrowingDx();
      if (sprite.y > GameConstants.BASE_HEIGHT || sprite.y < 0) sprite.mirrowingDy();
    }
  }
}
