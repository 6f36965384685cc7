/*
 * Supplies model tests with fixture games and the means to replay them without a screen. deal()
 * builds a board from a seed, playStep() carries a line forward on it, and cardIds() gives its
 * piles in the form of the fixture's `piles`.
 */
import settingsFile from '../../assets/config/settings.json' with { type: 'json' };
import { BoardHarrowenModel } from '../../src/engine/model/BoardHarrowenModel';
import type { CardModel } from '../../src/engine/model/CardModel';
import { SettingsJSON } from '../../src/vocabulary/SettingsJSON';
import fixture from '../fixtures/deals.json' with { type: 'json' };

/**
 * A pair moves the top card of pile `from` to pile `to`.
 */
export type Step = [from: number, to: number] | 'reshuffle';

interface Line {
  seed: number;
  moves: number;
  line: Step[];
}

/** Deals and lines of play that were computed independently of the game's code. */
export const { deals, wins, deadEnds } = fixture as unknown as {
  deals: { seed: number; piles: number[][]; hints: [target: number, source: number][] }[];
  /**
   * The tuple type promises at least one win, so the first needs no check for undefined.
   */
  wins: [Line & { scoreBeforeTimeBonus: number }, ...(Line & { scoreBeforeTimeBonus: number })[]];
  deadEnds: [Line & { score: number }];
};

export function shippedSettings(): SettingsJSON {
  const settings = new SettingsJSON();
  settings.parseJSON(settingsFile);
  return settings;
}

export function deal(seed: number): BoardHarrowenModel {
  const board = new BoardHarrowenModel();
  board.createNewGame(seed, shippedSettings());
  board.createNewDeck(2);
  return board;
}

export function topCard(board: BoardHarrowenModel, pile: number): CardModel {
  const card = board.decks()[pile]?.topCard;
  // A pile number out of range ends here as well, with the same message.
  if (!card) throw new Error(`Pile ${pile} is empty.`);
  return card;
}

export function cardIds(board: BoardHarrowenModel): number[][] {
  return board.decks().map((deck) => deck.cards.map((card) => card.id));
}

export function playStep(board: BoardHarrowenModel, step: Step): boolean {
  // Changes the board and returns the model's answer. The top card is looked up at this moment, so
  // steps must be played in order; an empty source pile throws instead of giving false.
  return step === 'reshuffle' ? board.reshuffle() : board.placeCardToDeck(topCard(board, step[0]), step[1]);
}
