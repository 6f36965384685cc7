/*
 * Supplies the rules that the base board leaves open: the deal, the move rule, the reshuffle and
 * the score. The deal first takes eight foundation cards out of the shuffled cards and then fills
 * the table piles with the rest. Piles are stored at the index of their id, which the base class
 * relies on when it moves a card or undoes a move.
 */
import { DeckHomeTypes, DeckTypes, Ranks } from '../../vocabulary/enums';
import { BoardBaseModel } from './BoardBaseModel';
import type { CardModel } from './CardModel';
import { DeckModel } from './DeckModel';

const SUIT_COUNT = 4;
const RANK_COUNT = 13;
/**
 * Two packs less the eight foundation cards leave 96 cards, exactly 16 piles of six.
 */
const CARDS_PER_TABLE_PILE = 6;

/** Piles 0 to 3 are the King foundations, 4 to 7 the Ace foundations, and the table piles follow. */
export const FOUNDATION_COUNT = 8;
export const TABLE_PILE_COUNT = 16;

/** Ranks form a ring: the Two follows the Ace. */
function follows(card: CardModel, previous: CardModel): boolean {
  // Adding the count keeps the remainder from going negative: Two after Ace gives 2 - 14 + 13 = 1.
  return (card.rank - previous.rank + RANK_COUNT) % RANK_COUNT === 1;
}

/** The rules of Harrowen Solitaire. */
export class BoardHarrowenModel extends BoardBaseModel {
  protected override reshuffleInternal(): boolean {
    // A pile with fewer than two cards has no order to change.
    const decks = this.getDecksByType(DeckTypes.Table, 2);
    if (this._reshufflesAvailable <= 0 || decks.length === 0) return false;
    for (const deck of decks) deck.reshuffle();
    this._reshufflesAvailable--;
    return true;
  }

  protected override undoReshuffleInternal(): void {
    // Undo runs backwards through the history, so the piles have the same sizes as right after the
    // reshuffle and the filter finds the same ones.
    for (const deck of this.getDecksByType(DeckTypes.Table, 2)) deck.undoReshuffle();
    this._reshufflesAvailable++;
  }

  protected override specificActionWhileCreatingNewDecks(): void {
    // Must run first: it removes the foundation cards from the starting deck, and the table ids
    // continue after its eight piles.
    this.createHomeDecks();
    this.createTableDecks();
  }

  /** The first King and the first Ace of each suit in the shuffled cards start the foundations. */
  private createHomeDecks(): void {
    const remaining: CardModel[] = [];
    for (const card of this._startingDeck) {
      const isKing = card.rank === Ranks.King;
      const id = isKing ? card.suit : SUIT_COUNT + card.suit;
      // The second King or Ace of a suit finds its pile taken and goes to the table.
      if ((isKing || card.rank === Ranks.Ace) && !this._decks[id]) {
        this._addDeck(id, DeckTypes.Home, isKing ? DeckHomeTypes.Down : DeckHomeTypes.Up).addCard(card);
      } else {
        remaining.push(card);
      }
    }
    this._startingDeck = remaining;
  }

  private createTableDecks(): void {
    for (let pile = 0; pile < TABLE_PILE_COUNT; pile++) {
      const deck = this._addDeck(this._decks.length, DeckTypes.Table, DeckHomeTypes.None);
      for (const card of this._startingDeck.splice(0, CARDS_PER_TABLE_PILE)) {
        // Foundation starters do not get this flag, so `placeCardToDeck` refuses to move them.
        card.draggable = true;
        deck.addCard(card);
      }
    }
  }

  override canCardBePlacedToDeck(deck: DeckModel, card: CardModel): boolean {
    const top = deck.topCard;
    // An empty pile has no top card and fails here, so an emptied table pile stays empty.
    if (top?.suit !== card.suit) return false;
    if (deck.type === DeckTypes.Table) return follows(card, top) || follows(top, card);
    // Without this check the ring of ranks would let an Ace follow the King on a full upward
    // foundation.
    if (this.isFoundationFull(deck)) return false;
    return deck.typeHome === DeckHomeTypes.Up ? follows(card, top) : follows(top, card);
  }

  override calculateScore(): void {
    const { scoreForACard, movesToPlayBonus, movesBonusPerMove, timeBonusScoresPerSecond } = this._settings;
    const foundations = this.getDecksByType(DeckTypes.Home);
    // The starting card of a foundation earns nothing.
    this._score = foundations.reduce((sum, deck) => sum + (deck.cards.length - 1) * scoreForACard, 0);
    // Bonuses need all eight foundations at 13 cards. Otherwise they keep the zeros set by
    // `createNewGame`.
    if (this.getDecksByType(DeckTypes.Home, RANK_COUNT).length < FOUNDATION_COUNT) return;

    // Moves beyond the allowance give 0, not a deduction.
    this._movesBonus = Math.max(0, movesToPlayBonus - this.moves) * movesBonusPerMove;
    this._timeBonus = Math.max(0, Math.round(this.timeMs / 1000)) * timeBonusScoresPerSecond;
    this._score += this._movesBonus + this._timeBonus;
  }

  private _addDeck(id: number, type: DeckTypes, typeHome: DeckHomeTypes): DeckModel {
    const deck = new DeckModel(type, typeHome);
    deck.id = id;
    this._decks[id] = deck;
    return deck;
  }
}
