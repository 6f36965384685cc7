// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { boardFaults, hasDragShadow, isHinted, isSelected } from '../../../tests/support/boardChecks';
import { cardIds, deal, wins } from '../../../tests/support/deals';
import { DEAL_MS, TestGame } from '../../../tests/support/TestGame';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';

// In the deal of seed 1, pile 16 fits onto foundation 2, pile 22 onto foundation 4, and piles 8 and 9 fit each other.

const BRACKETS = /lastCardDealt|moveCards|reshuffling/;
/**
 * Pile ids of the cards that `has` picks, in the order of `test.cards`; a pile comes up once for
 * each such card.
 */
const piles = (test: TestGame, has: typeof isHinted) => test.cards.filter(has).map((card) => card.deckId);

/** The point of the screen over which a mouse holds a card that is `share` of the way from one pile to another. */
function between(test: TestGame, from: number, to: number, share: number) {
  const [a, b] = [test.board.getDeckPosition(from), test.board.getDeckPosition(to)];
  // The 5 units cancel `MOUSE_LIFT`, which draws a dragged card 5 units up and to the left. With a
  // share of 0 the card lies right on `from`; with 0.4 it is still nearer to `from` than to `to`,
  // which decides the pile that is tried first.
  return test.board.toGlobal({ x: a.x + share * (b.x - a.x) + 5, y: a.y + share * (b.y - a.y) + 5 });
}

describe('the deal', () => {
  // A card sets out after 30 ms * (pile + 16 * layer) and flies for 200 ms. The last one is on
  // pile 23 in layer 5, so the deal takes 30 * (23 + 80) + 200 = 3290 ms.
  it('flies the bases first, then layer by layer, and ends with its event and its sound after 3290 ms', async () => {
    const test = await TestGame.dealing();
    const departed = () => test.cards.filter((card) => card.y !== 600).length;
    test.run(240);
    expect([departed(), test.top(7).y < 600]).toEqual([8, true]);
    // Now at 730 ms: the 8 bases and the 16 cards of the first layer are off, and so is pile 8's
    // second card, due at 30 * (8 + 16) = 720 ms. The next one is due at 750 ms.
    test.run(490);
    expect(departed()).toBe(8 + 16 + 1);
    // Stops 10 ms short of the end, so that the single frame below is the one that finishes the
    // deal.
    test.run(DEAL_MS - 740);
    expect(test.takeEvents(BRACKETS)).toEqual([]);
    test.game.sound.mute = false;
    expect(test.audio.audible).toEqual({ bg_music: 0.3, intro_card_deal: 1 });
    test.frame();
    expect(test.takeEvents(BRACKETS)).toEqual(['gameplay.lastCardDealt']);
    expect(test.audio.audible).toEqual({ bg_music: 0.3 });
    expect(boardFaults(test)).toEqual([]);
  });

  it('is silent while the page is hidden, and sounds as chosen when it is shown again', async () => {
    const test = await TestGame.dealing();
    const heardAfterAbsence = (mute: boolean) => {
      test.setHidden(true);
      test.game.sound.mute = mute;
      // Ten seconds outlast the whole deal, so once the page is shown again only the music may be
      // heard.
      test.run(10_000);
      expect(test.audio.audible).toEqual({});
      test.setHidden(false);
      test.frame();
      return test.audio.audible;
    };
    // The calls run from left to right on the same game: the second absence starts unmuted and
    // ends muted.
    expect([heardAfterAbsence(false), heardAfterAbsence(true)]).toEqual([{ bg_music: 0.3 }, {}]);
  });

  it('stacks a pile up and to the left, with shadows that fall the same way on every pile', async () => {
    const test = await TestGame.playing();
    expect(test.top(8)).toMatchObject({ x: expect.closeTo(-274.77), y: expect.closeTo(202.23), width: 61, height: 85 });
    for (const card of [test.top(8), test.top(14), test.top(19)]) {
      // Global positions are compared because the offset inside a card turns with the card. On the
      // screen it has to come out the same for piles that lie in different directions.
      const [shadow, face] = [card.getChildAt(0).getGlobalPosition(), card.getChildAt(1).getGlobalPosition()];
      expect([shadow.x - face.x, shadow.y - face.y]).toEqual([expect.closeTo(3.536), expect.closeTo(3.536)]);
    }
  });
});

