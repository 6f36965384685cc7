/*
 * Inspects a running test game from outside, reading private fields by name through Reflect. One
 * part compares the card views with the model and describes each difference in words, so an empty
 * list means a board at rest. The other counts listeners, tweens and timers. Renaming one of those
 * fields in the game does not fail to compile here.
 */
import type { Container } from 'pixi.js';
import type { CardView } from '../../src/engine/view/CardView';
import { hitTest } from '../../src/platform/input/InputSprite';
import type { TestGame } from './TestGame';

/**
 * A part that the card does not have counts as not shown.
 */
const isShown = (card: CardView, part: string) => (Reflect.get(card, part) as Container | undefined)?.visible ?? false;

export const isSelected = (card: CardView) => isShown(card, '_selectImage');
export const isHinted = (card: CardView) => isShown(card, '_hintImage');
export const hasDragShadow = (card: CardView) => isShown(card, '_shadowUpImage');

/** Everything in which a board that should be still differs from its model. */
export function boardFaults(test: TestGame): string[] {
  const { board, cards, model } = test;
  // Piles one after the other, in the order that the views must have as well. If the first pile
  // holds 3 cards, the first card of the second pile must be the view at index 3.
  const stacked = model.decks().flatMap((deck) => deck.cards);
  const selection: unknown = Reflect.get(board, '_currentSelectedCardView');
  const faults = cards.length === stacked.length ? [] : [`${cards.length} card views`];
  for (const [index, card] of cards.entries()) {
    const { x, y, rotate } = board.getPositionCardView(card);
    const checks = {
      'is not drawn': card.visible && card.renderable,
      'is out of order': card.cardModel === stacked[index],
      'is not at rest': Math.hypot(card.x - x, card.y - y, card.rotate - rotate) < 1e-6,
      'has a stray selection frame': isSelected(card) === (card === selection && card.active),
      'has a stray drag shadow': !hasDragShadow(card),
      'takes no press': !card.active || hitTest(board, card.position)?.parent === card,
    };
    for (const [fault, holds] of Object.entries(checks)) {
      if (!holds) faults.push(`card ${card.cardModel.id} of pile ${card.deckId} ${fault}`);
    }
  }
  return faults;
}

/** What a visit of the game scene must give back when it ends. */
export function resourcesInUse({ game, bus }: TestGame, pageTimers: number): Record<string, number> {
  const inner = <T>(object: object, field: string) => [...(Reflect.get(object, field) as Map<string, T>).values()];
  // Goes down two levels, from topics to their emitters and from those to the signals, whose
  // listeners are summed below.
  const signals = inner<object>(bus, '_topics').flatMap((emitter) => inner<object>(emitter, '_events'));
  const { input, scale } = game;
  const notifiers = [input.onDown, input.onUp, input.onMove, scale.onSizeChange, game.keyboard.addKey('q').onDown];
  return {
    busListeners: signals.reduce((sum, signal) => sum + inner(signal, '_listeners').length, 0),
    platformListeners: notifiers.reduce((sum, notifier) => sum + notifier.listenerCount, 0),
    tweens: game.tweens.count,
    timers: game.timers.count,
    pageTimers,
  };
}
