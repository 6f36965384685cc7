import type { Clock } from './Backend';

/** Frames come with a little jitter; without slack, a 60 Hz display would update after one frame, then after three. */
const JITTER_MS = 2;

/** The time that has passed outside the global pause, and the beat of the updates. */
export class GameTime {
  updatesPerSecond = 30;
  private _nowMs = 0;
  private _lastFrameMs: number;
  private _nextUpdateMs = 0;

  constructor(private readonly _clock: Clock) {
    this._lastFrameMs = _clock.now();
  }

  get nowMs(): number {
    return this._nowMs;
  }

  advanceTo(frameMs: number): void {
    // A frame's time stamp can lie before a reading of the clock taken just ahead of it.
    if (frameMs <= this._lastFrameMs) return;
    this._nowMs += frameMs - this._lastFrameMs;
    this._lastFrameMs = frameMs;
  }

  /** Leaves out the time since the last frame. */
  skipToNow(): void {
    this._lastFrameMs = this._clock.now();
  }

  /** Whether an update is due in this frame. Missed updates are dropped: making them up would turn a click into a drag. */
  takeUpdate(): boolean {
    if (this._nowMs < this._nextUpdateMs - JITTER_MS) return false;
    const intervalMs = 1000 / this.updatesPerSecond;
    const hasMissedOne = this._nowMs - this._nextUpdateMs >= intervalMs / 2;
    this._nextUpdateMs = (hasMissedOne ? this._nowMs : this._nextUpdateMs) + intervalMs;
    return true;
  }
}
