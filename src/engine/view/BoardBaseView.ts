import type { SoundManager } from '../../core/services/SoundManager';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { EventNames } from '../../vocabulary/EventNames';
import { DeckTypes } from '../../vocabulary/enums';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import type { GameEventBus } from '../../vocabulary/GameEventBus';
import { GameSettings } from '../../vocabulary/GameSettings';
import type { SettingsJSON } from '../../vocabulary/SettingsJSON';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import type { BoardHarrowenModel } from '../model/BoardHarrowenModel';
import { BoardAnimator } from './BoardAnimator';
import { CardTable } from './CardTable';
import { type CardPose, CardView } from './CardView';
import { HintDisplay } from './HintDisplay';

const TURN_MS = 100;
const ILLEGAL_MOVE_VOLUME = 0.2;
/** How far a dragged card is lifted, in design units: on a touch screen, out from under the finger. */
const MOUSE_LIFT = { x: -5, y: -5 };
const TOUCH_LIFT = { x: 0, y: -30 };

/** What `init` is given. */
interface Deal {
  model: BoardHarrowenModel;
  settings: SettingsJSON;
}

/** What `createView` builds and `reset` takes down. */
interface Parts {
  table: CardTable;
  animator: BoardAnimator;
  hints: HintDisplay;
}

/**
 * The board as the player handles it: presses, drags and clicks become moves of the model, and changes of the model
 * become animations. The model always changes first and at once; no rule waits for a card to arrive.
 */
export class BoardBaseView extends Group {
  /** A press released after at most this many updates is a click. */
  private readonly _holdingCountFrames = 5;
  private readonly _eventBus: GameEventBus;
  private readonly _soundManager: SoundManager;
  private _animateMovements = true;
  private _hasAnnouncedEnd = false;
  private _deal?: Deal;
  private _parts?: Parts;
  private _currentSelectedCardView?: CardView;

  constructor(private readonly _game: Game) {
    super();
    this._eventBus = _game.gameContext.get(GameContextConstants.EVENT_BUS);
    this._soundManager = _game.gameContext.get(GameContextConstants.SOUND_MANAGER);
  }

  init(model: BoardHarrowenModel, settings: SettingsJSON): void {
    this._deal = { model, settings };
  }

