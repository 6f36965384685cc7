/*
 * Carries game events out to the host, and the host's pause, resume and test commands back in. The
 * constructor chooses the channel and fixes the host mode, on which locale, platform and ads then
 * depend. Outgoing reports start once addProperEventsListeners() has subscribed to the bus. Pauses
 * from the host and from ads take the same two methods to the bus.
 */
import { Subscriptions } from '../core/events/Subscriptions';
import type { HostParameter } from '../platform/hostGlobals';
import { shell } from '../platform/shell';
import { EventNames } from '../vocabulary/EventNames';
import type { GameEventBus, GameEvents } from '../vocabulary/GameEventBus';
import { LocalizationConstants } from '../vocabulary/LocalizationConstants';
import { TopicNames } from '../vocabulary/TopicNames';
import { pageConnector } from './connector/pageConnector';
import { InterstitialAds } from './InterstitialAds';

declare module '../platform/GameContext' {
  interface GameServices {
    VeyraHelper: VeyraHelper;
  }
}

export type HostMode = 'VEYRA_N/A' | 'VEYRA_4' | 'VEYRA_X' | 'VEYRA_SHELL' | 'VEYRA_GAME_DISTRIBUTION';

type MidrollEvent = typeof EventNames.GAMEPLAY_MIDROLL_STARTED | typeof EventNames.GAMEPLAY_MIDROLL_FINISHED;

/** The game's one adapter to its host. It talks through the portal's page API if there is one, else the connector. */
export class VeyraHelper {
  static readonly VEYRA_N_A = 'VEYRA_N/A';
  static readonly VEYRA_4 = 'VEYRA_4';
  static readonly VEYRA_X = 'VEYRA_X';
  static readonly VEYRA_SHELL = 'VEYRA_SHELL';
  static readonly VEYRA_GAME_DISTRIBUTION = 'VEYRA_GAME_DISTRIBUTION';

  testActionCallback?: (command: string) => void;
  /**
   * Looked up once; whether it exists decides the channel for every later message.
   */
  private readonly _veyraXapi = globalThis.VeyraXApi?.getInstance();
  private readonly _connector = pageConnector();
  /**
   * The ads get this object as their game, so an ad pauses and resumes through the same methods as
   * a host request.
   */
  private readonly _ads = new InterstitialAds(this);
  /**
   * An arrow function keeps "this" when the host calls the handler on its own.
   */
  private readonly _pauseHandler = () => this.handleMidrollStart();
  private readonly _resumeHandler = () => this.handleMidrollFinish();
  private readonly _subscriptions: Subscriptions<GameEvents>;
  private readonly _veyra: HostMode;

  constructor(private readonly _eventBus: GameEventBus) {
    this._subscriptions = new Subscriptions(_eventBus, this);
    if (this._veyraXapi) {
      this._veyraXapi.addAction('GAME_PAUSE', this._pauseHandler);
      this._veyraXapi.addAction('GAME_RESUME', this._resumeHandler);
    } else {
      this._connector.init();
      this._connector.registerAction('pause', this._pauseHandler);
      this._connector.registerAction('resume', this._resumeHandler);
    }
    // Comes after the connector's setup, because the last choice between modes reads a connector
    // parameter.
    this._veyra = this.getVeyra();
  }

