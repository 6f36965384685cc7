/**
 * Defines what the analytics back ends share: their configuration, the data they send and the
 * calls they answer.
 */
export interface AnalyticsConfig {
  /** One of `AnalyticsManager.Providers`. */
  provider: string;
  google?: { appId: string };
  amplitude?: { appId: string };
}

export interface AnalyticsEventData {
  category: string;
  action: string;
  label: string;
  value: number;
}

export interface PageView {
  title: string;
  page: string;
}

export interface AnalyticsBackEnd {
  init(): void;
  logPageview(name: string, view: PageView): void;
  logEvent(name: string, event: AnalyticsEventData): void;
}

/**
 * Throws when the entry is missing, so a back end that calls this in its constructor fails at
 * creation instead of sending without an ID.
 */
export function appIdOf(config: AnalyticsConfig, service: 'google' | 'amplitude'): string {
  const entry = config[service];
  if (!entry) throw new Error(`The analytics configuration has no "${service}" entry.`);
  return entry.appId;
}
