import type { Ranks, Suits } from '../../vocabulary/enums';

const NO_DECK = -1;

export class CardModel {
  /** True for the top card of a pile. */
  active = false;
  /** False for the base cards of the foundations, which never move. */
  draggable = false;
  deckId = NO_DECK;

  constructor(
    readonly suit: Suits,
    readonly rank: Ranks,
    readonly id: number,
  ) {}

  /** Takes the card out of play. Its suit and rank stay readable. */
  destroy(): void {
    this.active = false;
    this.draggable = false;
    this.deckId = NO_DECK;
  }
}
