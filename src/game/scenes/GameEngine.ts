/*
 * Creates the game at window size, registers its scenes and starts the first one. GameBase's
 * default scene calls onPreload and then onCreate.
 */
import type { Backend } from '../../platform/Backend';
import { createBrowserBackend } from '../../platform/browserBackend';
import { shell } from '../../platform/shell';
import { GameConstants } from '../../vocabulary/GameConstants';
import { installConsoleOverlay } from '../debug/consoleOverlay';
import { BootScene } from './BootScene';
import { GameBase } from './GameBase';
import { GameScene } from './GameScene';
import { PreloaderScene } from './PreloaderScene';
import { SceneNames } from './SceneNames';
import { TitleScene } from './TitleScene';

export const GAME_ELEMENT_ID = 'harrowen-solitaire-webgl-game';
const MAX_PIXEL_RATIO = 3;

export class GameEngine extends GameBase {
  /**
   * `||` also replaces a window size of 0 with the base size.
   */
  constructor(
    width = window.innerWidth || GameConstants.ORIGINAL_BASE_WIDTH,
    height = window.innerHeight || GameConstants.ORIGINAL_BASE_HEIGHT,
    parentId = GAME_ELEMENT_ID,
    backend: Backend = createBrowserBackend(),
  ) {
    super(width, height, 'auto', parentId, backend);
  }

  onInit(): void {}

  protected onPreload(): void {
    // A ratio of 4 is cut to 3, and a missing or zero one counts as 1. It is set before the boot
    // scene starts, because that scene divides by it.
    this.pixelRatio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    // Factories delay construction: GameScene, for one, reads the sound manager in its field
    // initialisers, and the preloader scene has to store that first.
    this.scenes.add(SceneNames.BOOT, () => new BootScene(this));
    this.scenes.add(SceneNames.PRELOADER, () => new PreloaderScene(this));
    this.scenes.add(SceneNames.TITLE, () => new TitleScene(this));
    this.scenes.add(SceneNames.GAME, () => new GameScene(this));
    this.scenes.start(SceneNames.BOOT);
  }

  protected onCreate(): void {
    if (shell.isDebug) this.showConsoleLogs();
  }

  showConsoleLogs(): void {
    installConsoleOverlay(this.surface.canvas.parentElement ?? document.body);
  }
}
