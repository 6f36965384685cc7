import type { Backend, RendererChoice } from '../../platform/Backend';
import { Game } from '../../platform/Game';

const DEFAULT_SCENE = 'default';

/** A game whose first scene does nothing but call the two hooks of the subclass. */
export abstract class GameBase extends Game {
  constructor(width: number, height: number, renderer: RendererChoice, parentId: string, backend: Backend) {
    super(width, height, renderer, parentId, backend);
    this.scale.scaleMode = 'showAll';
    this.scenes.add(DEFAULT_SCENE, () => ({ preload: () => this.onPreload(), create: () => this.onCreate() }));
    this.scenes.start(DEFAULT_SCENE);
  }

  protected abstract onPreload(): void;

  protected abstract onCreate(): void;
}
