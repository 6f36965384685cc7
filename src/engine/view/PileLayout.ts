import { DEG_TO_RAD, type PointData } from 'pixi.js';
import { GameSettings } from '../../vocabulary/GameSettings';
import type { SettingItem } from '../../vocabulary/SettingItem';
import type { SettingsJSON } from '../../vocabulary/SettingsJSON';
import type { CardPose } from './CardView';

const { mri } = GameSettings;

/** Each card lies this many design units from the one below it, diagonally up and to the left. */
const STACK_STEP = 0.5;

/** Where the piles lie in the orientation that the screen had when this was made. The origin is the screen's centre. */
export class PileLayout {
  private readonly _deckPositions: readonly SettingItem[];

  constructor(settings: SettingsJSON) {
    const isPortrait = GameSettings.getIfPortrait();
    this._deckPositions = isPortrait ? settings.decksSettingsPortrait : settings.decksSettingsLandscape;
  }

  /** The resting place of a pile's bottom card. */
  getDeckPosition(deckId: number): CardPose & { layer: number } {
    const item = this._deckPositions[deckId];
    if (!item) throw new Error(`The settings give no place for pile ${deckId}.`);
    return { x: mri(item.position.x), y: mri(item.position.y), rotate: item.rotate * DEG_TO_RAD, layer: item.layer };
  }

  getCardPosition(deckId: number, indexInPile: number): CardPose {
    const { x, y, rotate } = this.getDeckPosition(deckId);
    const shift = indexInPile * mri(STACK_STEP) * Math.SQRT1_2;
    return { x: x - shift, y: y - shift, rotate };
  }

  /** Nearest first; piles at the same distance keep their order. */
  sortByDistance<Pile extends { id: number }>(piles: readonly Pile[], point: PointData): Pile[] {
    const distanceTo = (pile: Pile) => {
      const { x, y } = this.getDeckPosition(pile.id);
      return (x - point.x) ** 2 + (y - point.y) ** 2;
    };
    const measured = piles.map((pile) => ({ pile, distance: distanceTo(pile) }));
    return measured.sort((a, b) => a.distance - b.distance).map(({ pile }) => pile);
  }
}
