/*
 * Turns the parsed settings file into one object, with pile layouts as SettingItem lists and
 * numbers as plain properties. NUMBER_KEYS drives both the Numbers type and the copying loop, so a
 * new number needs an entry there, a declaration in the class and a value in the file. Until
 * parseJSON has run, the lists are empty and the numbers undefined.
 */
import { type LayoutEntry, SettingItem } from './SettingItem';

const NUMBER_KEYS = [
  'timeToPlayMs',
  'timeToPlayBonusInSeconds',
  'timeBonusScoresPerSecond',
  'movesToPlayBonus',
  'movesBonusPerMove',
  'reshufflesAvailable',
  'automatedHintTimeToWaitInSeconds',
  'scoreForACard',
  'scoreCollectedSolitaire',
  'scoreMovesMax',
  'scoreMovesValue',
  'scoreTimeMsMax',
  'cardTweenDurationMs',
  'cardTweenDelayMs',
  'hintBlinkAfterInactivityMs',
] as const;

type Numbers = Record<(typeof NUMBER_KEYS)[number], number>;

export interface SettingsFile extends Numbers {
  landscape: LayoutEntry[];
  portrait: LayoutEntry[];
}

/** The rules' numbers and the pile layouts from `assets/config/settings.json`. */
export class SettingsJSON implements Numbers {
  decksSettingsLandscape: readonly SettingItem[] = [];
  decksSettingsPortrait: readonly SettingItem[] = [];
  /**
   * These lines only tell the compiler about the properties; no field is initialised, and
   * parseJSON supplies the values.
   */
  declare readonly timeToPlayMs: number;
  declare readonly timeToPlayBonusInSeconds: number;
  declare readonly timeBonusScoresPerSecond: number;
  declare readonly movesToPlayBonus: number;
  declare readonly movesBonusPerMove: number;
  declare readonly reshufflesAvailable: number;
  declare readonly automatedHintTimeToWaitInSeconds: number;
  declare readonly scoreForACard: number;
  declare readonly scoreCollectedSolitaire: number;
  declare readonly scoreMovesMax: number;
  declare readonly scoreMovesValue: number;
  declare readonly scoreTimeMsMax: number;
  declare readonly cardTweenDurationMs: number;
  declare readonly cardTweenDelayMs: number;
  declare readonly hintBlinkAfterInactivityMs: number;

  parseJSON(json: SettingsFile): void {
    this.decksSettingsLandscape = this.parseSettings(json.landscape);
    this.decksSettingsPortrait = this.parseSettings(json.portrait);
    // Object.assign can set properties that are declared readonly, which a direct assignment could
    // not. A key that the JSON lacks becomes undefined.
    for (const key of NUMBER_KEYS) Object.assign(this, { [key]: json[key] });
  }

  /**
   * Makes a new item for each entry and keeps their order; an empty list stays empty.
   */
  parseSettings(entries: readonly LayoutEntry[]): SettingItem[] {
    return entries.map((entry) => {
      const item = new SettingItem();
      item.parse(entry);
      return item;
    });
  }

  destroy(): void {
    this.decksSettingsLandscape = [];
  }
}
