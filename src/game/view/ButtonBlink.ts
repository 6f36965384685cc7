import type { Container } from 'pixi.js';
import type { RunningTween, Tweens } from '../../platform/Tweens';

const FADE_MS = 300;
const FADED_ALPHA = 0.25;

/** Draws the eye to a button. */
export class ButtonBlink {
  private _tween?: RunningTween;

  constructor(
    private readonly _tweens: Tweens,
    private readonly _button: Container,
    private readonly _blinks: number,
  ) {}

  start(): void {
    this.stop();
    const options = { durationMs: FADE_MS, yoyo: true, repeat: this._blinks - 1, onComplete: () => this.stop() };
    this._tween = this._tweens.to(this._button, { alpha: FADED_ALPHA }, options);
  }

  /** A button that is not blinking keeps its alpha: it may be disabled. */
  stop(): void {
    if (!this._tween) return;
    this._tween.stop();
    this._tween = undefined;
    this._button.alpha = 1;
  }
}
