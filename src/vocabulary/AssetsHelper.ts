/*
 * Composes relative asset paths and the names of card images. Texture and font paths read the
 * scale from GameSettings at the moment of the call, so a path built before the scale is set keeps
 * the old folder.
 */
import { Ranks, Suits } from './enums';
import { GameSettings } from './GameSettings';

const SUIT_PREFIXES: Record<number, string> = {
  [Suits.Hearts]: 'hearts',
  [Suits.Clubs]: 'clubs',
  [Suits.Diamonds]: 'diamonds',
  [Suits.Spades]: 'spades',
};

const RANK_LETTERS: Record<number, string> = {
  [Ranks.Jack]: 'j',
  [Ranks.Queen]: 'q',
  [Ranks.King]: 'k',
  [Ranks.Ace]: 'a',
};

/**
 * The Ace is 14 and lies above this range, so it shares the 'big' art with the number cards.
 */
export function isCourtRank(rank: Ranks): boolean {
  return rank >= Ranks.Jack && rank <= Ranks.King;
}

/** Paths are relative to the asset origin, which the caller puts in front. */
export class AssetsHelper {
  static getPathToTextureAsset(name: string): string {
    return `assets/images/${GameSettings.assetScaleTexturePrefix}/${name}`;
  }

  static getPathToSoundAsset(name: string): string {
    return `assets/sounds/${name}`;
  }

  static getPathToFontAsset(name: string): string {
    return `assets/images/${GameSettings.assetScale}x/fonts/${name}`;
  }

  static getImageNameBySuitRank(suit: Suits, rank: Ranks): string {
    const art = isCourtRank(rank) ? AssetsHelper.getImagePrefixByRankType(rank) : 'big';
    return `${AssetsHelper.getImagePrefixBySuitType(suit)}_${art}`;
  }

  static getImagePrefixBySuitType(suit: Suits): string {
    return SUIT_PREFIXES[suit] ?? '';
  }

  /**
   * Here the Ace does have a letter: 14 gives 'a', while 10 has no entry and gives '10'.
   */
  static getImagePrefixByRankType(rank: Ranks): string {
    return RANK_LETTERS[rank] ?? String(rank);
  }
}
