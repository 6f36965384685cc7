import { buildSettings } from '../../../platform/buildSettings';
import type { AmplitudeSdk } from '../../../platform/hostGlobals';
import {
  type AnalyticsBackEnd,
  type AnalyticsConfig,
  type AnalyticsEventData,
  appIdOf,
  type PageView,
} from './AnalyticsBackEnd';

/** Records calls for the SDK to replay when it has arrived. */
function createStandBy(queue: unknown[][] = []): AmplitudeSdk {
  return {
    _q: queue,
    init: (...args) => queue.push(['init', ...args]),
    logEvent: (...args) => queue.push(['logEvent', ...args]),
  };
}

/** Sends through the Amplitude SDK, which it fetches at run time. */
export class ImplAmplitude implements AnalyticsBackEnd {
  private readonly _appId: string;

  constructor(config: AnalyticsConfig) {
    this._appId = appIdOf(config, 'amplitude');
  }

  init(): void {
    const found = globalThis.amplitude;
    globalThis.amplitude = Object.assign(found ?? {}, { ...createStandBy(found?._q), ...found });
    this._fetchSdk();
    globalThis.amplitude.init(this._appId);
  }

  logPageview(name: string, view: PageView): void {
    globalThis.amplitude?.logEvent(name, view);
  }

  logEvent(name: string, event: AnalyticsEventData): void {
    globalThis.amplitude?.logEvent(name, event);
  }

  /** Foreign code runs only when the browser can check it against a hash. */
  private _fetchSdk(): void {
    const { amplitudeSdkUrl, amplitudeSdkIntegrity } = buildSettings;
    if (!amplitudeSdkUrl || !amplitudeSdkIntegrity) return;
    const script = document.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.setAttribute('integrity', amplitudeSdkIntegrity);
    script.src = amplitudeSdkUrl;
    script.addEventListener('load', () => globalThis.amplitude?.runQueuedFunctions?.());
    document.head.append(script);
  }
}
