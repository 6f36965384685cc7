import type { BoardBaseModel, CardPair } from '../model/BoardBaseModel';
import type { CardTable } from './CardTable';
import type { CardView } from './CardView';

/** Blinks the legal moves one at a time, round and round. */
export class HintDisplay {
  private _matchingCardsForHint: CardPair[] = [];
  private _cardViewsHintHighlighting: CardView[] = [];

  constructor(
    private readonly _model: BoardBaseModel,
    private readonly _table: CardTable,
  ) {}

  /** False when there is no move to show. */
  showHint(): boolean {
    this.resetHintHighlighting();
    if (this._matchingCardsForHint.length === 0)
      this._matchingCardsForHint = this._model.findMatchingCardsToHighlight();
    const pair = this._matchingCardsForHint.shift();
    if (!pair) return false;
    this._cardViewsHintHighlighting = pair.map((card) => this._table.viewOf(card));
    for (const view of this._cardViewsHintHighlighting) view.showHintAnimation();
    return true;
  }

  resetHintHighlighting(): void {
    for (const view of this._cardViewsHintHighlighting.splice(0)) view.hideHintAnimation();
  }

  /** The position may have changed: the next hint starts from the first move again. */
  forgetMoves(): void {
    this._matchingCardsForHint = [];
  }
}
