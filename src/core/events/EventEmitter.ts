/*
 * Keeps one signal per event name and passes each call on to it, throwing for a name that was
 * never registered.
 */
import { type Callback, Signal } from './Signal';

/** The events of one topic. */
export class EventEmitter {
  private readonly _events = new Map<string, Signal>();

  registerEvent(eventName: string): void {
    // An existing signal stays, because replacing it would silently drop its listeners.
    if (!this._events.has(eventName)) this._events.set(eventName, new Signal());
  }

  hasEvent(eventName: string): boolean {
    return this._events.has(eventName);
  }

  addListener(eventName: string, callback: Callback, context?: unknown): void {
    this._ensureEventExists(eventName).addListener(callback, context);
  }

  removeListener(eventName: string, callback: Callback, context?: unknown): void {
    this._ensureEventExists(eventName).removeListener(callback, context);
  }

  dispatchEvent(eventName: string, ...payload: unknown[]): void {
    this._ensureEventExists(eventName).dispatch(...payload);
  }

  destroy(): void {
    // A dispatch in progress holds its signal directly, so clearing the map alone would not stop
    // it.
    for (const signal of this._events.values()) signal.destroy();
    this._events.clear();
  }

  private _ensureEventName(eventName: string): string {
    if (!eventName || typeof eventName !== 'string') throw new Error('Parameter eventName must be a string.');
    return eventName;
  }

  /**
   * An empty name and an unknown one fail with different messages; the name is checked first.
   */
  private _ensureEventExists(eventName: string): Signal {
    const signal = this._events.get(this._ensureEventName(eventName));
    if (!signal) throw new Error(`Event ${eventName} is not registered.`);
    return signal;
  }
}
