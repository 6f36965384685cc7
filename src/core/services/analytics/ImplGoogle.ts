import {
  type AnalyticsBackEnd,
  type AnalyticsConfig,
  type AnalyticsEventData,
  appIdOf,
  type PageView,
} from './AnalyticsBackEnd';

/** Sends through the hosting page's tracker function, looked up at each call because the page may define it late. */
export class ImplGoogle implements AnalyticsBackEnd {
  private readonly _appId: string;

  constructor(config: AnalyticsConfig) {
    this._appId = appIdOf(config, 'google');
  }

  init(): void {
    globalThis._gameGATracker?.('create', this._appId, 'auto');
  }

  logPageview(_name: string, view: PageView): void {
    globalThis._gameGATracker?.('send', 'pageview', view);
  }

  logEvent(_name: string, { category, action, label, value }: AnalyticsEventData): void {
    globalThis._gameGATracker?.('send', 'event', category, action, label, value);
  }
}
