import type { CardView } from './CardView';

/**
 * The cards that take part in one kind of animation. It is over when the last of them has left, whether that card
 * arrived or something else took it over, so its end is reported exactly once however it is interrupted.
 */
export class CardAnimation {
  private readonly _cards = new Set<CardView>();

  constructor(private readonly _onEnd: () => void) {}

  get isRunning(): boolean {
    return this._cards.size > 0;
  }

  has(card: CardView): boolean {
    return this._cards.has(card);
  }

  add(card: CardView): void {
    this._cards.add(card);
  }

  /** Stops the card where it is. Nothing happens for a card that takes no part. */
  release(card: CardView): void {
    if (!this._cards.delete(card)) return;
    card.tweenRemove();
    if (!this.isRunning) this._onEnd();
  }

  releaseAll(): void {
    for (const card of this._cards) this.release(card);
  }

  /** Forgets the cards without reporting an end. */
  abandon(): void {
    this._cards.clear();
  }
}
