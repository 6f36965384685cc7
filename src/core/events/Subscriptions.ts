import type { EventBus, EventOf, Payload, Topic } from './EventBus';

/** The bus listeners of one owner, remembered so that they can all end with it. */
export class Subscriptions<Vocabulary> {
  private readonly _removals: (() => void)[] = [];

  constructor(
    private readonly _eventBus: EventBus<Vocabulary>,
    private readonly _owner: object,
  ) {}

  add<T extends Topic<Vocabulary>, E extends EventOf<Vocabulary, T>>(
    topic: T,
    event: E,
    callback: (...payload: Payload<Vocabulary, T, E>) => void,
  ): void {
    this._eventBus.addListener(topic, event, callback, this._owner);
    this._removals.push(() => this._eventBus.removeListener(topic, event, callback, this._owner));
  }

  removeAll(): void {
    for (const remove of this._removals.splice(0)) remove();
  }
}