describe('a click', () => {
  // The columns are the piles clicked in turn, the piles left selected, the moves counted and the
  // sounds started. In `[8, 9, 9]` the second click moves the card of pile 8, and the third
  // selects that same card, now the top of pile 9.
  it.each([
    ['selects a table card', [16], [16], 0, []],
    ['deselects it again', [16, 16], [], 0, []],
    ['does not select a base card', [0], [], 0, []],
    ['moves the selected card onto a foundation', [16, 2], [], 1, ['deal_card']],
    ['moves it onto a table pile, where it can be selected', [8, 9, 9], [9], 1, ['deal_card']],
    ['selects a card that refuses it', [16, 8], [8], 0, ['illegal_move']],
    ['leaves nothing selected when a base card refuses it', [16, 0], [], 0, ['illegal_move']],
  ])('%s', async (_, clicks, selected, moves, sounds) => {
    const test = await TestGame.playing();
    for (const pile of clicks) {
      test.clickPiles(pile);
      // Lets a travel end before the next click: at 2500 units a second, 300 ms are enough for 750
      // units.
      test.run(300);
    }
    expect(piles(test, isSelected)).toEqual(selected);
    expect([test.model.moves, test.audio.started]).toEqual([moves, sounds]);
    expect(boardFaults(test)).toEqual([]);
  });

  // A press turns into a drag when its count of updates exceeds `_holdingCountFrames`, which is 5.
  // The count goes by updates and not by time, so five frames of 150 ms are still a click.
  it.each([
    [5, 'a click', [16]],
    [6, 'a drag', []],
  ])('is what a press of %i updates is or is not: %s, however slow the frames', async (updates, _, selected) => {
    const test = await TestGame.playing();
    test.pointer('down', test.centreOf(test.top(16)));
    for (let i = 0; i < updates; i++) test.frame(150);
    expect(hasDragShadow(test.top(16))).toBe(updates > 5);
    test.drop();
    expect(piles(test, isSelected)).toEqual(selected);
  });

  it('announces a move, and the card travels at 2500 units a second', async () => {
    const test = await TestGame.playing();
    test.clickPiles(16, 2);
    // The pattern leaves out events whose names begin with `gp`. The order shows that the model's
    // changes are announced before the card sets out.
    expect(test.takeEvents(/^(?!gp)/)).toEqual([
      'gameplay.setUndoButtonState {"state":true}',
      'gameplay.scoreChange {"moves":1}',
      'gameplay.moveCardsStarts',
      'ui.hintBlinkUpdateTime',
    ]);
    test.run(60);
    expect(test.takeEvents()).toEqual([]);
    test.frame();
    expect(test.takeEvents()).toEqual(['gameplay.moveCardsEnds']);
  });
});

