/*
 * Moves or fades a panel from one pose to another and reports when it is done. The exported show
 * and hide classes only translate their arguments into a starting and a final pose.
 * TweenTransition applies the first at once, tweens to the second, and on completion runs the base
 * start, which makes the callback.
 */
import type { Container } from 'pixi.js';
import type { Game } from '../../platform/Game';
import type { EasingFunction, RunningTween } from '../../platform/Tweens';

const DEFAULT_DURATION_MS = 100;

type Pose = Partial<Pick<Container, 'x' | 'y' | 'alpha'>>;

/** A transition that is over at once. */
export class BaseTransition {
  constructor(
    protected readonly _game: Game,
    protected readonly _panel: Container | undefined,
  ) {}

  start(callback?: () => void, context?: object): void {
    // The callback runs only if a context comes with it.
    if (context) callback?.call(context);
  }

  /** Stops the transition; its callback is not called afterwards. */
  destroy(): void {}
}

/** Without a target it does nothing and never calls back. */
class TweenTransition extends BaseTransition {
  private _tween?: RunningTween;

  constructor(
    game: Game,
    panel: Container | undefined,
    private readonly _from: Pose,
    private readonly _to: Pose,
    private readonly _timeInMsc?: number,
    private readonly _easing?: EasingFunction,
  ) {
    super(game, panel);
  }

  override start(callback?: () => void, context?: object): void {
    if (!this._panel) return;
    Object.assign(this._panel, this._from);
    // The tween is kept so that destroy can stop it; before start there is nothing to stop. A
    // duration of 0 counts as not given and becomes 100 ms.
    this._tween = this._game.tweens.to(this._panel, this._to, {
      durationMs: this._timeInMsc || DEFAULT_DURATION_MS,
      easing: this._easing,
      onComplete: () => super.start(callback, context),
    });
  }

  override destroy(): void {
    this._tween?.stop();
  }
}

type Target = Container | undefined;
type Timing = [timeInMsc?: number, easing?: EasingFunction];

export class ShowTransitionMovement extends TweenTransition {
  constructor(game: Game, panel: Target, fromX: number, fromY: number, toX: number, toY: number, ...timing: Timing) {
    super(game, panel, { x: fromX, y: fromY }, { x: toX, y: toY }, ...timing);
  }
}

export class HideTransitionMovement extends TweenTransition {
  constructor(game: Game, panel: Target, toX: number, toY: number, ...timing: Timing) {
    // The empty starting pose leaves the panel where it is, so hiding begins from its current
    // position, even in the middle of a slide.
    super(game, panel, {}, { x: toX, y: toY }, ...timing);
  }
}

export class ShowTransitionAlpha extends TweenTransition {
  constructor(game: Game, panel: Target, fromAlpha: number, toAlpha: number, ...timing: Timing) {
    super(game, panel, { alpha: fromAlpha }, { alpha: toAlpha }, ...timing);
  }
}

export class ShowTransitionAlphaAndMovement extends TweenTransition {
  constructor(
    game: Game,
    panel: Target,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    fromAlpha: number,
    toAlpha: number,
    ...timing: Timing
  ) {
    super(game, panel, { x: fromX, y: fromY, alpha: fromAlpha }, { x: toX, y: toY, alpha: toAlpha }, ...timing);
  }
}
