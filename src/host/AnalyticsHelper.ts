/*
 * Forwards analytics events from the bus to the analytics manager as records of category, action,
 * label and value. The constructor sets the manager up, but nothing is forwarded until
 * addProperEventsListeners() has subscribed a handler for each known action. destroy() ends the
 * forwarding by removing those subscriptions.
 */
import { Subscriptions } from '../core/events/Subscriptions';
import type { AnalyticsConfig } from '../core/services/analytics/AnalyticsBackEnd';
import { AnalyticsManager } from '../core/services/analytics/AnalyticsManager';
import { VERSION_TEXT } from '../core/util/Version';
import { AnalyticsActions, AnalyticsConstants } from '../vocabulary/AnalyticsConstants';
import type { GameEventBus, GameEvents } from '../vocabulary/GameEventBus';

declare module '../platform/GameContext' {
  interface GameServices {
    analyticsHelper: AnalyticsHelper;
  }
}

/** These report their payload; every other action counts 1. */
const ACTIONS_WITH_VALUE: readonly string[] = [
  AnalyticsActions.ACTION_SUBMIT,
  AnalyticsActions.ACTION_QUIT,
  AnalyticsActions.ACTION_MOVES_WIN,
  AnalyticsActions.ACTION_MOVES_LOSS,
  AnalyticsActions.ACTION_TIME_BONUS,
  AnalyticsActions.ACTION_MOVES_BONUS,
  AnalyticsActions.ACTION_TIME_WIN,
  AnalyticsActions.ACTION_TIME_LOSS,
];

/** Turns each event of the bus's analytics topic into one analytics record. */
export class AnalyticsHelper {
  private readonly _analyticsManager = new AnalyticsManager();
  private readonly _subscriptions: Subscriptions<GameEvents>;
  /** Made once, so that the bus knows them again and refuses a second subscription. */
  private readonly _handlers = Object.values(AnalyticsActions).map((action) => ({
    action,
    // The default covers an event without a payload. With a payload of 77, "quit" reports 77,
    // while "hint" still reports 1.
    handle: (value = 1) => this._send(action, ACTIONS_WITH_VALUE.includes(action) ? value : 1),
  }));

  constructor(
    eventBus: GameEventBus,
    config: AnalyticsConfig,
    private readonly _nativePlatform = '',
  ) {
    this._analyticsManager.init(config);
    this._subscriptions = new Subscriptions(eventBus, this);
  }

  addProperEventsListeners(): void {
    for (const { action, handle } of this._handlers) {
      this._subscriptions.add(AnalyticsConstants.TOPIC_ANALYTIC, action, handle);
    }
  }

  get gameVersion(): string {
    return this._nativePlatform ? `${VERSION_TEXT}-${this._nativePlatform}` : VERSION_TEXT;
  }

  destroy(): void {
    this._subscriptions.removeAll();
  }

  private _send(action: string, value: number): void {
    const label = AnalyticsConstants.HARROWEN_SOLITAIRE_VANTLE;
    // The version travels as the category, so records can be told apart by release and platform.
    this._analyticsManager.logEvent(action, { category: this.gameVersion, action, label, value });
  }
}
