import type { DestroyOptions } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';

/** The base of the game screen and the widgets. The owner adds it where it belongs. */
export class BaseDisplayObjectContainer extends Group {
  protected _isDestroyed = false;

  constructor(protected readonly _game: Game) {
    super();
  }

  /** Hook: builds the content. */
  initialize(): void {}

  override destroy(options?: DestroyOptions): void {
    this._isDestroyed = true;
    super.destroy(options);
  }
}
