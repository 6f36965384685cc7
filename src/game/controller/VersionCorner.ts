import { Rectangle } from 'pixi.js';
import type { Game } from '../../platform/Game';
import type { Pointer } from '../../platform/input/Pointer';
import { GameSettings } from '../../vocabulary/GameSettings';

const CORNER_UNITS = 50;
const PRESSES_TO_SHOW = 5;

/** The hidden switch in the screen's bottom-left corner: the fifth press there turns it on, any other press off. */
export class VersionCorner {
  private _pressOnStageCnt = 0;

  constructor(
    private readonly _game: Game,
    private readonly _onSwitch: (on: boolean) => void,
  ) {
    _game.input.onDown.add(this.handlePressOnStage, this);
  }

  destroy(): void {
    this._game.input.onDown.remove(this.handlePressOnStage, this);
  }

  private handlePressOnStage(pointer: Pointer): void {
    const side = GameSettings.mri(CORNER_UNITS);
    if (!new Rectangle(0, this._game.height - side, side, side).contains(pointer.x, pointer.y)) return;
    this._pressOnStageCnt = (this._pressOnStageCnt + 1) % PRESSES_TO_SHOW;
    this._onSwitch(this._pressOnStageCnt === 0);
  }
}
