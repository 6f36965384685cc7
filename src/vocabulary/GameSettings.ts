import { GameConstants } from './GameConstants';

export type AspectRatio = 'landscape' | 'portrait';

/** A screen must be this much taller than wide to count as portrait. */
const PORTRAIT_RATIO = 1.1;
const IOS_VERSION = /CPU.*OS ([0-9_]{1,5})|CPU like.*AppleWebKit.*Mobile/i;
/** The earliest iOS versions did not put their number into the user agent. */
const UNNAMED_IOS_VERSION = '3_2';

/** What was found out about the environment at start and on the last resize. Sizes are device pixels. */
export class GameSettings {
  static readonly PC_AspectRatio = 'pc';
  static readonly LANDSCAPE_AspectRatio = 'landscape';
  static readonly PORTRAIT_AspectRatio = 'portrait';

  static assetScale = 1;
  static assetScaleTexturePrefix = '1';
  static currentBrowserName = '';
  static currentDevice: number = GameConstants.Devices.DESKTOP;
  static currentPlatform: number = GameConstants.Platforms.WEB;
  static objectScale = 0;
  static screenWidth = 0;
  static screenHeight = 0;
  static allowInterstitialAds = false;
  static allowPurchasing = false;
  static allowSounds = true;
  static hasRetinaDisplay = false;
  static isWebGLEnabled = true;
  static isWebKitBrowser = false;
  static isChromeBrowser = false;
  static isLocalStorageEnabled = true;
  static showPreloadAnimation = false;
  static useBitmapText = true;
  static iOSVersion?: number;

  /** Turns a length in 1x design units into pixels of the current art. */
  static mri(length: number): number {
    return length * GameSettings.assetScale;
  }

  static getIfPortrait(): boolean {
    return GameSettings.screenWidth * PORTRAIT_RATIO < GameSettings.screenHeight;
  }

  static getAspectRatio(): AspectRatio {
    return GameSettings.getIfPortrait() ? GameSettings.PORTRAIT_AspectRatio : GameSettings.LANDSCAPE_AspectRatio;
  }

  /** Records the screen's size, the design size of its orientation, and the scale that fits the one into the other. */
  static fitDesignToScreen(
    screen: { width: number; height: number },
    portraitDesignWidth = GameConstants.ORIGINAL_BASE_HEIGHT,
  ): void {
    GameSettings.screenWidth = screen.width;
    GameSettings.screenHeight = screen.height;
    const { ORIGINAL_BASE_WIDTH: long, ORIGINAL_BASE_HEIGHT: short } = GameConstants;
    const portrait = GameSettings.getIfPortrait();
    GameConstants.BASE_WIDTH = GameSettings.mri(portrait ? portraitDesignWidth : long);
    GameConstants.BASE_HEIGHT = GameSettings.mri(portrait ? long : short);
    GameSettings.objectScale = Math.min(
      screen.width / GameConstants.BASE_WIDTH,
      screen.height / GameConstants.BASE_HEIGHT,
    );
  }

  /** -1 on anything but iOS. */
  static determineOSVersion(): void {
    const match = IOS_VERSION.exec(navigator.userAgent);
    const digits = match ? (match[1] ?? UNNAMED_IOS_VERSION) : '';
    GameSettings.iOSVersion = Number.parseFloat(digits.replace('_', '.').replace('_', '')) || -1;
  }

  static getWebGl(game: { webGl: WebGLRenderingContext | null }): WebGLRenderingContext | null {
    return game.webGl;
  }
}
