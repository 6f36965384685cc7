/*
 * Checks the Harrowen rules against recorded deals and games, and against random play. A board is
 * dealt from a seed, driven through its public moves, and compared by the card ids in its piles.
 * The recorded lines cover won games and dead ends with their scores. The last test plays random
 * actions and checks after each that no card is lost or doubled, then undoes everything.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cardIds, deadEnds, deal, deals, playStep, topCard, wins } from '../../../tests/support/deals';
import { MAX_SEED } from '../../core/util/Rndm';
import { DeckHomeTypes, DeckTypes, Ranks, Suits } from '../../vocabulary/enums';
import type { BoardHarrowenModel } from './BoardHarrowenModel';
import { CardModel } from './CardModel';
import { DeckModel } from './DeckModel';

/**
 * Reduces a hint to pile numbers, the target first and the source second.
 */
const hints = (board: BoardHarrowenModel) =>
  board.findMatchingCardsToHighlight().map((pair) => pair.map((card) => card.deckId));

describe('the deal', () => {
  it.each(deals)('of seed $seed has the known piles and hints', ({ seed, piles, hints: expected }) => {
    const board = deal(seed);
    expect(cardIds(board)).toEqual(piles);
    expect(hints(board)).toEqual(expected);
  });

  it('of seed 1 has the known foundations, top cards and hints', () => {
    const board = deal(1);
    const name = ({ rank, suit }: CardModel) => `${rank}${'HCDS'[suit]}`;
    // Eight foundations with one card each, then the six cards of pile 8 with the top card last.
    expect(cardIds(board).slice(0, 9).flat()).toEqual([11, 24, 89, 50, 12, 77, 38, 103, 57, 28, 31, 29, 101, 17]);
    const tops = board.getDecksByType(DeckTypes.Table).map((deck) => name(topCard(board, deck.id)));
    expect(tops.join(' ')).toBe('6C 7C 5H 5S 8H 13C 4H 14D 12D 9H 6H 13H 4S 10D 2H 4C');
    // "2,16" puts the Queen of Diamonds from pile 16 onto the King in pile 2. Table piles 8 and 9
    // fit each other both ways but appear once.
    expect(hints(board).join(' ')).toBe('2,16 4,22 8,9 10,14 10,18 11,20 12,17');
  });
});

describe('the move rule', () => {
  const { Up, Down, None } = DeckHomeTypes;
  const { Two, Three, Queen, King, Ace } = Ranks;

  // An upward foundation runs from Ace to King and a downward one from King to Ace, and both then
  // accept nothing. Table piles take both neighbours, with Ace and Two adjacent.
  it.each([
    [Up, Ace, [Two]],
    [Up, Queen, [King]],
    [Up, King, []],
    [Down, King, [Queen]],
    [Down, Two, [Ace]],
    [Down, Ace, []],
    [None, Ace, [Two, King]],
    [None, King, [Queen, Ace]],
    [None, Two, [Three, Ace]],
  ])('lets a pile of direction %i topped by rank %i take the ranks %j of its suit', (direction, top, accepted) => {
    const board = deal(1);
    // The pile is not part of the board, since the rule looks only at the pile and the card passed
    // in.
    const deck = new DeckModel(direction === None ? DeckTypes.Table : DeckTypes.Home, direction);
    const ranksTaken = (suit: Suits) =>
      Array.from({ length: 13 }, (_, i) => i + 2).filter((rank) =>
        board.canCardBePlacedToDeck(deck, new CardModel(suit, rank, 1)),
      );
    // An empty pile has no suit to match, so it refuses every rank.
    expect(ranksTaken(Suits.Hearts)).toEqual([]);
    deck.addCard(new CardModel(Suits.Hearts, top, 0));
    expect(ranksTaken(Suits.Hearts)).toEqual(accepted);
    expect(ranksTaken(Suits.Diamonds)).toEqual([]);
  });

  it('refuses a covered card, a base card, an unknown pile and the own pile, and changes nothing', () => {
    const board = deal(1);
    const twoOfHearts = topCard(board, 22);
    // The Ace of Hearts would fit onto the Two, so only its being a base card prevents the move.
    expect(board.placeCardToDeck(topCard(board, 4), 22)).toBe(false);
    // 22 is the card's own pile. Pile ids end at 23, so the others find no pile.
    for (const pile of [22, 24, -1, Number.NaN]) expect(board.placeCardToDeck(twoOfHearts, pile)).toBe(false);
    expect(cardIds(board)).toEqual(cardIds(deal(1)));
    expect(board.ifUndoPossible()).toBe(false);

    board.reshuffle();
    const before = cardIds(board);
    // Before the reshuffle this move was a legal hint (4,22). Now the Two is covered.
    expect(board.placeCardToDeck(twoOfHearts, 4)).toBe(false);
    expect(cardIds(board)).toEqual(before);
    // The one move is the reshuffle; refused placements do not count.
    expect(board.moves).toBe(1);
  });
});

