type Callback<Args extends unknown[]> = (...args: Args) => void;

interface Listener<Args extends unknown[]> {
  callback: Callback<Args>;
  context: unknown;
}

/**
 * The platform's signal: ordered (callback, context) listeners, each pair at most once.
 * A listener added during a dispatch waits for the next one; a listener removed during it is not called.
 */
export class Notifier<Args extends unknown[] = []> {
  private _listeners: Listener<Args>[] = [];

  add(callback: Callback<Args>, context?: unknown): void {
    if (!this._find(callback, context)) this._listeners = [...this._listeners, { callback, context }];
  }

  remove(callback: Callback<Args>, context?: unknown): void {
    const found = this._find(callback, context);
    this._listeners = this._listeners.filter((listener) => listener !== found);
  }

  removeAll(): void {
    this._listeners = [];
  }

  dispatch(...args: Args): void {
    for (const listener of this._listeners) {
      if (this._listeners.includes(listener)) listener.callback.apply(listener.context, args);
    }
  }

  get listenerCount(): number {
    return this._listeners.length;
  }

  private _find(callback: Callback<Args>, context: unknown): Listener<Args> | undefined {
    return this._listeners.find((listener) => listener.callback === callback && listener.context === context);
  }
}