describe('a drag', () => {
  // The columns are the two piles the card is held between, its share of the way, the pile it ends
  // on and the sounds. `_drop` tries the two nearest piles in turn: at 0.4 of the way from pile 1
  // to pile 2, pile 1 refuses first and then pile 2 accepts, hence two sounds. Reaching the card's
  // own pile ends the search without a sound.
  it.each([
    ['onto a pile that fits', 2, 2, 0, 2, ['deal_card']],
    ['nearest to a refusing pile, next to one that fits', 1, 2, 0.4, 2, ['illegal_move', 'deal_card']],
    ['between two refusing piles', 0, 1, 0.4, 16, ['illegal_move', 'illegal_move']],
    ['nearest to a refusing pile, next to its own', 15, 16, 0.4, 16, ['illegal_move']],
    ['nearest to its own pile', 16, 2, 0.1, 16, []],
  ])('%s', async (_, from, to, share, endPile, sounds) => {
    const test = await TestGame.playing();
    const card = test.lift(16, between(test, from, to, share));
    test.drop();
    test.run(300);
    expect([card.deckId, test.audio.started]).toEqual([endPile, sounds]);
    expect(boardFaults(test)).toEqual([]);
  });

  it('lifts the card from under a finger, turns it to the pile below, and cancels the selection', async () => {
    const test = await TestGame.playing();
    GameSettings.currentDevice = GameConstants.Devices.PHONE;
    test.clickPiles(10);
    const card = test.lift(16, { x: 50, y: 400 });
    // As long as the turn of the card takes, `TURN_MS`.
    test.run(100);
    expect(test.centreOf(card)).toMatchObject({ x: expect.closeTo(50), y: expect.closeTo(370) });
    // The held card shows the selection image itself, so `[16]` means that pile 10 has lost its
    // selection. The last card in `test.cards` is the one drawn in front.
    expect([card.rotate, piles(test, isSelected), test.cards.at(-1)?.deckId]).toEqual([-Math.PI / 2, [16], 16]);
  });

  it('turns a sideways card to a foundation when the pointer has gone straight there', async () => {
    const test = await TestGame.playing();
    test.pointer('down', test.centreOf(test.top(22)));
    // The pointer moves before the press counts as a drag, so that move is ignored. Only a later
    // update can make the card follow and turn.
    test.pointer('move', between(test, 4, 4, 0));
    test.run(400);
    expect(test.top(22).rotate).toBe(0);
  });

  it.each([
    ['keeps it under the pointer', 400],
    ['lets it fly on if that was a click', 100],
  ])('that catches a travelling card %s', async (_, holdMs) => {
    const test = await TestGame.playing();
    test.clickPiles(22, 4);
    test.run(30);
    // The model has moved the card already, so it is the top of pile 4 while it is still on its
    // way.
    const card = test.top(4);
    const pointer = test.centreOf(card);
    const distance = () => Math.hypot(test.centreOf(card).x - pointer.x, test.centreOf(card).y - pointer.y);
    test.pointer('down', pointer);
    for (let heldMs = 0; heldMs < holdMs; heldMs += 10) {
      test.frame();
      // A drag shifts the card by `MOUSE_LIFT`, which is hypot(5, 5) = 7.07 units, so 8 allows for
      // the lift but not for any further flight.
      expect(distance()).toBeLessThan(8);
    }
    test.drop();
    expect(distance()).toBeLessThan(8);
    test.run(300);
    expect([card.deckId, boardFaults(test)]).toEqual([4, []]);
  });

  it('ends by itself above the top edge of the screen', async () => {
    const test = await TestGame.playing();
    // There is no `drop` here: `update` lets go of the card itself once its global y is below 0.
    test.lift(16, { x: 350, y: -10 });
    test.run(300);
    expect(boardFaults(test)).toEqual([]);
  });

  it('sends home a held card that the solver has covered', async () => {
    const test = await TestGame.playing({ seed: 180 });
    const card = test.lift(21, between(test, 6, 6, 0));
    // A reshuffle puts the bottom card on top of the held one, which makes the held card inactive.
    // The view is told by hand, since the model does not draw its own changes.
    while (card.active) {
      test.model.reshuffle();
      test.board.updateAfterReshuffle(false);
    }
    const before = cardIds(test.model);
    test.drop();
    // Longer than the 3.6 s of a full reshuffle, so the slides are over as well.
    test.run(4000);
    expect(cardIds(test.model)).toEqual(before);
    expect(boardFaults(test)).toEqual([]);
  });
});

