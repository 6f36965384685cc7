import { DeckTypes } from '../vocabulary/enums';
import type { BoardHarrowenModel } from './model/BoardHarrowenModel';

/** The solver never runs out: after each stuck step it has this many again. */
const RESHUFFLES_GRANTED = 3;

/** Where the solver shows its steps. */
export interface SolverDisplay {
  setAnimationState(animate: boolean): void;
  updateAfterUndo(): void;
  updateAfterReshuffle(undo: boolean): void;
}

/** A hidden auto-player: it plays table cards onto the foundations and reshuffles when none fits. */
export class AutomaticSolver {
  /** Updates between two steps. */
  private readonly _timeSpan = 10;
  private _timeLast = 0;
  private _solving = false;

  constructor(
    private readonly _board: BoardHarrowenModel,
    private readonly _gameView: SolverDisplay,
  ) {}

  solveToggle(): void {
    this._timeLast = 0;
    this._solving = !this._solving;
    this._gameView.setAnimationState(!this._solving);
  }

  /** Leaves the animations as they are. */
  turnOff(): void {
    this._timeLast = 0;
    this._solving = false;
  }

  update(): void {
    if (!this._solving || ++this._timeLast < this._timeSpan) return;
    this._timeLast = 0;
    this.nextStep();
  }

  nextStep(): void {
    if (this._playToFoundation()) {
      this._gameView.updateAfterUndo();
      return;
    }
    this._board.reshuffle();
    this._board.setCustomParams({ reshufflesAvailable: RESHUFFLES_GRANTED });
    this._gameView.updateAfterReshuffle(false);
  }

  private _playToFoundation(): boolean {
    const cards = this._board.getDecksByType(DeckTypes.Table).flatMap((deck) => deck.topCard ?? []);
    const foundations = this._board.getDecksByType(DeckTypes.Home);
    return foundations.some((deck) => cards.some((card) => this._board.placeCardToDeck(card, deck.id)));
  }
}
