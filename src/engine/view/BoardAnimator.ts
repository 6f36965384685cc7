import type { Container } from 'pixi.js';
import type { SoundManager } from '../../core/services/SoundManager';
import { Easing } from '../../platform/Tweens';
import { EventNames } from '../../vocabulary/EventNames';
import { GameConstants } from '../../vocabulary/GameConstants';
import type { GameEventBus } from '../../vocabulary/GameEventBus';
import { GameSettings } from '../../vocabulary/GameSettings';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { FOUNDATION_COUNT, TABLE_PILE_COUNT } from '../model/BoardHarrowenModel';
import { CardAnimation } from './CardAnimation';
import type { CardTable } from './CardTable';
import type { CardView } from './CardView';

const DEAL_FLIGHT_MS = 200;
const DEAL_INTERVAL_MS = 30;
const TRAVEL_UNITS_PER_SECOND = 2500;
const SLIDE_LEG_MS = 200;
const SLIDE_INTERVAL_MS = 200;

/**
 * The board's three animations: the deal, the travel of a card to its pile, and the slides of a reshuffle.
 * A card takes part in one at a time, and each reports its end on the bus whatever cuts it short.
 */
export class BoardAnimator {
  /** The card in the player's hand: it stays in front and is never put to rest. */
  heldCard?: CardView;

