/*
 * Holds one interstitial ad of the phone shell and follows its load state through the shell's
 * events. `initialize` comes first: it creates the ad, attaches the listeners and starts the first
 * load. Showing the ad puts the state back to unloaded, so the next `loadInterstitial` asks for a
 * fresh one.
 */
import type { Interstitial, ShellAdEvent } from '../../platform/hostGlobals';
import { Notifier } from '../../platform/Notifier';
import { shell } from '../../platform/shell';

/** A plain wrapper of the phone shell's interstitial ads, without the host adapter's pausing and spacing. */
export class AdManager {
  static readonly AdStates = { unloaded: 0, loading: 1, loaded: 2 } as const;

  readonly OnAdShownEvent = new Notifier();
  private allowInterstitialAds = false;
  private interstitialAd?: Interstitial<ShellAdEvent>;
  private interstitialAdState: number = AdManager.AdStates.unloaded;

  get IsInterstitialAdLoaded(): boolean {
    return this.interstitialAdState === AdManager.AdStates.loaded;
  }

  initialize(allow: boolean, publisherId: string): void {
    this.allowInterstitialAds = allow;
    if (!allow) return;
    this.interstitialAd = shell.createInterstitial(publisherId);
    // The listeners are in place before the first load is requested below, so its result cannot be
    // missed.
    this.interstitialAd?.on('load', () => {
      this.interstitialAdState = AdManager.AdStates.loaded;
    });
    this.interstitialAd?.on('fail', () => {
      this.interstitialAdState = AdManager.AdStates.unloaded;
    });
    this.interstitialAd?.on('show', () => this.OnAdShownEvent.dispatch());
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    if (!this.IsInterstitialAdLoaded) this.refreshInterstitial();
  }

  /**
   * Requests an ad even when one is loaded, and gives up the loaded state until the next 'load'
   * event.
   */
  refreshInterstitial(): void {
    // The second test also covers calls made before `initialize` and a shell that supplied no ad.
    if (!this.allowInterstitialAds || !this.interstitialAd) return;
    this.interstitialAdState = AdManager.AdStates.loading;
    this.interstitialAd.load();
  }

  showInterstitial(): void {
    if (!this.allowInterstitialAds || !this.interstitialAd) return;
    this.interstitialAdState = AdManager.AdStates.unloaded;
    this.interstitialAd.show();
  }
}
