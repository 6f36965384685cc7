/*
 * Moves, turns and scales a sprite by a fixed step on each update, whatever time has passed, so
 * its speed follows the update rate. It knows no bounds: its owner reverses it through the two
 * mirrowing methods.
 */
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { atlasSprite } from '../../vocabulary/atlasSprite';

const MAX_PIXELS_PER_UPDATE = 20;
const TURN_PER_UPDATE = 0.2 * Math.PI;

function randomVelocity(): number {
  // The upper half of the range is negated, so 0.9 gives -18 and 0.3 gives 6.
  const share = Math.random();
  return MAX_PIXELS_PER_UPDATE * (share > 0.5 ? -share : share);
}

/** The spinning sprite of the stress test. Once its scale is set out of range, it pulses for ever. */
export class TestDisplayObject extends Group {
  private _scaleCoeff = 1;
  private _dx = 0;
  private _dy = 0;

  constructor(private readonly _game: Game) {
    super();
    this.build();
  }

  private build(): void {
    this.addChild(atlasSprite(this._game, 'ui/character_west')).anchor.set(0.5);
    this._dx = randomVelocity();
    this._dy = randomVelocity();
  }

  override update(): void {
    super.update();
    this.scale.set(this.scale.x * this._scaleCoeff, this.scale.y * this._scaleCoeff);
    // Between the limits the last factor stays in force. A scale of 3 shrinks by 0.9 until it is
    // below 0.2, then grows by 1.1 until it is above 2.
    if (this.scale.x > 2) this._scaleCoeff = 0.9;
    else if (this.scale.x < 0.2) this._scaleCoeff = 1.1;
    this.rotation += TURN_PER_UPDATE;
    this.position.set(this.x + this._dx, this.y + this._dy);
  }

  mirrowingDx(): void {
    this._dx = -this._dx;
  }

  mirrowingDy(): void {
    this._dy = -this._dy;
  }
}