describe('reshuffle, undo and hint', () => {
  // The slides start 200 ms apart, the first after 200 ms. The sixteenth starts at 3200 ms and
  // takes two legs of 200 ms, which gives 3600 ms.
  it('slides one pile after the other for 3.6 s, and undo takes moves and reshuffles back', async () => {
    const test = await TestGame.playing();
    test.playLine([[16, 2]]);
    test.takeEvents();
    test.press('shuffle_btn');
    test.run(200);
    // The new top was the bottom card, at x -273, and at the end of its first leg it is one card
    // height, 85, outside the pile.
    expect(test.top(8).x).toBeCloseTo(-273 + 85);
    test.run(3190);
    expect(test.takeEvents(/reshuffling|score/)).toEqual([
      'gameplay.reshufflingStarts',
      'gameplay.scoreChange {"moves":2}',
    ]);
    test.frame();
    expect(test.takeEvents(BRACKETS)).toEqual(['gameplay.reshufflingEnds']);
    expect(boardFaults(test)).toEqual([]);

    const topOfPile8 = test.top(8);
    test.press('undo_btn');
    test.run(200);
    expect(topOfPile8.x).toBeGreaterThan(-200);
    test.run(3300);
    test.clickPiles(10);
    test.press('undo_btn');
    // Undoing counts as a move too: one move, one reshuffle and two undos make 4, although the
    // cards lie as they were dealt.
    expect([cardIds(test.model), test.model.moves, piles(test, isSelected)]).toEqual([cardIds(deal(1)), 4, []]);
    expect(boardFaults(test)).toEqual([]);
  });

  describe.each([
    ['a reshuffle', ['shuffle_btn'], 18, 23],
    ['its undo', ['shuffle_btn', 'undo_btn'], 11, 20],
  ])('during %s', (_, buttons, from, to) => {
    // The top card as drawn, which can differ from `test.top`, the model's: a card waiting for its
    // slide is drawn at its old index.
    const shownTop = (test: TestGame, pile: number) => test.cards.findLast((card) => card.deckId === pile);
    const start = async () => {
      const test = await TestGame.playing();
      for (const button of buttons) {
        test.run(3600);
        test.press(button);
      }
      return test;
    };

    it('a click on a base card leaves the waiting piles as they look', async () => {
      const test = await start();
      const before = shownTop(test, to);
      test.clickPiles(0);
      // The second value makes sure that the pile was still waiting; without that, the first would
      // prove nothing.
      expect([shownTop(test, to) === before, before === test.top(to)]).toEqual([true, false]);
    });

    it('a card dropped on a waiting pile stays on top of it', async () => {
      const test = await start();
      // The wait grows by 200 ms for each pile after pile 8, as the slides do. For pile 18 it is
      // 2400 ms, while the slide of pile 23 starts only at 3200 ms.
      test.run(200 * (from - 8) + 400);
      const card = test.lift(from, between(test, to, to, 0));
      test.drop();
      // Checked in every frame, because each slide that turns back restacks the whole board and
      // could put another card on top.
      for (let frames = 0; frames < 250; frames++) {
        expect(shownTop(test, to) === card).toBe(true);
        test.frame();
      }
      expect(boardFaults(test)).toEqual([]);
    });
  });

  it('shows the moves in turn, starts over after the last or after a press, and blinks for 3 s', async () => {
    const test = await TestGame.playing();
    const hint = () => {
      test.press('hint_btn');
      return piles(test, isHinted).join();
    };
    // The position has seven moves, so the eighth and ninth presses show the first two again.
    expect(Array.from({ length: 9 }, hint).join(' ')).toBe('2,16 4,22 8,9 10,14 10,18 11,20 12,17 2,16 4,22');
    test.clickPiles(0);
    expect(piles(test, isHinted)).toEqual([]);
    expect(hint()).toBe('2,16');
    test.run(2780);
    expect(piles(test, isHinted)).toHaveLength(2);
    test.run(40);
    // A tween count of 0 shows that the blinking has ended and not just become invisible.
    expect([piles(test, isHinted), test.game.tweens.count]).toEqual([[], 0]);
  });
});

it.each(['undo_btn', 'shuffle_btn'])(
  'a hint after %s starts from the first move of the new position',
  async (button) => {
    const test = await TestGame.playing();
    test.playLine([[16, 2]]);
    test.press('hint_btn', button);
    test.run(3600);
    test.press('hint_btn');
    // The default covers a position without moves, where no card may be hinted. Sets are compared
    // because the order of the drawn cards need not be that of the move.
    const [firstMove = []] = test.model.findMatchingCardsToHighlight();
    expect(new Set(piles(test, isHinted))).toEqual(new Set(firstMove.map((card) => card.deckId)));
  },
);

