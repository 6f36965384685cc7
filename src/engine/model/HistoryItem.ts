import type { Ranks, Suits } from '../../vocabulary/enums';

/** One step that can be undone: a reshuffle, or a move between two piles. */
export class HistoryItem {
  constructor(
    readonly reshuffle: boolean,
    readonly deckFromId?: number,
    readonly deckToId?: number,
    readonly cardSuit?: Suits,
    readonly cardRank?: Ranks,
  ) {}
}
