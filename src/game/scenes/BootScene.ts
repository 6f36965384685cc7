/*
 * Prepares everything the later scenes rely on: the event bus, the host services, the device
 * facts, the screen size and the language. The services are created first, because asset scale,
 * locale and URLs are then asked of the host. They are stored in the game context, where the other
 * scenes fetch them. preload ends by queueing the start screen's images, and create hands over to
 * the preloader scene.
 */
import { EventBus } from '../../core/events/EventBus';
import { LocalizationManager } from '../../core/i18n/LocalizationManager';
import { AnalyticsManager } from '../../core/services/analytics/AnalyticsManager';
import { VERSION_TEXT, Version } from '../../core/util/Version';
import { AnalyticsHelper } from '../../host/AnalyticsHelper';
import { GameDistributionManager } from '../../host/GameDistributionManager';
import { VeyraHelper } from '../../host/VeyraHelper';
import { buildSettings } from '../../platform/buildSettings';
import { detectDevice } from '../../platform/device';
import { pageUtility } from '../../platform/pageUtility';
import type { Size } from '../../platform/ScaleManager';
import { shell } from '../../platform/shell';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import type { GameEvents } from '../../vocabulary/GameEventBus';
import { GameSettings } from '../../vocabulary/GameSettings';
import { queueStartScreenImages } from './assetList';
import {
  determineAssetScale,
  determineBrowser,
  determineCapability,
  determineDevice,
  determinePlatform,
} from './environment';
import { SceneNames } from './SceneNames';
import { StateBase } from './StateBase';

const UPDATES_PER_SECOND = 30;
/** Keys with which the player would scroll or leave the page that frames the game. */
const CAPTURED_KEYS = [
  ...['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown'],
  ...['Backspace', 'Delete', 'Insert', 'Tab', ' ', '='],
];

/** Finds the host, the device and the language, and loads what the loading screen shows. */
export class BootScene extends StateBase {
  preload(): void {
    const { game } = this;
    console.log(`Version game : ${VERSION_TEXT} : ${Version.DATE}`);
    // Set before anything is queued: WebGL refuses pictures from another origin unless they were
    // fetched with CORS.
    game.load.crossOrigin = 'anonymous';
    GameSettings.determineOSVersion();
    const host = this._createHostServices();

    game.time.updatesPerSecond = UPDATES_PER_SECOND;
    // Replaces the 'showAll' mode set in GameBase, as _fillParent works out the scale itself.
    game.scale.scaleMode = 'user';
    game.scale.setResizeCallback((parentBounds) => this._fillParent(parentBounds));
    // Sets the first size directly instead of waiting for the callback.
    this._fillParent(game.scale.getParentBounds());
    game.surface.snapToPixels();

    const device = detectDevice();
    determineDevice(device);
    determineAssetScale(game, host.isPhoneApp);
    determinePlatform(device);
    determineBrowser();
    determineCapability(device, game);
    this.determineLanguage(host);
    this.addKeyCaptures();

    queueStartScreenImages(game.load, host.getAbsoluteURL(''));
    if (host.isPhoneApp) {
      // These listeners are not removed when the scene ends, so pausing and resuming go on working
      // in the scenes that follow.
      shell.on('pause', () => this.gamePaused());
      shell.on('resume', () => this.gameResumed());
    }
  }

  gamePaused(): void {
    console.log('game paused');
    this.game.paused = true;
  }

  gameResumed(): void {
    console.log('game resumed');
    this.game.paused = false;
  }

  create(): void {
    this.game.scenes.start(SceneNames.PRELOADER);
    // A framed game gets no key events until its own page has the focus, and a body takes that only with a tab index.
    if (!document.body.hasAttribute('tabindex')) document.body.tabIndex = -1;
    // Also stays for the life of the game, so each press gives the page the keyboard again.
    // preventScroll keeps the page from jumping when the body takes the focus.
    this.game.input.onDown.add(() => document.body.focus({ preventScroll: true }));
  }

  /**
   * Sets up the translations first and then uses them on the page around the game.
   */
  private determineLanguage(host: VeyraHelper): void {
    LocalizationManager.init({
      locale: host.getLocale(),
      assetOriginUrl: host.getAbsoluteURL(''),
      configFileURL: host.getAbsoluteURL('assets/localization.json'),
    });
    for (const element of pageUtility.getAllElements()) {
      const text = pageUtility.getText(element);
      // The element's present text serves as the lookup key. Only a result that differs is written
      // back, so elements without a translation are left untouched.
      const translation = LocalizationManager.getText(text);
      if (translation !== text) pageUtility.setText(element, translation);
    }
  }

  private addKeyCaptures(): void {
    this.game.keyboard.start();
    this.game.keyboard.addKeyCaptures(CAPTURED_KEYS);
  }

  /**
   * The order matters: the services take the bus in their constructors, and the analytics settings
   * need both the distribution manager after init and the host.
   */
  private _createHostServices(): VeyraHelper {
    const context = this.game.gameContext;
    // The one bus that the scenes and services share through the context.
    const bus = new EventBus<GameEvents>();
    context.set(GameContextConstants.EVENT_BUS, bus);

    const distribution = new GameDistributionManager(bus);
    distribution.init();
    context.set(GameContextConstants.GAME_DISTRIBUTION_MANAGER, distribution);

    const host = new VeyraHelper(bus);
    host.initInterstitial(buildSettings.adPublisherId);
    context.set(GameContextConstants.VEYRA_HELPER, host);

    const { GOOGLE, GOOGLE_SHELL } = AnalyticsManager.Providers;
    // The tracking id depends on `initialized`, so this line has to stay below
    // distribution.init().
    const appId = distribution.initialized ? buildSettings.distributionTrackingId : buildSettings.trackingId;
    const config = { provider: host.isPhoneApp ? GOOGLE_SHELL : GOOGLE, google: { appId } };
    context.set(GameContextConstants.ANALYTICS_HELPER, new AnalyticsHelper(bus, config, host.getPlatform()));
    return host;
  }

  /** The game draws at device resolution and is shown at its parent's size. */
  private _fillParent({ width, height }: Size): void {
    // With a pixel ratio of 2 and a parent of 400 x 300, the game draws 800 x 600 and is scaled by
    // 0.5, which shows it at 400 x 300 again.
    const { scale, pixelRatio } = this.game;
    scale.setUserScale(1 / pixelRatio);
    scale.setGameSize(width * pixelRatio, height * pixelRatio);
  }
}
