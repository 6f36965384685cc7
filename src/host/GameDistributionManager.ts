/*
 * Waits for the page's SDK and turns its start and pause messages into bus events. init() must
 * come before initGdSdk(), because it decides whether this is the right kind of page. Once the SDK
 * is ready, its event callback is installed, readiness is announced and banners can be shown.
 */
import { EventNames } from '../vocabulary/EventNames';
import type { GameEventBus } from '../vocabulary/GameEventBus';
import { TopicNames } from '../vocabulary/TopicNames';

declare module '../platform/GameContext' {
  interface GameServices {
    GameDistribution: GameDistributionManager;
  }
}

const READY_CHECK_MS = 1000;

/** Connects the game to the SDK of a GameDistribution page. On any other page it does nothing. */
export class GameDistributionManager {
  private _initialized = false;
  private _sdkReady = false;

  constructor(private _eventBus: GameEventBus | undefined) {}

  init(): void {
    // Any options object counts, even an empty one.
    this._initialized = Boolean(globalThis.GD_OPTIONS);
  }

  initGdSdk(): void {
    if (!this._initialized) return;
    if (globalThis.GDSDK_READY) {
      this.gdSdkReady();
      return;
    }
    // The SDK may load later than the game, so its flag is polled once a second until it is set.
    const check = setInterval(() => {
      if (!globalThis.GDSDK_READY) return;
      // Stopping the timer first ensures that readiness is announced only once by this check.
      clearInterval(check);
      this.gdSdkReady();
    }, READY_CHECK_MS);
  }

  private gdSdkReady(): void {
    this._sdkReady = true;
    // The callback is in place before listeners hear that the SDK is ready, so they may use it at
    // once.
    this.setEvents();
    this._eventBus?.dispatchEvent(TopicNames.GAME_DISTRIBUTION, EventNames.GAME_DISTRIBUTION_SDK_READY);
  }

  private setEvents(): void {
    if (!globalThis.gdsdk) return;
    globalThis.gdsdk._onEvent = ({ name }) => {
      if (name === 'SDK_GAME_START') {
        this._eventBus?.dispatchEvent(TopicNames.GAME_DISTRIBUTION, EventNames.GAME_DISTRIBUTION_GAME_START, this);
      } else if (name === 'SDK_GAME_PAUSE') {
        this._eventBus?.dispatchEvent(TopicNames.GAME_DISTRIBUTION, EventNames.GAME_DISTRIBUTION_GAME_PAUSE, this);
      }
    };
  }

  showBanner(): void {
    if (this._sdkReady) globalThis.gdsdk?.showBanner();
  }

  destroy(): void {
    // Without the bus, later SDK events fall through the optional calls and do nothing.
    this._eventBus = undefined;
  }

  /** The page is a GameDistribution page. */
  get initialized(): boolean {
    return this._initialized;
  }

  get sdkReady(): boolean {
    return this._sdkReady;
  }
}
