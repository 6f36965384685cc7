/*
 * Plays a one-shot text effect: initialize() creates the label, show() starts the tween, and the
 * end of the tween takes the widget out of its parent. The running tween is kept so that a restart
 * or destroy() can stop it.
 */
import type { DestroyOptions } from 'pixi.js';
import { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import type { RunningTween } from '../../platform/Tweens';
import { GameSettings } from '../../vocabulary/GameSettings';
import { BaseDisplayObjectContainer } from './BaseDisplayObjectContainer';

const RISE_UNITS = 40;
const RISE_MS = 800;

/** A text that rises, fades and then leaves its parent. */
export class TextBurstWidget extends BaseDisplayObjectContainer {
  private _tween?: RunningTween;

  constructor(
    game: Game,
    private readonly _text: string,
    private readonly _fontName: string,
    private readonly _fontSize: number,
  ) {
    super(game);
  }

  override initialize(): void {
    super.initialize();
    this.addChild(new Label({ font: this._fontName, fontSize: this._fontSize, text: this._text }));
  }

  show(): void {
    // The target is relative to the current y, so the widget must be placed before show() is
    // called.
    const end = { y: this.y - GameSettings.mri(RISE_UNITS), alpha: 0 };
    this._tween?.stop();
    this._tween = this._game.tweens.to<TextBurstWidget>(this, end, {
      durationMs: RISE_MS,
      onComplete: () => this.handleFinishShowing(),
    });
  }

  private handleFinishShowing(): void {
    this._tween = undefined;
    this.removeFromParent();
  }

  override destroy(options?: DestroyOptions): void {
    // Stopped first, or the tween would go on changing a destroyed object.
    this._tween?.stop();
    super.destroy(options);
  }
}
