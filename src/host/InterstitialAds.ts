/*
 * Loads and shows full-screen ads and tells the game when to pause and resume. Both bindings are
 * reduced to one ad object with a table of event handlers, which drive a shared load state and a
 * pending flag. A show needs a loaded ad and enough time since the last one; otherwise the request
 * only prepares an ad for later.
 */
import type { HeyzapEvent, HeyzapPlugin, Interstitial, ShellAdEvent } from '../platform/hostGlobals';
import { shell } from '../platform/shell';

export const AdStates = { UNLOADED: 'UNLOADED', LOADING: 'LOADING', LOADED: 'LOADED' } as const;

/** The game as an ad sees it. */
interface Interruptible {
  handleMidrollStart(): void;
  handleMidrollFinish(): void;
}

const ignore = () => {};

/** Full-screen ads between games, through either of the phone shell's two bindings. Idle until one is set up. */
export class InterstitialAds {
  /**
   * Starting at 0 lets the first ad through, since the current time is far more than the interval
   * past the epoch.
   */
  private _timeMsLastShowAdMs = 0;
  private readonly _timeMsIntervalShowAd = 300_000;
  private _interstitialAdState: keyof typeof AdStates = AdStates.UNLOADED;
  private _interstitialAd?: Interstitial;
  /** A show has been asked for and the ad has not answered yet. */
  private _isShowPending = false;

  constructor(private readonly _game: Interruptible) {}

  checkIntervalShowAd(): boolean {
    // The comparison is strict: 300,000 ms after a show is still too early, 300,001 ms is enough.
    // Debug mode skips the wait.
    return this.getCurrentTimeUTCms() - this._timeMsLastShowAdMs > this._timeMsIntervalShowAd || shell.isDebug;
  }

  getCurrentTimeUTCms(): number {
    return Date.now();
  }

  initInterstitial(publisherId: string): void {
    if (globalThis.heyzapPlugin) void this.initInterstitialHeyzapAds(globalThis.heyzapPlugin, publisherId);
    else this.initInterstitialShellAd(publisherId);
  }

  loadInterstitial(): void {
    // A load in progress does not stop another request; only a loaded ad does.
    if (!this._interstitialAd || this._interstitialAdState === AdStates.LOADED) return;
    this._interstitialAdState = AdStates.LOADING;
    this._interstitialAd.load();
  }

  showInterstitial(): void {
    if (this._interstitialAdState !== AdStates.LOADED || !this.checkIntervalShowAd()) {
      this.loadInterstitial();
      return;
    }
    this._timeMsLastShowAdMs = this.getCurrentTimeUTCms();
    // State and flag are set before show(), because the ad may answer within that call and its
    // handlers must find them up to date.
    this._interstitialAdState = AdStates.UNLOADED;
    this._isShowPending = true;
    this._interstitialAd?.show();
    // An ad that has answered already may send nothing more, and then nothing would end the pause.
    if (this._isShowPending) this._game.handleMidrollStart();
  }

  refreshInterstitial(): void {
    // Unlike loadInterstitial(), this leaves a load in progress alone.
    if (this._interstitialAdState === AdStates.UNLOADED) this.loadInterstitial();
  }

  private initInterstitialShellAd(publisherId: string): void {
    const ad = shell.createInterstitial(publisherId);
    if (!ad) return;
    this._adopt<ShellAdEvent>(ad, {
      load: () => this._markLoaded(),
      show: () => this._resumeGame(),
      // This binding has one event for a failed load and a failed show.
      fail: () => this._handleFailure(this._isShowPending),
      dismiss: () => this._resumeGame(),
      click: ignore,
    });
    // Requested only after the handlers are attached, so that no answer to the load is missed.
    this.loadInterstitial();
  }

  private async initInterstitialHeyzapAds(plugin: HeyzapPlugin, publisherId: string): Promise<void> {
    try {
      await plugin.start(publisherId);
    } catch {
      // With no ad adopted, later load and show requests do nothing.
      return;
    }
    // Nothing is loaded here; the first load comes from a refresh or show request.
    this._adopt<HeyzapEvent>(plugin.interstitial, {
      AVAILABLE: () => this._markLoaded(),
      SHOW: () => this._resumeGame(),
      HIDE: () => this._resumeGame(),
      CLICKED: ignore,
      // This binding reports a failed show separately, so the pending flag need not be consulted.
      SHOW_FAILED: () => this._handleFailure(true),
      FETCH_FAILED: ignore,
      AUDIO_STARTED: ignore,
      AUDIO_FINISHED: ignore,
    });
    if (shell.isDebug) plugin.showMediationTestSuite();
  }

  private _adopt<Name extends string>(ad: Interstitial<Name>, handlers: Record<Name, () => void>): void {
    this._interstitialAd = ad;
    for (const event in handlers) {
      ad.on(event, () => {
        console.log(`Interstitial ${event}`);
        handlers[event]();
      });
    }
  }

  private _markLoaded(): void {
    this._interstitialAdState = AdStates.LOADED;
  }

  private _handleFailure(wasShow: boolean): void {
    this._interstitialAdState = AdStates.UNLOADED;
    // A failed load never paused the game, so only a failed show resumes it.
    if (wasShow) this._resumeGame();
  }

  private _resumeGame(): void {
    // Cleared before the game is told, so showInterstitial() sees that the ad has answered and
    // does not pause afterwards.
    this._isShowPending = false;
    this._game.handleMidrollFinish();
  }
}
