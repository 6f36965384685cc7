/*
 * Keeps the pointer's position and press state, and times releases by the given clock.
 */
import type { Container, PointData } from 'pixi.js';
import type { Clock } from '../Backend';

const JUST_RELEASED_MS = 100;

/** The one pointer that the game follows, in surface pixels. */
export class Pointer implements PointData {
  x = 0;
  y = 0;
  isDown = false;
  isMouse = false;
  /**
   * Makes `justReleased` false until a first release.
   */
  private _releasedMs = Number.NEGATIVE_INFINITY;

  constructor(private readonly _clock: Clock) {}

  release(): void {
    this.isDown = false;
    this._releasedMs = this._clock.now();
  }

  justReleased(): boolean {
    // A release at 1000 counts up to, not including, 1100, unless a new press comes first.
    return !this.isDown && this._clock.now() - this._releasedMs < JUST_RELEASED_MS;
  }

  positionIn(container: Container): PointData {
    return container.toLocal(this);
  }
}
