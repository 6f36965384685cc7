import type { Timer, Timers } from '../../platform/Timers';

const TICK_MS = 1000;

export interface ClockListener {
  /** Each tick while the clock runs. */
  onTick(timeLeftMs: number): void;
  /** The player has done nothing for the idle time. */
  onIdle(): void;
}

/**
 * The countdown and the idle time. It ticks on game time but reads the wall clock, so a late tick shows the true time
 * left. After any pause it goes on from its last running tick.
 */
export class PlayClock {
  /** Held by the distribution portal, apart from the controller's own hold. */
  isHeldByPortal = false;
  private _pause = true;
  private _timeToPlayMs = 0;
  private _timeStartGameMs = 0;
  private _timeDeltaGameMs = 0;
  private _hintBlinkAfterInactivityMs = 0;
  private _hintBlinkTimeMs = 0;
  private _hintBlinkDeltaMs = 0;
  private _timer?: Timer;
  private _lastReadingMs = 0;
  /** How far the device's date has been set back in all. */
  private _setBackMs = 0;

  constructor(
    private readonly _timers: Timers,
    private readonly _listener: ClockListener,
  ) {}

  configure(settings: { timeToPlayMs: number; hintBlinkAfterInactivityMs: number }): void {
    this._timeToPlayMs = settings.timeToPlayMs;
    this._hintBlinkAfterInactivityMs = settings.hintBlinkAfterInactivityMs;
  }

  /** Starts from the full time. The idle time goes on as it was. */
  timerStartGame(): void {
    this.removeTimerGame();
    this._timeDeltaGameMs = 0;
    this.skipTimeSinceLastTick();
    this._timer = this._timers.loop(TICK_MS, () => this.handleTimerLoop());
  }

  removeTimerGame(): void {
    this._timer?.stop();
    this._timer = undefined;
  }

  hold(held: boolean): void {
    if (this._pause && !held) this.skipTimeSinceLastTick();
    this._pause = held;
  }

  skipTimeSinceLastTick(): void {
    this._timeStartGameMs = this.getCurrentTimeUTCms() - this._timeDeltaGameMs;
  }

  restartIdleTime(): void {
    this._hintBlinkDeltaMs = 0;
    this._hintBlinkTimeMs = this.getCurrentTimeUTCms();
  }

  private handleTimerLoop(): void {
    const now = this.getCurrentTimeUTCms();
    if (this._pause || this.isHeldByPortal) {
      this.skipTimeSinceLastTick();
      this._hintBlinkTimeMs = now - this._hintBlinkDeltaMs;
    } else {
      this._timeDeltaGameMs = now - this._timeStartGameMs;
      this._hintBlinkDeltaMs = now - this._hintBlinkTimeMs;
      this._listener.onTick(Math.max(0, this._timeToPlayMs - this._timeDeltaGameMs));
    }
    if (this._hintBlinkDeltaMs > this._hintBlinkAfterInactivityMs) this._listener.onIdle();
  }

  /** The wall clock without its steps back, which would give the player time and points. */
  private getCurrentTimeUTCms(): number {
    const readingMs = Date.now();
    this._setBackMs += Math.max(0, this._lastReadingMs - readingMs);
    this._lastReadingMs = readingMs;
    return readingMs + this._setBackMs;
  }
}
