/*
 * Checks the parsed settings and returns a text for the first fault, or undefined if there is
 * none. The pile lists are checked for length on the way, while the numbers are gathered in one
 * map and tested together at the end.
 */
import { isRecord } from '../../core/util/isRecord';
import { FOUNDATION_COUNT, TABLE_PILE_COUNT } from '../../engine/model/BoardHarrowenModel';
import type { SettingsFile } from '../../vocabulary/SettingsJSON';

const PILE_COUNT = FOUNDATION_COUNT + TABLE_PILE_COUNT;

/** The game never reads the file's other numbers. */
const NEEDED_NUMBERS: (keyof SettingsFile)[] = [
  'timeToPlayMs',
  'timeBonusScoresPerSecond',
  'movesToPlayBonus',
  'movesBonusPerMove',
  'reshufflesAvailable',
  'scoreForACard',
  'hintBlinkAfterInactivityMs',
];

/**
 * Anything but a record reads as empty, so a broken entry ends as a missing number instead of
 * throwing.
 */
const fieldsOf = (value: unknown) => (isRecord(value) ? value : {});

/** The file is edited by hand, so a fault is named by its key. */
export function findSettingsFault(document: unknown): string | undefined {
  const settings = fieldsOf(document);
  const numbers = new Map<string, unknown>(NEEDED_NUMBERS.map((key) => [key, settings[key]]));
  for (const layout of ['landscape', 'portrait']) {
    const piles = settings[layout];
    if (!Array.isArray(piles) || piles.length !== PILE_COUNT) return `"${layout}" does not list ${PILE_COUNT} piles`;
    for (const [index, { x, y, rotate }] of piles.map(fieldsOf).entries()) {
      const pile = `${layout}[${index}]`;
      numbers
        .set(`${pile}.x`, x)
        .set(`${pile}.y`, y)
        .set(`${pile}.rotate`, rotate ?? 0);
    }
  }
  // A numeric string such as "5" fails too. The map keeps insertion order, so a faulty top-level
  // key is named before a pile's.
  const [key] = [...numbers].find(([, value]) => !Number.isFinite(value)) ?? [];
  return key && `"${key}" is not a number`;
}
