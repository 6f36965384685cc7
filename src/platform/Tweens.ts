import { Easing, Tween } from '@tweenjs/tween.js';
import type { GameTime } from './GameTime';

export { Easing };

export type EasingFunction = (progress: number) => number;

export type TweenValues<Target> = { [Key in keyof Target]?: Target[Key] & number };

export interface TweenOptions {
  durationMs: number;
  delayMs?: number;
  /** Linear when absent. */
  easing?: EasingFunction;
  /** Goes there and back, `durationMs` each way. */
  yoyo?: boolean;
  /** Further runs after the first; may be `Infinity`. */
  repeat?: number;
  /** Called when the delay is over. */
  onStart?: () => void;
  onComplete?: () => void;
}

export interface RunningTween {
  /** Leaves the target where it is; `onComplete` is not called. */
  stop(): void;
}

/** Tweens on game time, advanced in every frame of the display. */
export class Tweens {
  private readonly _running = new Map<Pick<Tween, 'update'>, TweenOptions>();

  constructor(private readonly _time: GameTime) {}

  to<Target extends object>(target: Target, values: TweenValues<Target>, options: TweenOptions): RunningTween {
    const { durationMs, delayMs = 0, easing = Easing.Linear.None, yoyo = false, repeat = 0, onStart } = options;
    // The library's own yoyo ends on the wrong side when a slow frame skips a leg, so one run holds both legs.
    const thereAndBack = (progress: number) => easing(1 - Math.abs(1 - 2 * progress));
    const tween = new Tween(target)
      .to(values, yoyo ? 2 * durationMs : durationMs)
      .easing(yoyo ? thereAndBack : easing)
      .delay(delayMs)
      .repeat(repeat)
      .repeatDelay(0)
      .onStart(onStart)
      .start(this._time.nowMs);
    this._running.set(tween, options);
    return { stop: () => this._running.delete(tween) };
  }

  /** The target takes `values` at once and then returns to where it was. */
  from<Target extends object>(target: Target, values: TweenValues<Target>, options: TweenOptions): RunningTween {
    const present = Object.fromEntries(Object.keys(values).map((key) => [key, Reflect.get(target, key)]));
    Object.assign(target, values);
    return this.to(target, present as TweenValues<Target>, options);
  }

  update(): void {
    for (const [tween, { onComplete }] of [...this._running]) {
      // An earlier callback of this frame may have stopped it.
      if (!this._running.has(tween) || tween.update(this._time.nowMs)) continue;
      this._running.delete(tween);
      onComplete?.();
    }
  }

  removeAll(): void {
    this._running.clear();
  }

  get count(): number {
    return this._running.size;
  }
}
