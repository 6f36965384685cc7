import { Logger } from '../util/Logger';

/** A listener of any payload. The bus's own signatures tie each event to its payload's type. */
export type Callback = (...payload: never) => void;

interface Listener {
  callback: Callback;
  context: unknown;
}

/** The ordered listeners of one event. */
export class Signal {
  private readonly _log = Logger.getLogger();
  private readonly _listeners: Listener[] = [];

  addListener(callback: Callback, context?: unknown): void {
    if (this._indexOf(callback, context) >= 0) this._log.warn('Attempt to add the same listener twice.');
    else this._listeners.push({ callback, context });
  }

  removeListener(callback: Callback, context?: unknown): void {
    const index = this._indexOf(callback, context);
    if (index < 0) this._log.warn('Attempt to remove listener that was not added.');
    else this._listeners.splice(index, 1);
  }

  /** Walks the live list: a listener added meanwhile is called too, and one that removes itself hides the next. */
  dispatch(...payload: unknown[]): void {
    for (const { callback, context } of this._listeners) Reflect.apply(callback, context, payload);
  }

  destroy(): void {
    this._listeners.length = 0;
  }

  private _indexOf(callback: Callback, context: unknown): number {
    return this._listeners.findIndex((listener) => listener.callback === callback && listener.context === context);
  }
}
