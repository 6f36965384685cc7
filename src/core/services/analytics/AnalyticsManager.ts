/*
 * Chooses an analytics back end by the configured provider name and forwards page views and events
 * to it. `init` stores the configuration, then creates and starts the back end. Calls made before
 * that are dropped silently, as nothing queues them here.
 */
import type { AnalyticsBackEnd, AnalyticsConfig, AnalyticsEventData, PageView } from './AnalyticsBackEnd';
import { ImplAmplitude } from './ImplAmplitude';
import { ImplGoogle } from './ImplGoogle';
import { ImplGoogleShell } from './ImplGoogleShell';

const Providers = {
  AMPLITUDE: 'analyticsProvider.amplitude',
  GOOGLE: 'analyticsProvider.google',
  GOOGLE_SHELL: 'analyticsProvider.googleShell',
} as const;

/**
 * Holds classes, not instances, so only the chosen back end is built and only its app ID has to be
 * configured.
 */
const BACK_ENDS = new Map<string, new (config: AnalyticsConfig) => AnalyticsBackEnd>([
  [Providers.AMPLITUDE, ImplAmplitude],
  [Providers.GOOGLE, ImplGoogle],
  [Providers.GOOGLE_SHELL, ImplGoogleShell],
]);

/** Passes analytics on to the back end that the configuration names. With an unknown provider nothing is sent. */
export class AnalyticsManager {
  static readonly Providers = Providers;
  private _config: AnalyticsConfig = { provider: '' };
  private _impl?: AnalyticsBackEnd;

  init(config: AnalyticsConfig): void {
    this._config = config;
    this.createImplementation();
  }

  createImplementation(): void {
    const backEnd = BACK_ENDS.get(this._config.provider);
    // An unknown provider also clears a back end left from an earlier `init`. A known one without
    // its app ID entry throws here.
    this._impl = backEnd && new backEnd(this._config);
    this._impl?.init();
  }

  logPageview(name: string, view: PageView): void {
    this._impl?.logPageview(name, view);
  }

  logEvent(name: string, event: AnalyticsEventData): void {
    this._impl?.logEvent(name, event);
  }
}
