/*
 * Shows a progress bar while the assets load, completes the game context and moves on to the title
 * scene. Loading and the optional intro run side by side, and whichever ends last opens the gate
 * in checkIfLoadingIsDone. The gate checks for failed files, prepares atlas and fonts and sets a
 * flag. update then counts down a few rounds before it changes the scene. A failed file stops the
 * start with a message instead.
 */
import { GUIBuilder } from '../../core/gui/GUIBuilder';
import { PanelManager } from '../../core/gui/PanelManager';
import { TextureAtlasHelper } from '../../core/gui/TextureAtlasHelper';
import { SoundManager } from '../../core/services/SoundManager';
import { StorageManager } from '../../core/services/StorageManager';
import { pageUtility } from '../../platform/pageUtility';
import { ImageKeys } from '../../vocabulary/CacheKeys';
import { DomElementConstants } from '../../vocabulary/DomElementConstants';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { registerGameEvents } from '../../vocabulary/GameEventBus';
import { GameSettings } from '../../vocabulary/GameSettings';
import { SoundPreference } from '../../vocabulary/SoundPreference';
import { FONT_KEYS, queueGameAssets } from './assetList';
import { runIntro } from './runIntro';
import { SceneNames } from './SceneNames';
import { StartScreen } from './StartScreen';
import { StateBase } from './StateBase';
import { showStartupFailure } from './showStartupFailure';

const { mri } = GameSettings;

const STORAGE_GAME_ID = 'harrowen-solitaire-vantle';
const WHITE = 0xffffff;
/** Design units under the logo. */
const BAR_GAP = 80;
const SPACER_GAP = 102;

/** Completes the services and loads the game's assets behind a progress bar. */
export class PreloaderScene extends StateBase {
  private _readyToGoToGame = false;
  /**
   * Counted down only once the game is ready. Ten updates bring it to 0, and the eleventh makes it
   * negative and starts the title scene.
   */
  private _readyToGoToGameDelayFrames = 10;
  private _isAssetLoadingDone = false;
  private _isPreloadAnimationDone = false;
  /**
   * The progress bar is built onto this screen in the next initialiser, so the two fields cannot
   * trade places.
   */
  private readonly _screen = this.game.world.addChild(new StartScreen(this.game));
  private readonly _preloaderImg = this._buildProgressBar();
  private readonly _textureAtlasHelper = new TextureAtlasHelper(this.game);

  preload(): void {
    const { gameContext, load, scale, surface } = this.game;
    this.setupGameContext();
    gameContext.get(GameContextConstants.ANALYTICS_HELPER).addProperEventsListeners();
    gameContext.get(GameContextConstants.GAME_DISTRIBUTION_MANAGER).initGdSdk();
    surface.setBackgroundColor(WHITE);

    // Added before the assets are queued, so that no finished file goes uncounted.
    load.onFileComplete.add(this.fileComplete, this);
    load.onLoadComplete.add(this.loadComplete, this);
    const origin = gameContext.get(GameContextConstants.VEYRA_HELPER).getAbsoluteURL('');
    queueGameAssets(load, origin, this._textureAtlasHelper);

    // Not awaited: the files load while the intro plays.
    if (GameSettings.showPreloadAnimation) void this.showIntroAnimation();
    else this.showDomElement(DomElementConstants.GAME);
    this.resize();
    scale.onSizeChange.add(this.resize, this);
  }

  private fileComplete(progress: number): void {
    // Progress runs from 0 to 100, so 45 draws the bar at 0.45 of its full width.
    this._preloaderImg.scale.x = progress / 100;
  }

  private loadComplete(): void {
    // With a failed file the bar is not pushed to its full length here.
    if (this._missingFiles().length === 0) this.fileComplete(100);
  }

  private async showIntroAnimation(): Promise<void> {
    // The game's layer replaces the intro only after runIntro has finished; then the gate is tried
    // again, as the files may have been ready for some time.
    await runIntro(() => this.showDomElement(DomElementConstants.INTRO_CONTAINER));
    this.showDomElement(DomElementConstants.GAME);
    this._isPreloadAnimationDone = true;
    this.checkIfLoadingIsDone();
  }

  /** Shows one of the page's layers and hides the others. */
  private showDomElement(shownId: string): void {
    for (const id of Object.values(DomElementConstants)) pageUtility.setVisible(id, id === shownId);
  }

