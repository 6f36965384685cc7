/** The hooks of a scene. */
export interface Scene {
  /** Queues the scene's files. */
  preload?(): void;
  /** Runs once those files have arrived or failed. */
  create?(): void;
  update?(): void;
  /** Runs after each frame that was drawn. */
  render?(): void;
  shutdown?(): void;
}

/** The systems that hold what a scene has made. */
interface SceneSystems {
  world: { destroyChildren(): void };
  surface: { releaseUnused(): void };
  tweens: { removeAll(): void };
  timers: { removeAll(): void };
  keyboard: { removeKeys(): void };
  load: { readonly isLoading: boolean; start(): void; reset(): void };
}

export class SceneManager {
  private readonly _factories = new Map<string, () => Scene>();
  private _requestedName?: string;
  private _currentName?: string;
  private _current?: Scene;
  private _isCreated = false;

  constructor(private readonly _systems: SceneSystems) {}

  /** Every visit gets a new scene from the factory. */
  add(name: string, factory: () => Scene): void {
    this._factories.set(name, factory);
  }

  /** The change takes place at the start of the next frame. */
  start(name: string): void {
    if (!this._factories.has(name)) throw new Error(`No scene is named ${name}.`);
    this._requestedName = name;
  }

  get isChangePending(): boolean {
    return this._requestedName !== undefined;
  }

  get currentName(): string | undefined {
    return this._currentName;
  }

  /** Ends the current scene at once, with its display objects, tweens, timers and key subscriptions. */
  clearCurrent(): void {
    const scene = this._current;
    if (!scene) return;
    this._current = undefined;
    this._currentName = undefined;
    scene.shutdown?.();
    this._systems.tweens.removeAll();
    this._systems.timers.removeAll();
    this._systems.keyboard.removeKeys();
    this._systems.load.reset();
    this._systems.world.destroyChildren();
    this._systems.surface.releaseUnused();
  }

  switchIfRequested(): void {
    const name = this._requestedName;
    if (name !== undefined) {
      this._requestedName = undefined;
      this.clearCurrent();
      this._isCreated = false;
      this._currentName = name;
      this._current = this._factories.get(name)?.();
      this._current?.preload?.();
      this._systems.load.start();
    }
    if (this._current && !this._isCreated && !this._systems.load.isLoading) {
      this._isCreated = true;
      this._current.create?.();
    }
  }

  update(): void {
    if (this._isCreated) this._current?.update?.();
  }

  render(): void {
    this._current?.render?.();
  }
}
