import type { Backend, Clock, RendererChoice, Surface } from './Backend';
import { Group } from './display/Group';
import { GameContext } from './GameContext';
import { GameTime } from './GameTime';
import { Input } from './input/Input';
import { Keyboard } from './input/Keyboard';
import { AssetCache } from './loader/AssetCache';
import { Loader } from './loader/Loader';
import { Notifier } from './Notifier';
import { Plugins } from './Plugins';
import { ScaleManager } from './ScaleManager';
import { SceneManager } from './SceneManager';
import { SoundSystem } from './sound/SoundSystem';
import { Timers } from './Timers';
import { Tweens } from './Tweens';

/** The 2-D framework's game object: it owns the frame loop and the systems that the loop drives. */
export class Game {
  readonly gameContext = new GameContext();
  /** The root of the display tree; it holds the current scene's objects. */
  readonly world = new Group();
  readonly cache = new AssetCache();
  readonly keyboard = new Keyboard();
  readonly plugins = new Plugins();
  readonly scenes = new SceneManager(this);
  /** A scene has thrown while it was being built. The frame loop has ended by then. */
  readonly onSceneFailure = new Notifier<[error: unknown]>();
  readonly clock: Clock;
  readonly surface: Surface;
  readonly time: GameTime;
  readonly tweens: Tweens;
  readonly timers: Timers;
  readonly scale: ScaleManager;
  readonly input: Input;
  readonly sound: SoundSystem;
  readonly load: Loader;
  /** Settles when the renderer stands and the frame loop runs. */
  readonly ready: Promise<void>;
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  /** While set, frames are not drawn, unless the picture has been lost. */
  lockRender = false;
  private _paused = false;
  private _hasFailed = false;

  constructor(width: number, height: number, renderer: RendererChoice, parentId: string, backend: Backend) {
    const parent = document.getElementById(parentId);
    if (!parent) throw new Error(`The page has no element "${parentId}".`);
    this.clock = backend.clock;
    this.surface = backend.surface;
    this.time = new GameTime(this.clock);
    this.tweens = new Tweens(this.time);
    this.timers = new Timers(this.time);
    this.scale = new ScaleManager(this.surface, parent, width, height);
    this.input = new Input(this.surface.canvas, this.world, this.scale, this.clock);
    this.sound = new SoundSystem(backend.audioContext);
    this.load = new Loader(backend.files, this.cache, this.sound);
    this.ready = this.surface.init(renderer).then(() => {
      this.scale.attach();
      this.clock.requestFrame(this._frame);
    });
  }

  get width(): number {
    return this.scale.gameWidth;
  }

  get height(): number {
    return this.scale.gameHeight;
  }

  get webGl(): WebGLRenderingContext | null {
    return this.surface.webGl;
  }

  /** The global pause: updates, timers, tweens, scene changes and presses wait. Sound runs on, silenced. */
  get paused(): boolean {
    return this._paused;
  }

  set paused(paused: boolean) {
    if (paused === this._paused) return;
    this._paused = paused;
    if (!paused) this.time.skipToNow();
    this.sound.setPaused(paused);
    this.input.setPaused(paused);
  }

  private readonly _frame = (nowMs: number): void => {
    if (this._hasFailed) return;
    // Asked for first, so that an error in this frame does not end the loop.
    this.clock.requestFrame(this._frame);
    this.scale.update();
    if (!this._paused) this._step(nowMs);
    const mayDraw = !this.lockRender || this.surface.isStale;
    if (mayDraw && this.surface.draw(this.world)) {
      this.scenes.render();
      this.input.refreshCursor();
    }
    this.plugins.run('postRender');
  };

  private _step(nowMs: number): void {
    this.time.advanceTo(nowMs);
    this.plugins.run('preUpdate');
    this._switchScene();
    this.timers.update();
    this.tweens.update();
    if (this.time.takeUpdate()) {
      this.scenes.update();
      this.world.update();
    }
    this.sound.update();
    this.plugins.run('postUpdate');
  }

  private _switchScene(): void {
    try {
      this.scenes.switchIfRequested();
    } catch (error) {
      this._hasFailed = true;
      this.paused = true;
      this.onSceneFailure.dispatch(error);
      throw error;
    }
  }
}