describe('a whole game', () => {
  it.each(wins)('of seed $seed is won by its last move and no sooner', ({ seed, line, moves, ...expected }) => {
    const board = deal(seed);
    for (const step of line) {
      expect(board.completed).toBe(false);
      expect(playStep(board, step)).toBe(true);
    }
    expect(board).toMatchObject({ completed: true, moves });
    // All cards lie on the foundations, so no table pile has two cards to reorder.
    expect(board.reshuffle()).toBe(false);
    // The clock is rounded to the nearest second. Scoring starts afresh at each call, so the
    // bonuses do not add up over the loop.
    for (const [timeLeftMs, timeBonus] of [
      [1499, 1],
      [1500, 2],
      [0, 0],
    ] as const) {
      board.changeTimeMs(timeLeftMs);
      board.calculateScore();
      expect(board).toMatchObject({ timeBonus, score: expected.scoreBeforeTimeBonus + timeBonus });
    }
  });

  it('earns no moves bonus after 300 moves, undos included', () => {
    const board = deal(wins[0].seed);
    // Each round adds two moves, and the undo returns the reshuffle, so the supply lasts for all
    // 95 rounds.
    while (board.moves < 190) {
      board.reshuffle();
      board.undoMove();
    }
    for (const step of wins[0].line) playStep(board, step);
    board.changeTimeMs(1500);
    board.calculateScore();
    // 190 moves plus the 120 of the line make 310. The score is 480 for the 96 cards played plus a
    // time bonus of 2.
    expect(board).toMatchObject({ moves: 310, movesBonus: 0, score: 482 });
  });

  it.each(deadEnds)('of seed $seed can end with no move left, and scores no bonus', ({ seed, line, moves, score }) => {
    const board = deal(seed);
    for (const step of line) expect(playStep(board, step)).toBe(true);
    expect(hints(board)).toEqual([]);
    expect(board.reshuffle()).toBe(false);
    board.calculateScore();
    expect(board).toMatchObject({ moves, score, timeBonus: 0, movesBonus: 0 });
  });

  it('keeps its 104 cards through any play, and undoing everything gives the deal back', () => {
    // "hint" is listed three times to make legal moves more frequent. The pile number can be 24,
    // which does not exist.
    const action = fc.tuple(fc.constantFrom('hint', 'hint', 'hint', 'any', 'reshuffle', 'undo'), fc.nat(), fc.nat(24));
    // The `max` size lets the lists reach 150 actions, where the default size of fast-check would
    // keep them shorter.
    const property = fc.property(
      fc.nat(MAX_SEED),
      fc.array(action, { maxLength: 150, size: 'max' }),
      (seed, actions) => {
        const board = deal(seed);
        // Collected once before play, so "any" may also pick covered cards and base cards.
        const cards = board.decks().flatMap((deck) => deck.cards);
        for (const [kind, pick, pile] of actions) {
          const pairs = board.findMatchingCardsToHighlight();
          // With no hints the remainder is NaN and the pair is undefined, so the action is
          // skipped.
          const [pair, card] = [pairs[pick % pairs.length], cards[pick % cards.length]];
          if (kind === 'hint' && pair) expect(board.placeCardToDeck(pair[1], pair[0].deckId)).toBe(true);
          if (kind === 'any' && card) board.placeCardToDeck(card, pile);
          if (kind === 'reshuffle') board.reshuffle();
          if (kind === 'undo') board.undoMove();

          const ids = cardIds(board).flat();
          expect([ids.length, new Set(ids).size]).toEqual([104, 104]);
          const isSound = (deck: DeckModel) =>
            deck.cards.every((each) => each.deckId === deck.id && each.active === (each === deck.topCard));
          expect(board.decks().every(isSound)).toBe(true);
        }
        // Null marks an empty history; false only means that a reshuffle was undone.
        while (board.undoMove() !== null);
        expect(cardIds(board)).toEqual(cardIds(deal(seed)));
        // Each undone reshuffle gives one back, so the initial three return.
        expect(board.reshufflesAvailable).toBe(3);
      },
    );
    fc.assert(property);
  });
});