  private resize(): void {
    // With a screen height of 1000 and content 500 high, the logo's top lies at 0.4 * (1000 - 495)
    // = 202.
    this._screen.resize(0.99);
  }

  update(): void {
    if (this._readyToGoToGame && --this._readyToGoToGameDelayFrames < 0) this.game.scenes.start(SceneNames.TITLE);
  }

  create(): void {
    // Being called is taken as the sign that loading has ended, whether or not every file arrived.
    this._isAssetLoadingDone = true;
    this.checkIfLoadingIsDone();
  }

  shutdown(): void {
    this.game.scale.onSizeChange.remove(this.resize, this);
  }

  private validateLoadedResources(): void {
    this._textureAtlasHelper.parseJson();
    this._textureAtlasHelper.validate();
  }

  private checkIfLoadingIsDone(): void {
    // Called from create and from the intro, so the first of two calls may return here. Without an
    // intro only the assets count.
    if (!this._isAssetLoadingDone || (GameSettings.showPreloadAnimation && !this._isPreloadAnimationDone)) return;
    const missing = this._missingFiles();
    // Returning here leaves _readyToGoToGame false, so update does not go on to the title scene.
    if (missing.length > 0) {
      showStartupFailure(`Missing or unreadable: ${missing.join(', ')}`);
      return;
    }
    this.validateLoadedResources();
    for (const key of FONT_KEYS) this.substituteFontsTextures(key);
    this._readyToGoToGame = true;
  }

  /** The glyphs lie in the atlas, so that texts and pictures are drawn in one batch. */
  private substituteFontsTextures(fontKey: string): void {
    const { cache } = this.game;
    for (const glyph of Object.values(cache.getBitmapFont(fontKey.trim())?.chars ?? {})) {
      // For a font key 'ui' and glyph id 65 the frame is 'ui_65'. A glyph without such a frame
      // keeps its own texture, and a font that is not in the cache gives an empty loop.
      glyph.texture = cache.findFrame(GameConstants.GAME_ATLAS, `${fontKey}_${glyph.id}`) ?? glyph.texture;
    }
  }

  /**
   * Each service is created after those it takes: the panel manager needs the GUI builder, and the
   * sound preference needs storage that is already initialised.
   */
  private setupGameContext(): void {
    const { game } = this;
    const context = game.gameContext;
    SoundManager.instance.init(game);
    context.set(GameContextConstants.SOUND_MANAGER, SoundManager.instance);
    context.set(GameContextConstants.TEXTURE_ATLAS_HELPER, this._textureAtlasHelper);

    const guiBuilder = new GUIBuilder(game, this._textureAtlasHelper, GameSettings.assetScale);
    context.set(GameContextConstants.PANEL_MANAGER, new PanelManager(game, guiBuilder, GameSettings.getAspectRatio()));
    context.set(GameContextConstants.GUI_BUILDER, guiBuilder);

    const storage = new StorageManager();
    storage.initialize(STORAGE_GAME_ID);
    context.set(GameContextConstants.STORAGE_MANAGER, storage);
    context.set(GameContextConstants.SOUND_PREFERENCE, new SoundPreference(game.sound, storage));

    registerGameEvents(context.get(GameContextConstants.EVENT_BUS));
    context.get(GameContextConstants.VEYRA_HELPER).addProperEventsListeners();
  }

  private _missingFiles(): string[] {
    // The Set lists a file once even if it failed several times for the same reason.
    return [...new Set(this.game.load.failures.map(({ url, reason }) => `${url} (${reason})`))];
  }

  /** Gives the bar's fill, which grows from its left edge. */
  private _buildProgressBar() {
    const screen = this._screen;
    const top = screen.logo.height + mri(BAR_GAP);
    screen.addImage(ImageKeys.PRELOADER_BACK, top);
    const fill = screen.addImage(ImageKeys.PRELOADER_BAR, top);
    fill.anchor.x = 0;
    // Must be read before the scale changes, because a sprite's width includes its scale. A 300
    // wide fill starts at -150; after scaling, the width would read 3 and the bar would start at
    // -1.5.
    fill.x = -fill.width / 2;
    fill.scale.x = 0.01;
    // Never seen: it lengthens the content, which sets the logo as high as the title screen will.
    screen.addImage(ImageKeys.PRELOADER_BAR, screen.logo.height + mri(SPACER_GAP)).alpha = 0;
    return fill;
  }
}
