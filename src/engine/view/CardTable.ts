import type { Container, PointData } from 'pixi.js';
import type { Game } from '../../platform/Game';
import type { SettingsJSON } from '../../vocabulary/SettingsJSON';
import type { BoardBaseModel } from '../model/BoardBaseModel';
import type { CardModel } from '../model/CardModel';
import { type CardPose, CardView } from './CardView';
import { PileLayout } from './PileLayout';

/** The card views of one deal in one orientation, and where the model says that each belongs. */
export class CardTable {
  readonly layout: PileLayout;
  private readonly _cardViewsDictionary = new Map<number, CardView>();

  /** Builds every card view at its resting place in `board`. */
  constructor(
    game: Game,
    private readonly _model: BoardBaseModel,
    settings: SettingsJSON,
    board: Container,
  ) {
    this.layout = new PileLayout(settings);
    for (const card of _model.decks().flatMap((deck) => deck.cards)) {
      const view = new CardView(game, card);
      view.createView();
      view.pivot.set(view.width / 2, view.height / 2);
      this.putToRest(view);
      this._cardViewsDictionary.set(card.id, board.addChild(view));
    }
  }

  viewOf(card: CardModel): CardView {
    const view = this._cardViewsDictionary.get(card.id);
    if (!view) throw new Error(`Card ${card.id} is not on the board.`);
    return view;
  }

  /** By pile id, each pile from the bottom up. */
  piles(): CardView[][] {
    return this._model.decks().map((deck) => deck.cards.map((card) => this.viewOf(card)));
  }

  /** The order in which resting cards are stacked. */
  inPileOrder(): CardView[] {
    return this.piles().flat();
  }

  topCards(): CardView[] {
    return this._model.decks().flatMap((deck) => (deck.topCard ? this.viewOf(deck.topCard) : []));
  }

  /** 0 for the bottom card. */
  indexInPile(view: CardView): number {
    return this._model.decks()[view.deckId]?.cards.indexOf(view.cardModel) ?? 0;
  }

  pileSizeOf(view: CardView): number {
    return this._model.decks()[view.deckId]?.cards.length ?? 0;
  }

  restingPlaceOf(view: CardView): CardPose {
    return this.layout.getCardPosition(view.deckId, this.indexInPile(view));
  }

  putToRest(view: CardView): void {
    Object.assign(view, this.restingPlaceOf(view));
    view.nextRotation = view.rotate;
  }

  /** The place of the nearest pile, empty or not. */
  getNearestStackDescription(point: PointData): CardPose {
    const [nearest] = this.layout.sortByDistance(this._model.decks(), point);
    return this.layout.getDeckPosition(nearest?.id ?? 0);
  }

  /** The top cards of the two nearest piles that have any. */
  getNearestCardsView(point: PointData, excludedDeckId = -1): CardView[] {
    const piles = this._model.decks().filter((deck) => deck.id !== excludedDeckId);
    const topCards = this.layout.sortByDistance(piles, point).flatMap((deck) => deck.topCard ?? []);
    return topCards.slice(0, 2).map((card) => this.viewOf(card));
  }

  destroy(): void {
    for (const view of this._cardViewsDictionary.values()) view.reset();
    this._cardViewsDictionary.clear();
  }
}
