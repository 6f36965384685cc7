/*
 * Joins the event tables to their payload types and registers the same events on the bus at run
 * time. WithPayloads looks up each string of a table in Payloads, GameEvents groups the results by
 * topic, and GameEventBus is the bus typed with that map. Because types and registration both
 * start from the tables, the two cannot list different events.
 */
import type { EventBus } from '../core/events/EventBus';
import { AnalyticsActions, AnalyticsConstants } from './AnalyticsConstants';
import type { DialogPanelType } from './DialogPanelType';
import { DistributionEvents, EventNames, GameplayEvents, UiEvents } from './EventNames';
import type { ButtonNames } from './enums';
import { TopicNames } from './TopicNames';

/** The events that carry a payload; every other event carries none. */
interface Payloads {
  [EventNames.GAMEPLAY_MIDROLL_STARTED]: [unused?: object];
  [EventNames.GAMEPLAY_MIDROLL_FINISHED]: [unused?: object];
  [EventNames.GAMEPLAY_GAME_ENDED]: [score: number];
  [EventNames.GAMEPLAY_GAME_PAUSED]: [controller: object];
  [EventNames.GAMEPLAY_GAME_RESUMED]: [controller: object];
  [EventNames.GAMEPLAY_SET_UNDO_BUTTON_STATE]: [{ state: boolean }];
  [EventNames.GAMEPLAY_TIMER_CHANGE]: [{ timeLeftMs: number }];
  [EventNames.GAMEPLAY_MOVES_CHANGE]: [{ moves: number }];
  [EventNames.UI_DIALOG_PANEL_OPEN_REQUESTED]: [{ dialogType: DialogPanelType; text: string }];
  [EventNames.UI_DIALOG_PANEL_CLOSE_REQUESTED]: [{ positive: boolean }];
  [EventNames.UI_BUTTON_PRESSED]: [{ buttonName: ButtonNames }];
  [EventNames.UI_ORIENTATION_CHANGED]: [isPortrait: boolean];
  [EventNames.GAME_DISTRIBUTION_GAME_START]: [adapter: object];
  [EventNames.GAME_DISTRIBUTION_GAME_PAUSE]: [adapter: object];
  /**
   * Analytics actions share this interface with the other topics. It is keyed by the string alone,
   * so the same string in two topics would have to carry the same payload.
   */
  [AnalyticsConstants.ACTION_SUBMIT]: [score: number];
  [AnalyticsConstants.ACTION_QUIT]: [score: number];
  [AnalyticsConstants.ACTION_MOVES_WIN]: [moves: number];
  [AnalyticsConstants.ACTION_MOVES_LOSS]: [moves: number];
  [AnalyticsConstants.ACTION_TIME_BONUS]: [bonus: number];
  [AnalyticsConstants.ACTION_MOVES_BONUS]: [bonus: number];
  [AnalyticsConstants.ACTION_TIME_WIN]: [seconds: number];
  [AnalyticsConstants.ACTION_TIME_LOSS]: [seconds: number];
}

/**
 * Maps each event string of a table to its argument tuple, or to the empty tuple if Payloads does
 * not know it: 'gameplay.timerChange' gives [{ timeLeftMs: number }], 'gameplay.start' gives [].
 */
type WithPayloads<Names extends Record<string, string>> = {
  [Name in Names[keyof Names]]: Name extends keyof Payloads ? Payloads[Name] : [];
};

export interface GameEvents {
  [TopicNames.GAMEPLAY]: WithPayloads<typeof GameplayEvents>;
  [TopicNames.UI]: WithPayloads<typeof UiEvents>;
  [TopicNames.GAME_DISTRIBUTION]: WithPayloads<typeof DistributionEvents>;
  [AnalyticsConstants.TOPIC_ANALYTIC]: WithPayloads<typeof AnalyticsActions>;
}

export type GameEventBus = EventBus<GameEvents>;

/** The events of the UI topic that carry no payload. */
export type PlainUiEvent = Exclude<keyof GameEvents[typeof TopicNames.UI], keyof Payloads>;

/**
 * Declaration merging adds the bus to GameServices for the compiler; it creates nothing at run
 * time.
 */
declare module '../platform/GameContext' {
  interface GameServices {
    EventBus: GameEventBus;
  }
}

/**
 * Passes the event strings, not their keys, to the bus, each under the topic where GameEvents
 * types it.
 */
export function registerGameEvents(bus: GameEventBus): void {
  for (const event of Object.values(GameplayEvents)) bus.registerEvent(TopicNames.GAMEPLAY, event);
  for (const event of Object.values(UiEvents)) bus.registerEvent(TopicNames.UI, event);
  for (const event of Object.values(DistributionEvents)) bus.registerEvent(TopicNames.GAME_DISTRIBUTION, event);
  for (const action of Object.values(AnalyticsActions)) bus.registerEvent(AnalyticsConstants.TOPIC_ANALYTIC, action);
}
