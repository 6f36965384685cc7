import type { Device } from '../../platform/device';
import type { Game } from '../../platform/Game';
import type { Size } from '../../platform/ScaleManager';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';

// The boot scene's detections. Each writes what it finds into `GameSettings`.

const { AssetScales, AssetScaleTexturePrefixes, Devices, Platforms } = GameConstants;

/** The smaller side of the window, in CSS pixels, above which a touch device is a tablet. */
const LARGEST_PHONE_SIDE = 800;
/** In device pixels: the game's smaller side in the phone app, its larger side anywhere else. */
const APP_SIDE_FOR = { MEDIUM: 480, LARGE: 1550 };
const PAGE_SIDE_FOR = { MEDIUM: 720, LARGE: 1090 };

export function determineDevice(device: Device): void {
  if (device.desktop || (device.internetExplorer && !device.windowsPhone)) {
    GameSettings.currentDevice = Devices.DESKTOP;
  } else {
    const isTablet = device.iPad || Math.min(window.innerWidth, window.innerHeight) > LARGEST_PHONE_SIDE;
    GameSettings.currentDevice = isTablet ? Devices.TABLET : Devices.PHONE;
  }
}

/** Needs the device to be known: outside the phone app, only a desktop ever gets the smallest art. */
export function determineAssetScale(size: Size, isPhoneApp: boolean): void {
  const side = isPhoneApp ? Math.min(size.width, size.height) : Math.max(size.width, size.height);
  const sideFor = isPhoneApp ? APP_SIDE_FOR : PAGE_SIDE_FOR;
  const mayBeSmall = isPhoneApp || GameSettings.currentDevice === Devices.DESKTOP;
  let art: keyof typeof AssetScales = side < sideFor.LARGE ? 'MEDIUM' : 'LARGE';
  if (side < sideFor.MEDIUM && mayBeSmall) art = 'SMALL';
  GameSettings.assetScale = AssetScales[art];
  GameSettings.assetScaleTexturePrefix = AssetScaleTexturePrefixes[art];
  GameSettings.fitDesignToScreen(size);
}

export function determinePlatform(device: Device): void {
  if (device.iOS) {
    GameSettings.currentPlatform = Platforms.IOS;
    GameSettings.hasRetinaDisplay = window.devicePixelRatio > 1;
  } else if (device.android) {
    GameSettings.currentPlatform = Platforms.ANDROID;
  }
}

export function determineBrowser(): void {
  GameSettings.currentBrowserName = getBrowserName();
}

export function getBrowserName(): string {
  const { userAgent } = navigator;
  const appName = navigator.appName.toLowerCase();
  if (appName === 'netscape' && /trident/i.test(userAgent) && /rv:\d/i.test(userAgent)) return 'msie';
  return /(opera|chrome|safari|firefox|msie)\/?\s*\.?\d/i.exec(userAgent)?.[1]?.toLowerCase() ?? appName;
}

export function determineCapability(device: Device, game: Game): void {
  GameSettings.allowPurchasing = device.canvasWrapperApp;
  GameSettings.allowInterstitialAds = device.canvasWrapperApp;
  GameSettings.isLocalStorageEnabled = device.localStorage;
  GameSettings.isWebGLEnabled = GameSettings.getWebGl(game) !== null;
}
