/*
 * Routes typed messages from senders to listeners by topic and event name. The bus finds the
 * emitter of a topic, which finds the signal of the event, which calls the listeners before
 * `dispatchEvent` returns. An event has to be registered before anyone listens to it or dispatches
 * it; otherwise the call throws.
 */
import { Logger } from '../util/Logger';
import { EventEmitter } from './EventEmitter';

export type Topic<Vocabulary> = keyof Vocabulary & string;
export type EventOf<Vocabulary, T extends Topic<Vocabulary>> = keyof Vocabulary[T] & string;
/**
 * `Extract` shows the compiler that the payload is an array type, which a rest parameter requires.
 */
export type Payload<Vocabulary, T extends Topic<Vocabulary>, E extends EventOf<Vocabulary, T>> = Extract<
  Vocabulary[T][E],
  unknown[]
>;

/**
 * Synchronous messaging by topic and event name.
 * `Vocabulary` maps each topic to its events, and each event to the tuple of its payload.
 */
export class EventBus<Vocabulary = Record<string, Record<string, unknown[]>>> {
  private readonly _logger = Logger.getLogger();
  private readonly _topics = new Map<string, EventEmitter>();

  /**
   * The first event of a topic creates its emitter. Registering the same event again changes
   * nothing and keeps its listeners.
   */
  registerEvent<T extends Topic<Vocabulary>>(topic: T, event: EventOf<Vocabulary, T>): void {
    const emitter = this._topics.get(topic) ?? new EventEmitter();
    this._topics.set(topic, emitter);
    emitter.registerEvent(event);
  }

  /**
   * The one lookup that answers false for an unknown topic instead of throwing.
   */
  hasEvent<T extends Topic<Vocabulary>>(topic: T, event: EventOf<Vocabulary, T>): boolean {
    return this._topics.get(topic)?.hasEvent(event) ?? false;
  }

  addListener<T extends Topic<Vocabulary>, E extends EventOf<Vocabulary, T>>(
    topic: T,
    event: E,
    callback: (...payload: Payload<Vocabulary, T, E>) => void,
    context?: unknown,
  ): void {
    this._ensureEventTopicExists(topic).addListener(event, callback, context);
  }

  removeListener<T extends Topic<Vocabulary>, E extends EventOf<Vocabulary, T>>(
    topic: T,
    event: E,
    callback: (...payload: Payload<Vocabulary, T, E>) => void,
    context?: unknown,
  ): void {
    this._ensureEventTopicExists(topic).removeListener(event, callback, context);
  }

  dispatchEvent<T extends Topic<Vocabulary>, E extends EventOf<Vocabulary, T>>(
    topic: T,
    event: E,
    ...payload: Payload<Vocabulary, T, E>
  ): void {
    // Logged before the lookup, so a dispatch that then throws has still left its trace.
    this._logger.debug('EventBus.dispatchEvent', topic, [topic, event, ...payload]);
    this._ensureEventTopicExists(topic).dispatchEvent(event, ...payload);
  }

  destroy(): void {
    // Emptying the signals, and not just forgetting them, also ends a dispatch that is still
    // walking its listeners.
    for (const emitter of this._topics.values()) emitter.destroy();
    this._topics.clear();
  }

  private _ensureEventTopic(topic: string): string {
    if (!topic || typeof topic !== 'string') throw new Error('Parameter eventTopic must be a string.');
    return topic;
  }

  private _ensureEventTopicExists(topic: string): EventEmitter {
    const emitter = this._topics.get(this._ensureEventTopic(topic));
    if (!emitter) throw new Error(`Event ${topic} is not registered.`);
    return emitter;
  }
}
