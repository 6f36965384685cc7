import { MathUtils } from '../../core/util/MathUtils';
import { Rndm } from '../../core/util/Rndm';
import { DeckHomeTypes, DeckTypes, Ranks, Suits } from '../../vocabulary/enums';
import { SettingsJSON } from '../../vocabulary/SettingsJSON';
import { CardModel } from './CardModel';
import type { DeckModel } from './DeckModel';
import { HistoryItem } from './HistoryItem';

/** A legal move: the top card of the target pile, then the card that may go onto it. */
export type CardPair = readonly [target: CardModel, source: CardModel];

/** What every patience shares: the shuffled packs, moves, undo and hints. A variant fills in the hooks. */
export class BoardBaseModel {
  protected _settings = new SettingsJSON();
  protected _reshufflesAvailable = 0;
  protected _score = 0;
  protected _timeBonus = 0;
  protected _movesBonus = 0;
  /** The shuffled cards that the variant has yet to deal. */
  protected _startingDeck: CardModel[] = [];
  /** Indexed by pile id. */
  protected _decks: DeckModel[] = [];
  private _rndm = new Rndm();
  private _completed = false;
  private _moves = 0;
  private _timeMs = 0;
  private _history: HistoryItem[] = [];

  createNewGame(seed: number, settings: SettingsJSON): void {
    this._settings = settings;
    this._reshufflesAvailable = settings.reshufflesAvailable;
    this._completed = false;
    this._moves = 0;
    this._timeMs = settings.timeToPlayMs;
    this._score = 0;
    this._timeBonus = 0;
    this._movesBonus = 0;
    this._rndm = new Rndm();
    this._rndm.initialize(seed);
    this._history = [];
  }

  setCustomParams(params: { reshufflesAvailable: number }): void {
    this._reshufflesAvailable = params.reshufflesAvailable;
  }

  createNewDeck(packs = 1): void {
    const cards: CardModel[] = [];
    for (let pack = 0; pack < packs; pack++) {
      for (let suit = Suits.Hearts; suit <= Suits.Spades; suit++) {
        for (let rank = Ranks.Two; rank <= Ranks.Ace; rank++) cards.push(new CardModel(suit, rank, cards.length));
      }
    }
    this._startingDeck = new MathUtils().shuffleArray(cards, this._rndm);
    this._decks = [];
    this._moves = 0;
    this.specificActionWhileCreatingNewDecks();
  }

  /** Hook: builds the piles from `_startingDeck`. */
  protected specificActionWhileCreatingNewDecks(): void {}

  /** Moves the card if the rules allow it. A covered card, a base card and an unknown pile are refused. */
  placeCardToDeck(card: CardModel, deckId: number): boolean {
    const deck = this._decks[deckId];
    const isFree = card.draggable && this._decks[card.deckId]?.topCard === card;
    if (!deck || !isFree || card.deckId === deckId || !this.canCardBePlacedToDeck(deck, card)) return false;
    this.moveCardToAnotherDeck(card, deck);
    return true;
  }

  /** Hook: the move rule. */
  canCardBePlacedToDeck(_deck: DeckModel, _card: CardModel): boolean {
    return false;
  }

  protected moveCardToAnotherDeck(card: CardModel, deck: DeckModel): void {
    const source = this._decks[card.deckId];
    this._history.push(new HistoryItem(false, card.deckId, deck.id, card.suit, card.rank));
    source?.removeTopCard();
    deck.addCard(card);
    this.movesIncrement();
    if (source?.type !== DeckTypes.Home && deck.type === DeckTypes.Home) this.checkForGameEnd();
  }

  protected checkForGameEnd(): void {
    if (this.getDecksByType(DeckTypes.Home).every((deck) => this.isFoundationFull(deck))) this._completed = true;
  }

  protected isFoundationFull(deck: DeckModel): boolean {
    return deck.topCard?.rank === (deck.typeHome === DeckHomeTypes.Up ? Ranks.King : Ranks.Ace);
  }

  /** True after undoing a move, false after undoing a reshuffle, null with nothing to undo. An undo counts as a move. */
  undoMove(): boolean | null {
    const item = this._history.pop();
    if (!item) return null;
    this.movesIncrement();
    if (item.deckFromId === undefined || item.deckToId === undefined) {
      this.undoReshuffle();
      return false;
    }
    const card = this._decks[item.deckToId]?.removeTopCard();
    if (card) this._decks[item.deckFromId]?.addCard(card);
    return true;
  }

  protected movesIncrement(): void {
    this._moves++;
  }

  changeTimeMs(timeLeftMs: number): void {
    this._timeMs = timeLeftMs;
  }

  ifUndoPossible(): boolean {
    return this._history.length > 0;
  }

  decks(): readonly DeckModel[] {
    return this._decks;
  }

  reshuffle(): boolean {
    if (!this.reshuffleInternal()) return false;
    this._history.push(new HistoryItem(true));
    this.movesIncrement();
    return true;
  }

  /** Hook: whether the reshuffle changed anything. */
  protected reshuffleInternal(): boolean {
    return false;
  }

  /** The moves off the table piles, by target pile. Two piles that fit each other are listed once. */
  findMatchingCardsToHighlight(): CardPair[] {
    const sources = this.getDecksByType(DeckTypes.Table).flatMap((deck) => deck.topCard ?? []);
    const pairs: CardPair[] = [];
    for (const deck of this._decks) {
      const target = deck.topCard;
      if (!target) continue;
      for (const source of sources) {
        const pair: CardPair = [target, source];
        const isLegal = source !== target && this.canCardBePlacedToDeck(deck, source);
        if (isLegal && !this.checkDuplicate(pair, pairs)) pairs.push(pair);
      }
    }
    return pairs;
  }

  checkDuplicate([first, second]: CardPair, pairs: readonly CardPair[]): boolean {
    return pairs.some(([a, b]) => (a === first && b === second) || (a === second && b === first));
  }

  getDecksByType(type: DeckTypes, minCards = 0): DeckModel[] {
    return this._decks.filter((deck) => deck.type === type && deck.cards.length >= minCards);
  }

  protected undoReshuffle(): void {
    this.undoReshuffleInternal();
  }

  /** Hook. */
  protected undoReshuffleInternal(): void {}

  /** Hook: sets `score` and the two bonuses. */
  calculateScore(): void {}

  /** Releases the cards and the history. The counters and the score stay readable. */
  resetBoard(): void {
    this._completed = false;
    this._history = [];
    this._startingDeck = [];
    for (const deck of this._decks) deck.destroy();
    this._decks = [];
  }

  get completed(): boolean {
    return this._completed;
  }

  get moves(): number {
    return this._moves;
  }

  /** The time left on the clock. */
  get timeMs(): number {
    return this._timeMs;
  }

  get reshufflesAvailable(): number {
    return this._reshufflesAvailable;
  }

  get score(): number {
    return this._score;
  }

  get movesBonus(): number {
    return this._movesBonus;
  }

  get timeBonus(): number {
    return this._timeBonus;
  }
}