  /** Lays the cards out for the current orientation: dealt one by one, or at once while animations are off. */
  createView(): void {
    const { model, settings } = required(this._deal);
    const table = new CardTable(this._game, model, settings, this);
    const animator = new BoardAnimator(this, table, this._eventBus, this._soundManager);
    this._parts = { table, animator, hints: new HintDisplay(model, table) };
    for (const card of table.inPileOrder()) card.signal.add(this.onSignal, this);
    this._game.input.onUp.add(this.onInputUpGame, this);
    this._game.input.onMove.add(this._followPointer, this);

    if (this._animateMovements) {
      animator.dealCards();
    } else {
      for (const card of table.inPileOrder()) card.addInputEventListeners();
      this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_LAST_CARD_DEALT);
    }
  }

  private onSignal(type: string, card: CardView): void {
    if (type !== CardView.SIGNALTYPE_INPUT_DOWN || !card.active) return;
    const { animator, hints } = required(this._parts);
    if (card.draggable) {
      this.checkLayerCards();
      card.showSelectImage(true);
    }
    hints.resetHintHighlighting();
    hints.forgetMoves();
    animator.heldCard = card;
    animator.catchCard(card);
    const pointer = this._game.input.activePointer.positionIn(this);
    card.touchShift = { x: pointer.x - card.x, y: pointer.y - card.y };
    animator.bringToFront(card);
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED);
    this._game.gameContext.get(GameContextConstants.VEYRA_HELPER).refreshInterstitial();
  }

  /** Lets go of the held card, if there is one. */
  onInputUpGame(): void {
    const animator = this._parts?.animator;
    const card = animator?.heldCard;
    if (!card) return;
    animator.heldCard = undefined;
    if (this._isDrag(card)) {
      this._drop(card);
    } else {
      // A card that the press caught on its way flies on.
      if (card.draggable) this.moveCardViewToDeck(card);
      this.selectCardByClick(card);
    }
    this.checkLayerCards();
  }

  private tryToMoveCardToAnotherDeck(card: CardView, target: CardView): boolean {
    const accepted = this._boardModel.placeCardToDeck(card.cardModel, target.deckId);
    if (accepted) {
      const state = this._boardModel.ifUndoPossible();
      this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_SET_UNDO_BUTTON_STATE, { state });
      this._announceMoves();
      this._soundManager.playSound(SoundConstants.DEAL_CARD, 1);
      target.setStateInputEventListener(false);
    } else {
      this._soundManager.stopSound(SoundConstants.ILLEGAL_MOVE);
      if (card.draggable) this._soundManager.playSound(SoundConstants.ILLEGAL_MOVE, ILLEGAL_MOVE_VOLUME);
    }
    return accepted;
  }

  /** A click moves the selected card onto the clicked one if it can; else it selects, or deselects, the clicked card. */
  private selectCardByClick(clicked: CardView): void {
    const selected = this._currentSelectedCardView;
    this._select(undefined);
    clicked.showSelectImage(false);
    if (selected && (selected === clicked || this.tryToMoveCardToAnotherDeck(selected, clicked))) {
      this.moveCardViewToDeck(selected);
    } else if (clicked.draggable && clicked.active) {
      this._select(clicked);
    }
  }

  /** Sends a card to the place that the model gives it. */
  private moveCardViewToDeck(card: CardView): void {
    const { animator } = required(this._parts);
    const place = this.getPositionCardView(card);
    if (card.x !== place.x || card.y !== place.y || animator.isTravelling(card)) {
      card.addInputEventListeners();
      card.nextRotation = place.rotate;
      if (this._animateMovements) {
        animator.travel(card);
      } else {
        animator.stopCard(card);
        Object.assign(card, place);
      }
      this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_HINT_BLINK_UPDATE_TIME);
    }
    this.checkForCompletion();
  }

  /** The game ends as the last card sets out, and only once. */
  private checkForCompletion(): void {
    if (!this._boardModel.completed || this._hasAnnouncedEnd) return;
    this._hasAnnouncedEnd = true;
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_END);
  }

  override update(): void {
    super.update();
    const card = this._parts?.animator.heldCard;
    if (!card) return;
    card.incrementHoldingCount();
    if (!this._isDrag(card)) return;
    this._select(undefined);
    this._followPointer();
    if (card.getGlobalPosition().y < 0) this.onInputUpGame();
  }

  /** Shows a reshuffle, or its undo, that the model has just made. */
  updateAfterReshuffle(undo: boolean): void {
    const { table, animator, hints } = required(this._parts);
    this._select(undefined);
    hints.forgetMoves();
    if (this._animateMovements) {
      const piles = this._boardModel.getDecksByType(DeckTypes.Table, 2);
      const moved = piles.flatMap((pile) => (undo ? pile.bottomCard : pile.topCard) ?? []);
      animator.reshuffle(
        moved.map((card) => table.viewOf(card)),
        undo,
      );
    } else {
      this.checkLayerCards();
    }
    this._announceMoves();
  }

  /** Shows a move, or its undo, that the model has just made without the player's hand. */
  updateAfterUndo(): void {
    const { table, hints } = required(this._parts);
    this._select(undefined);
    hints.forgetMoves();
    for (const card of table.topCards()) this.moveCardViewToDeck(card);
    this.checkLayerCards();
    this._announceMoves();
  }

  getDeckPosition(deckId: number): CardPose {
    return required(this._parts).table.layout.getDeckPosition(deckId);
  }

  /** Blinks the next legal move; false when there is none. */
  showHint(): boolean {
    return required(this._parts).hints.showHint();
  }

  setAnimationState(animate: boolean): void {
    this._animateMovements = animate;
  }

  get reshufflesAvailable(): number {
    return this._boardModel.reshufflesAvailable;
  }

  checkLayerCards(): void {
    this._parts?.animator.checkLayerCards();
  }

  getPositionCardView(card: CardView): CardPose {
    return required(this._parts).table.restingPlaceOf(card);
  }

  /** Takes the cards down. A travel or a reshuffle that this cuts short reports its end. */
  reset(): void {
    const parts = this._parts;
    this._parts = undefined;
    this._currentSelectedCardView = undefined;
    this._game.input.onUp.remove(this.onInputUpGame, this);
    this._game.input.onMove.remove(this._followPointer, this);
    parts?.animator.stop();
    parts?.table.destroy();
  }

  private get _boardModel(): BoardHarrowenModel {
    return required(this._deal).model;
  }

  private _isDrag(card: CardView): boolean {
    return card.holdingCount > this._holdingCountFrames;
  }

  /** Runs on every move of the pointer as well as in each update, so that a drag is as smooth as the display. */
  private _followPointer(): void {
    const { table, animator } = required(this._parts);
    const card = animator.heldCard;
    if (!card?.draggable || !this._isDrag(card)) return;
    animator.catchCard(card);
    const pointer = this._game.input.activePointer.positionIn(this);
    const lift = GameSettings.currentDevice === GameConstants.Devices.DESKTOP ? MOUSE_LIFT : TOUCH_LIFT;
    card.x = pointer.x - card.touchShift.x + GameSettings.mri(lift.x);
    card.y = pointer.y - card.touchShift.y + GameSettings.mri(lift.y);
    card.buildShadowUp();

    const { rotate } = table.getNearestStackDescription(card);
    if (rotate === card.nextRotation) return;
    card.nextRotation = rotate;
    card.tweenRemove();
    if (this._animateMovements) card.tweenTo({ rotate }, { durationMs: TURN_MS });
    else card.rotate = rotate;
  }

  /** The two nearest piles are tried in turn, but no pile further off than the card's own. */
  private _drop(card: CardView): void {
    const { table, animator } = required(this._parts);
    for (const target of table.getNearestCardsView(card)) {
      if (target === card || this.tryToMoveCardToAnotherDeck(card, target)) break;
    }
    if (!animator.isTravelling(card)) card.tweenRemove();
    card.showSelectImage(false);
    card.removeShadowUp();
    this.moveCardViewToDeck(card);
  }

  private _select(card: CardView | undefined): void {
    this._currentSelectedCardView?.showSelectImage(false);
    this._currentSelectedCardView = card;
    card?.showSelectImage(true);
  }

  private _announceMoves(): void {
    const { moves } = this._boardModel;
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MOVES_CHANGE, { moves });
  }
}

function required<T>(value: T | undefined): T {
  if (!value) throw new Error('The board view needs `init` and `createView` first.');
  return value;
}