describe('an interrupted animation', () => {
  const reshuffle = (test: TestGame) => test.press('shuffle_btn');
  const travel = (test: TestGame) => {
    test.clickPiles(22, 4);
    test.frame();
  };
  const solveAnimated = (test: TestGame) => {
    test.toggleSolver();
    // Has to follow the toggle, since the solver plays with animations off.
    test.board.setAnimationState(true);
    test.run(5000);
    test.toggleSolver();
  };
  const solve = (test: TestGame) => {
    test.toggleSolver();
    test.run(5000);
    test.toggleSolver();
  };
  const turn = (test: TestGame) => test.turnScreen();
  const grab = (pile: number) => (test: TestGame) => {
    test.pointer('down', test.centreOf(test.top(pile)));
    // Six updates make the press a drag without letting any time pass, so the animation to be
    // interrupted does not run on meanwhile.
    for (let i = 0; i < 6; i++) test.board.update();
    test.pointer('move', between(test, 9, 9, 0));
    test.run(100);
    test.drop();
  };

  // The number is how long the deal runs before it is interrupted. Pile 8's last card sets out at
  // 30 * (8 + 80) = 2640 ms and lands at 2840, so at 3100 ms it can be dragged while others still
  // fly until 3290.
  it.each([
    ['a turn of the screen', 1000, turn],
    ['the solver', 0, solve],
    ['the solver with animations on', 0, solveAnimated],
    ['a drag of a card that has landed', 3100, grab(8)],
  ])('the deal, by %s, still ends once and falls silent', async (_, afterMs, interrupt) => {
    const test = await TestGame.dealing();
    test.run(afterMs);
    interrupt(test);
    test.run(4000);
    expect(test.takeEvents(/lastCardDealt/)).toHaveLength(1);
    test.game.sound.mute = false;
    expect(test.audio.audible).toEqual({ bg_music: 0.3 });
    expect(boardFaults(test)).toEqual([]);
  });

  it.each([
    ['a travel, by a turn of the screen', travel, turn],
    ['a travel, by a drag of that card', travel, grab(4)],
    ['a reshuffle, by a turn of the screen', reshuffle, turn],
    ['a reshuffle, by the solver', reshuffle, solve],
    ['a reshuffle, by the solver with animations on', reshuffle, solveAnimated],
  ])('%s, still reports its end and frees the buttons', async (_, start, interrupt) => {
    const test = await TestGame.playing();
    start(test);
    interrupt(test);
    test.run(4000);
    const events = test.takeEvents(/moveCards|reshuffling/);
    for (const kind of ['moveCards', 'reshuffling']) {
      // An interruption may start animations of its own, so only the last event of each kind has
      // to be an end. A kind that never occurred passes through the default.
      expect(events.findLast((event) => event.includes(kind)) ?? 'Ends').toMatch(/Ends$/);
    }
    // No reshuffle may start before the one in progress has reported its end.
    expect(events.join()).not.toMatch(/reshufflingStarts(?:(?!reshufflingEnds).)*reshufflingStarts/);
    expect(boardFaults(test)).toEqual([]);
    test.press('menu_btn');
    expect(test.panels).toEqual(['MenuPanel']);
  });
});

it('animates again when the solver has been switched off', async () => {
  const test = await TestGame.playing();
  test.toggleSolver();
  test.toggleSolver();
  test.clickPiles(16, 2);
  // With animations still off the card would be put in place without this event.
  expect(test.takeEvents(BRACKETS)).toEqual(['gameplay.moveCardsStarts']);
});

describe('a win', () => {
  it.each(wins)('along the line of seed $seed is announced once, as the last card sets out', async ({ seed, line }) => {
    const test = await TestGame.playing({ seed });
    test.playLine(line.slice(0, -1));
    expect(test.takeEvents(/gameplay.end/)).toEqual([]);
    test.playLine(line.slice(-1));
    // `travel` reports its start before `checkForCompletion` runs, so the end of the game falls
    // between the start and the end of the last flight.
    expect(test.takeEvents(/gameplay.end|moveCards/).join()).toMatch(/^\S+Starts,gameplay.end,\S+Ends$/);
  });

  it('by the solver takes a step every ten updates and never runs out of reshuffles', async () => {
    const test = await TestGame.playing();
    test.key('q');
    test.run(1000);
    test.toggleSolver();
    // Each of these frames makes one update, so nine of them stop just short of the solver's first
    // step.
    for (let i = 0; i < 9; i++) test.frame(40);
    expect(test.model.moves).toBe(0);
    test.frame(40);
    // Being draggable tells the card that was moved here from the foundation's base card.
    expect(test.top(2).cardModel).toMatchObject({ rank: 12, draggable: true });
    // The limit on steps makes a solver that never wins fail the test and not hang it.
    for (let steps = 0; steps < 2000 && !test.model.completed; steps++) test.run(330);
    // The solver's moves are not animated, so neither travels nor reshuffles are reported.
    expect(test.takeEvents(/gameplay.end|moveCards|reshuffling/)).toEqual(['gameplay.end']);
    expect(test.texts).toEqual(expect.arrayContaining(['YOU WIN!', 'RESHUFFLE x3']));
    expect(boardFaults(test)).toEqual([]);
  });
});
