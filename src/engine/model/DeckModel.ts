/*
 * Holds the cards of one pile and hands the `active` flag on whenever the top changes. A reshuffle
 * ends in `addCard` and its undo starts with `removeTopCard`, so both keep that rule; a pile of
 * one card or none is left as it is.
 */
import type { DeckHomeTypes, DeckTypes } from '../../vocabulary/enums';
import type { CardModel } from './CardModel';

/** One pile, bottom card first. Only its top card is active. */
export class DeckModel {
  /**
   * Copied into each card by `addCard`, so cards already in the pile keep the old value if it
   * changes.
   */
  id = 0;
  private readonly _cards: CardModel[] = [];

  constructor(
    readonly type: DeckTypes,
    readonly typeHome: DeckHomeTypes,
  ) {}

  addCard(card: CardModel): void {
    if (this.topCard) this.topCard.active = false;
    card.active = true;
    card.deckId = this.id;
    this._cards.push(card);
  }

  removeTopCard(): CardModel | undefined {
    const card = this._cards.pop();
    if (card) card.active = false;
    if (this.topCard) this.topCard.active = true;
    return card;
  }

  /** The bottom card goes to the top. */
  reshuffle(): void {
    const card = this._cards.length > 1 && this._cards.shift();
    if (card) this.addCard(card);
  }

  undoReshuffle(): void {
    const card = this._cards.length > 1 && this.removeTopCard();
    if (card) this._cards.unshift(card);
  }

  destroy(): void {
    for (const card of this._cards.splice(0)) card.destroy();
  }

  get cards(): readonly CardModel[] {
    return this._cards;
  }

  get topCard(): CardModel | undefined {
    return this._cards[this._cards.length - 1];
  }

  get bottomCard(): CardModel | undefined {
    return this._cards[0];
  }
}
