/** Each service adds its own key here by declaration merging, so no layer has to import a higher one. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface GameServices {}

/** The registry of the services that live for the whole run. */
export class GameContext {
  private readonly _services: Partial<GameServices> = {};

  set<Key extends keyof GameServices>(key: Key, service: GameServices[Key]): void {
    this._services[key] = service;
  }

  find<Key extends keyof GameServices>(key: Key): GameServices[Key] | undefined {
    return this._services[key];
  }

  get<Key extends keyof GameServices>(key: Key): GameServices[Key] {
    const service = this.find(key);
    if (service === undefined) throw new Error(`The game context holds no ${key}.`);
    return service;
  }
}