  private readonly _deal = new CardAnimation(() => {
    this._soundManager.stopSound(SoundConstants.INTRO_CARD_DEAL);
    this.checkLayerCards();
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_LAST_CARD_DEALT);
  });
  private readonly _travel = new CardAnimation(() => {
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MOVE_CARDS_ENDS);
  });
  private readonly _reshuffle = new CardAnimation(() => this._endReshuffle());
  /** Until a sliding card turns back it is drawn at this, its old index in its pile. */
  private readonly _indexBeforeSlide = new Map<CardView, number>();
  private _isStopped = false;

  constructor(
    private readonly _board: Container,
    private readonly _table: CardTable,
    private readonly _eventBus: GameEventBus,
    private readonly _soundManager: SoundManager,
  ) {}

  /** The foundations' base cards fly first, then the table piles layer by layer. */
  dealCards(): void {
    this._soundManager.playSound(SoundConstants.INTRO_CARD_DEAL, 1, true);
    const dealer = { x: 0.5 * GameConstants.BASE_WIDTH, y: 1.25 * GameConstants.BASE_HEIGHT, rotate: 0 };
    for (const card of this._table.inPileOrder()) {
      const layer = card.deckId < FOUNDATION_COUNT ? 0 : this._table.indexInPile(card);
      this._deal.add(card);
      // Cards wait off the screen, where drawing them would only cost time.
      card.renderable = false;
      card.tweenFrom(dealer, {
        durationMs: DEAL_FLIGHT_MS,
        delayMs: DEAL_INTERVAL_MS * (card.deckId + TABLE_PILE_COUNT * layer),
        easing: Easing.Cubic.InOut,
        onStart: () => this.onDealingTweenStart(card),
        onComplete: () => this.onDealingTweenComplete(card),
      });
    }
  }

  private onDealingTweenStart(card: CardView): void {
    card.renderable = true;
    this.bringToFront(card);
  }

  /** A card can be pressed as soon as it has landed, while later ones still fly. */
  private onDealingTweenComplete(card: CardView): void {
    card.addInputEventListeners();
    this._deal.release(card);
  }

  isTravelling(card: CardView): boolean {
    return this._travel.has(card);
  }

  travel(card: CardView): void {
    const place = this._table.restingPlaceOf(card);
    const distance = Math.hypot(place.x - card.x, place.y - card.y);
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MOVE_CARDS_STARTS);
    this._enlist(card, this._travel);
    card.tweenTo(place, {
      durationMs: (1000 * distance) / GameSettings.mri(TRAVEL_UNITS_PER_SECOND),
      onComplete: () => this.onMovingTweenComplete(card),
    });
    this.bringToFront(card);
  }

  /** Ends a card's travel, if it is on one, where the card is now. */
  catchCard(card: CardView): void {
    if (!this.isTravelling(card)) return;
    this.stopCard(card);
    card.nextRotation = card.rotate;
  }

  private onMovingTweenComplete(card: CardView): void {
    this._travel.release(card);
    this.checkLayerCards();
  }

  /** One after the other, each card slides out of its pile and back in: on top, or underneath for an undo. */
  reshuffle(cards: readonly CardView[], undo: boolean): void {
    this._reshuffle.releaseAll();
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_RESHUFFLING_STARTS);
    const sliding = cards.filter((card) => card !== this.heldCard);
    for (const [index, card] of sliding.entries()) this.animateReshuffling(card, SLIDE_INTERVAL_MS * (index + 1), undo);
    if (sliding.length === 0) this._endReshuffle();
  }

  private animateReshuffling(card: CardView, delayMs: number, undo: boolean): void {
    if (this._deal.has(card) || this._travel.has(card)) this._table.putToRest(card);
    this._enlist(card, this._reshuffle);
    this._indexBeforeSlide.set(card, undo ? this._table.pileSizeOf(card) - 1 : 0);
    card.setStateInputEventListener(false);
    const outside = {
      x: card.x - card.height * Math.sin(card.rotate),
      y: card.y + card.height * Math.cos(card.rotate),
    };
    card.tweenTo(outside, {
      durationMs: SLIDE_LEG_MS,
      delayMs,
      easing: Easing.Cubic.InOut,
      onComplete: () => this.animateReshufflingBack(card),
    });
  }

  private animateReshufflingBack(card: CardView): void {
    const { x, y } = this._table.restingPlaceOf(card);
    const onComplete = () => this.animateReshufflingCompleted(card);
    card.tweenTo({ x, y }, { durationMs: SLIDE_LEG_MS, easing: Easing.Cubic.InOut, onComplete });
    this._indexBeforeSlide.delete(card);
    this._restack();
  }

  private animateReshufflingCompleted(card: CardView): void {
    card.addInputEventListeners();
    this._reshuffle.release(card);
  }

  /** Takes a card out of whatever moves it, and leaves it where it is. */
  stopCard(card: CardView): void {
    this._enlist(card, undefined);
    card.tweenRemove();
  }

  bringToFront(card: CardView): void {
    this._board.addChild(card);
    if (this.heldCard) this._board.addChild(this.heldCard);
  }

  /** Puts every card that nothing moves at its resting place, restores the stacking and lets the top cards take presses. */
  checkLayerCards(): void {
    if (this._isStopped) return;
    for (const card of this._table.inPileOrder()) {
      if (this._isAirborne(card) || this._reshuffle.has(card)) continue;
      this._table.putToRest(card);
      if (card.active) card.addInputEventListeners();
    }
    this._restack();
  }

  /** For a board that is being taken down. A deal cut short reports nothing: whoever lays the cards out anew does. */
  stop(): void {
    this._isStopped = true;
    if (this._deal.isRunning) this._soundManager.stopSound(SoundConstants.INTRO_CARD_DEAL);
    this._deal.abandon();
    this._travel.releaseAll();
    this._reshuffle.releaseAll();
  }

  private _isAirborne(card: CardView): boolean {
    return this._deal.has(card) || this._travel.has(card) || card === this.heldCard;
  }

  private _restack(): void {
    const piles = this._table.piles();
    for (const [card, index] of this._indexBeforeSlide) {
      const pile = piles[card.deckId];
      pile?.splice(pile.indexOf(card), 1);
      pile?.splice(index, 0, card);
    }
    const cards = piles.flat();
    for (const card of cards) this._board.addChild(card);
    for (const card of cards) if (this._isAirborne(card)) this.bringToFront(card);
  }

  private _endReshuffle(): void {
    this._indexBeforeSlide.clear();
    this.checkLayerCards();
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_RESHUFFLING_ENDS);
  }

  /** It joins first, so that the restacking at the end of the animation that it leaves does not move it. */
  private _enlist(card: CardView, animation: CardAnimation | undefined): void {
    animation?.add(card);
    this._indexBeforeSlide.delete(card);
    card.renderable = true;
    for (const other of [this._deal, this._travel, this._reshuffle]) {
      if (other !== animation) other.release(card);
    }
  }
}