  addProperEventsListeners(): void {
    // The handlers are methods and thus the same functions at each call, which lets a repeated
    // subscription be recognised.
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED, this.handleEventChange);
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_STARTED, this.handleGameStart);
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_ENDED, this.handleGameEnd);
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_REQUESTED, this.handleMidrollRequest);
  }

  handleMidrollRequest(): void {
    this._report('PAUSE_READY', 'pause_ready');
  }

  handleMidrollStart(): void {
    this._passOn(EventNames.GAMEPLAY_MIDROLL_STARTED);
  }

  handleMidrollFinish(): void {
    this._passOn(EventNames.GAMEPLAY_MIDROLL_FINISHED);
  }

  handleEventChange(): void {
    this._report('EVENT_CHANGE', 'event_change');
  }

  handleGameStart(): void {
    this._report('GAME_START', 'game_start');
  }

  handleGameEnd(score: number): void {
    // The score goes out before the end of the game, so the host has it when the game closes.
    if (this._veyraXapi) this._veyraXapi.dispatch({ type: 'CHANGE_SCORE', payload: score });
    else this._connector.changeScore(score);
    this._report('GAME_END', 'game_end');
  }

  /** False when the host takes the end of the game over. */
  shouldShowInternalGameEnd(): boolean {
    // A page API always takes the end over; otherwise the connector's current setting decides,
    // which a host message can change during the run.
    return !this._veyraXapi && this._connector.showGameEnd();
  }

  getAbsoluteURL(path: string): string {
    // An origin of "cdn/" turns "a" into "cdn/a". Nothing is put between the two, so the origin
    // must bring its own slash.
    return (this._veyraXapi?.assetOriginUrl ?? '') + path;
  }

  getLocale(): string {
    const { SUPPORTED_LANGUAGES, en_US } = LocalizationConstants;
    if (this._veyraXapi) return this._veyraXapi.locale;
    // The whole language tag must be in the list: "fr-FR" is kept, while plain "fr" gives US
    // English.
    if (this.isPhoneApp) return SUPPORTED_LANGUAGES.includes(navigator.language) ? navigator.language : en_US;
    return this._connector.getParam('locale', en_US);
  }

  handleCustomEvent(eventName: string, extraQuery?: string): void {
    // Custom events exist only on the connector; with a page API they are dropped.
    if (!this._veyraXapi) this._connector.fireEventToVeyra(eventName, extraQuery);
  }

  initTestingEnvironment(): void {
    const handler = (parameters: HostParameter[]) => this.processTestAction(parameters);
    if (this._veyraXapi) {
      // The handler is registered before readiness is announced, because the host may answer with
      // a command at once.
      this._veyraXapi.addAction('TEST_ACTION', handler);
      this._veyraXapi.dispatch({ type: 'TEST_READY', payload: null });
    } else {
      this._connector.registerAction('test_action', handler);
      this._connector.initTestingEnvironment();
    }
  }

  processTestAction(parameters: readonly HostParameter[] = []): void {
    // Only the part before the first semicolon is the command: "play_game;run 7" gives
    // "play_game". Without a "test_object" parameter the result is undefined and no callback runs.
    const command = parameters.find(({ name }) => name === 'test_object')?.value.split(';')[0];
    if (command !== undefined) this.testActionCallback?.(command);
  }

  /**
   * The order matters, because several hosts can be present at once: page API, then shell, then
   * distribution page. What remains is told apart by whether the connector has a host name.
   */
  getVeyra(): HostMode {
    if (globalThis.VeyraXApi) return VeyraHelper.VEYRA_X;
    if (shell.isPresent) return VeyraHelper.VEYRA_SHELL;
    if (globalThis.GD_OPTIONS !== undefined && globalThis.GD_OPTIONS !== null) {
      return VeyraHelper.VEYRA_GAME_DISTRIBUTION;
    }
    return this._connector.getParam('veyra_name') ? VeyraHelper.VEYRA_4 : VeyraHelper.VEYRA_N_A;
  }

  /** Ads run in the phone app alone; anywhere else this and the three operations below do nothing. */
  initInterstitial(publisherId: string): void {
    // This one check is enough for all ad operations: without it passing, no ad object is ever
    // adopted and the others find nothing to load or show.
    if (this.isPhoneApp) this._ads.initInterstitial(publisherId);
  }

  loadInterstitial(): void {
    this._ads.loadInterstitial();
  }

  showInterstitial(): void {
    this._ads.showInterstitial();
  }

  refreshInterstitial(): void {
    this._ads.refreshInterstitial();
  }

  getPlatform(): string {
    return this.isPhoneApp ? shell.platformName : '';
  }

  getVeyraName(): string {
    // Other modes answer with an empty name even if the query carries one.
    return this._veyra === VeyraHelper.VEYRA_4 ? this._connector.getParam('veyra_name', '') : '';
  }

  /** The host mode, fixed for the run. */
  get veyra(): HostMode {
    return this._veyra;
  }

  get isPhoneApp(): boolean {
    return this._veyra === VeyraHelper.VEYRA_SHELL;
  }

  destroy(): void {
    this._subscriptions.removeAll();
    // Without a page API the optional call makes this loop do nothing.
    for (const action of ['GAME_PAUSE', 'TEST_ACTION', 'GAME_RESUME']) this._veyraXapi?.removeAction(action);
  }

  private _report(pageApiType: string, connectorEvent: string): void {
    // The same report has a different name on each channel, so callers pass both.
    if (this._veyraXapi) this._veyraXapi.dispatch({ type: pageApiType, payload: null });
    else this._connector.fireEventToVeyra(connectorEvent);
  }

  /** A host may speak before the preloader has registered the events. There is no game to pause yet then. */
  private _passOn(event: MidrollEvent): void {
    if (this._eventBus.hasEvent(TopicNames.GAMEPLAY, event)) this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, event);
  }
}
