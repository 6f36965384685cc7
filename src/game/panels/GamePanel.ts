import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { BasePanel } from './BasePanel';

/** A base for panels that build their content from atlas frames in code rather than from a layout file. */
export class GamePanel<Data = unknown> extends BasePanel<Data> {
  protected readonly _textureAtlasHelper = this._game.gameContext.get(GameContextConstants.TEXTURE_ATLAS_HELPER);

  /** Hook: releases what the subclass built, before each rebuild and at the end. */
  protected clearUI(): void {}

  protected override clearContentLayer(): void {
    this.clearUI();
    super.clearContentLayer();
  }
}
