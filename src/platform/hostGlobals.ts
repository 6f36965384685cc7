// The little that the game uses of each host. Every one of these globals may be absent; docs/hosting.md tells more.

export interface HostParameter {
  name: string;
  value: string;
}

export type HostActionHandler = (parameters: HostParameter[]) => void;

export interface PortalPageApi {
  readonly locale: string;
  readonly assetOriginUrl?: string | null;
  addAction(name: string, handler: HostActionHandler): void;
  removeAction(name: string): void;
  dispatch(message: { type: string; payload: number | null }): void;
}

export interface DistributionSdk {
  _onEvent?: (event: { name: string }) => void;
  showBanner(): void;
}

export interface Interstitial<EventName extends string = never> {
  load(): void;
  show(): void;
  on(event: EventName, listener: () => void): void;
}

export type ShellAdEvent = 'load' | 'show' | 'fail' | 'dismiss' | 'click';

/** The phone shell's own ad binding. */
export interface ShellAdBinding {
  heyzap?: {
    configure(options: { publisherId: string }): void;
    createInterstitial(): Interstitial<ShellAdEvent> | null | undefined;
  };
}

export type HeyzapEvent =
  'AVAILABLE' | 'SHOW' | 'HIDE' | 'CLICKED' | 'SHOW_FAILED' | 'FETCH_FAILED' | 'AUDIO_STARTED' | 'AUDIO_FINISHED';

export interface HeyzapPlugin {
  readonly interstitial: Interstitial<HeyzapEvent>;
  start(publisherId: string): Promise<unknown>;
  showMediationTestSuite(): void;
}

export interface ShellAnalyticsPlugin {
  startTracker(trackingId: string, dispatchPeriodSeconds: number): void;
  trackView(title: string, page: string): void;
  trackEvent(category: string, action: string, label: string, value: number): void;
}

export interface AmplitudeSdk {
  init(projectKey: string): void;
  logEvent(name: string, properties: object): void;
  /** The calls made before the SDK arrived, each as its operation's name and its arguments. */
  _q?: unknown[][];
  /** Offered once the SDK has arrived. */
  runQueuedFunctions?(): void;
}

type Maybe<T> = T | null | undefined;

declare global {
  var SHELL_DEBUG: boolean | number | undefined;
  var CANVAS_WRAPPER_APP: boolean | undefined;

  var VeyraXApi: Maybe<{ getInstance(): PortalPageApi }>;
  var pelPage: Maybe<{ postMessage?: Maybe<(text: string) => void> }>;

  var GD_OPTIONS: unknown;
  var GDSDK_READY: boolean | undefined;
  var gdsdk: DistributionSdk | undefined;

  /** The phone shell's bridge. It also fires "deviceready", "pause" and "resume" on the document. */
  var cordova: Maybe<{ platformId: string }>;
  var heyzapPlugin: Maybe<HeyzapPlugin>;
  var shellAds: Maybe<ShellAdBinding>;
  var shellAnalytics: Maybe<ShellAnalyticsPlugin>;
  var gaPlugin: Maybe<ShellAnalyticsPlugin>;

  var _gameGATracker: Maybe<(...command: unknown[]) => void>;
  var amplitude: Maybe<AmplitudeSdk>;
}
