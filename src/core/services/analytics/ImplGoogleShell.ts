/*
 * Forwards analytics to a plug-in object that the phone shell puts on the global scope. `init`
 * finds it once and starts its tracker; without a plug-in, the later calls do nothing.
 */
import type { ShellAnalyticsPlugin } from '../../../platform/hostGlobals';
import {
  type AnalyticsBackEnd,
  type AnalyticsConfig,
  type AnalyticsEventData,
  appIdOf,
  type PageView,
} from './AnalyticsBackEnd';

const DISPATCH_PERIOD_SECONDS = 30;

/** Sends through the phone shell's analytics plug-in. */
export class ImplGoogleShell implements AnalyticsBackEnd {
  private readonly _appId: string;
  private _ga?: ShellAnalyticsPlugin | null;

  constructor(config: AnalyticsConfig) {
    this._appId = appIdOf(config, 'google');
  }

  init(): void {
    // Looked up here and not in the constructor, so the plug-in must exist by this call.
    // `shellAnalytics` wins when both are present.
    this._ga = globalThis.shellAnalytics ?? globalThis.gaPlugin;
    this._ga?.startTracker(this._appId, DISPATCH_PERIOD_SECONDS);
  }

  logPageview(_name: string, { title, page }: PageView): void {
    this._ga?.trackView(title, page);
  }

  logEvent(_name: string, { category, action, label, value }: AnalyticsEventData): void {
    this._ga?.trackEvent(category, action, label, value);
  }
}
