/*
 * Keeps repeating callbacks in a set and compares their due times with game time in each unpaused
 * frame, so a global pause postpones them without a burst afterwards.
 */
import type { GameTime } from './GameTime';

export interface Timer {
  stop(): void;
}

interface Loop {
  intervalMs: number;
  dueMs: number;
  callback: () => void;
}

/** Repeating timers on game time. One that is overdue several times over fires once. */
export class Timers {
  private readonly _loops = new Set<Loop>();

  constructor(private readonly _time: GameTime) {}

  loop(intervalMs: number, callback: () => void): Timer {
    const loop = { intervalMs, dueMs: this._time.nowMs + intervalMs, callback };
    this._loops.add(loop);
    return { stop: () => this._loops.delete(loop) };
  }

  update(): void {
    for (const loop of this._loops) {
      const lateMs = this._time.nowMs - loop.dueMs;
      if (lateMs < 0) continue;
      // Due at 1000 with an interval of 1000, a loop reached at 5000 is next due at 6000, still on
      // its original beat.
      loop.dueMs += loop.intervalMs * (Math.floor(lateMs / loop.intervalMs) + 1);
      loop.callback();
    }
  }

  removeAll(): void {
    this._loops.clear();
  }

  get count(): number {
    return this._loops.size;
  }
}
