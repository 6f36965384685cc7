/*
 * Drives a TestGame with random but repeatable input. Each call of act() draws one action by
 * weight, carries it out through the test game at once and returns a line that describes it. All
 * choices come from one generator set up with the seed, so the same seed and the same course of
 * the game give the same actions. The only other state kept here is the pointer type, which lasts
 * for a whole gesture.
 */
import type { PointData } from 'pixi.js';
import { StateButton } from '../../src/core/gui/StateButton';
import { Rndm } from '../../src/core/util/Rndm';
import { BoardBaseView } from '../../src/engine/view/BoardBaseView';
import { LANDSCAPE, PORTRAIT, type TestGame } from '../support/TestGame';

const SIZES = [
  LANDSCAPE,
  PORTRAIT,
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 500, height: 500 },
];

const PLAY_GAME = 'action=test_action&test_object=play_game';
const QUIT_GAME = 'action=test_action&test_object=quit_game';

/** Does anything that a player or a host can do, at any moment. Each action gives a line for the record. */
export class RandomPlayer {
  private readonly _rndm = new Rndm();
  private _pointerType = 'mouse';

  /**
   * Weights are relative and need not add up to a round number. Resuming outweighs pausing, 3 to
   * 0.6, and showing the page outweighs hiding it, 3 to 0.4, so the game does not stand still for
   * most of a run.
   */
  private readonly _actions: [weight: number, act: () => string][] = [
    [14, () => this._click(this._aim())],
    [14, () => this._click(this._button())],
    [8, () => this._legalMove()],
    [8, () => this._pointer('down', this._aim())],
    [8, () => this._pointer('move', this._aim())],
    [8, () => this._pointer(this._pick(['up', 'up', 'cancel']), this._aim())],
    [1, () => this._secondFinger()],
    [24, () => this._wait(this._pick([10, 20, 50, 100, 250, 400]))],
    [4, () => this._wait(this._pick([1500, 3500]))],
    [1, () => this._jump(this._pick([200, 5000, 40_000, 1_000_000]))],
    [2, () => this._turn()],
    [1, () => this._toggleSolver()],
    [0.6, () => this._host('action=pause')],
    [3, () => this._host('action=resume')],
    [0.3, () => this._host(this._pick([PLAY_GAME, PLAY_GAME, QUIT_GAME]))],
    [1, () => this._prepareHostAnswer()],
    [0.5, () => this._setDateBack(this._pick([300, 120_000, 86_400_000]))],
    [0.4, () => this._setHidden(true)],
    [3, () => this._setHidden(false)],
    [0.3, () => this._host(`show_game_end=${this._rndm.boolean(0.8)}`)],
  ];

  constructor(
    private readonly _test: TestGame,
    seed: number,
  ) {
    this._rndm.initialize(seed);
  }

  act(): string {
    let draw = this._rndm.float(this._actions.reduce((sum, [weight]) => sum + weight, 0));
    // Walks through the weights until the draw is used up. A draw of 30 becomes 16, then 2, then
    // -6, and so picks the third action, a legal move.
    for (const [weight, act] of this._actions) {
      draw -= weight;
      if (draw < 0) return act();
    }
    // Reached only if the draw is still not below 0 after the last weight, as rounding may cause.
    return 'nothing';
  }

  /**
   * Draws from the same sequence as the actions, so an additional call changes everything that
   * follows.
   */
  random(): number {
    return this._rndm.random();
  }

  private _pick<const T>(items: readonly T[]): T {
    // Repeating an item raises its chance: 'up', 'up', 'cancel' lets go in two cases of three. An
    // empty list would give undefined behind the cast, which is why _button and _legalMove check
    // the length first.
    return items[this._rndm.integer(items.length)] as T;
  }

  private get _hasBoard(): boolean {
    return this._test.all(BoardBaseView).length > 0;
  }

  private _button(): PointData {
    const buttons = this._test.all(StateButton);
    // The panels' buttons come last.
    const reachable = this._test.panels.length > 0 ? buttons.slice(4) : buttons;
    // With no button to press, the click goes wherever _aim points.
    return reachable.length > 0 ? this._test.centreOf(this._pick(reachable)) : this._aim();
  }

  /** Mostly a top card, sometimes any point on or near the screen. */
  private _aim(): PointData {
    const { width, height } = this._test.size;
    if (this._hasBoard && this._rndm.boolean(0.8)) {
      return this._test.centreOf(this._pick(this._test.cards.filter((card) => card.active)));
    }
    // The margin of 20 lets some points fall outside the screen.
    return { x: this._rndm.float(-20, width + 20), y: this._rndm.float(-20, height + 20) };
  }

  private _pointer(type: 'down' | 'move' | 'up' | 'cancel', point: PointData): string {
    // The type changes only between gestures, so a press that began as a mouse does not end as a
    // finger.
    if (!this._test.game.input.activePointer.isDown) this._pointerType = this._pick(['mouse', 'touch']);
    this._test.pointer(type, point, { pointerType: this._pointerType });
    return `${this._pointerType} ${type} at ${Math.round(point.x)}, ${Math.round(point.y)}`;
  }

  private _click(point: PointData): string {
    return `${this._pointer('down', point)}; ${this._pointer('up', point)}`;
  }

  private _secondFinger(): string {
    // Has its own id and is not primary, so it can come in the middle of the first pointer's
    // gesture, whose type it leaves alone.
    const finger = { pointerId: 2, pointerType: 'touch', isPrimary: false };
    const point = this._aim();
    for (const type of ['down', 'move', 'up'] as const) this._test.pointer(type, point, finger);
    return 'second finger';
  }

  private _legalMove(): string {
    const pairs = this._hasBoard ? this._test.model.findMatchingCardsToHighlight() : [];
    if (pairs.length === 0) return 'no move to make';
    // The first card of a pair is the target and the second the one to move. Each stands for its
    // pile, whose top card is the one aimed at.
    const [to, from] = this._pick(pairs).map((card) => this._test.centreOf(this._test.top(card.deckId))) as [
      PointData,
      PointData,
    ];
    if (this._rndm.boolean()) return `${this._click(from)}; ${this._click(to)}`;
    // The other way to move is a drag. The array's items are evaluated in order, so the press, the
    // pause, the move and the release happen in turn while the record is put together.
    return [this._pointer('down', from), this._wait(250), this._pointer('move', to), this._pointer('up', to)].join(
      '; ',
    );
  }

  private _wait(ms: number): string {
    this._test.run(ms);
    return `wait ${ms} ms`;
  }

  private _jump(ms: number): string {
    // Unlike _wait, this passes the whole time in a single frame, as after a long stall.
    this._test.frame(ms);
    return `one frame of ${ms} ms`;
  }

  private _turn(): string {
    // The pick may be the present size, in which case nothing turns.
    this._test.size = this._pick(SIZES);
    this._test.frame();
    return `screen ${this._test.size.width} x ${this._test.size.height}`;
  }

  private _toggleSolver(): string {
    this._test.toggleSolver();
    return 'Ctrl+Q';
  }

  private _setDateBack(ms: number): string {
    this._test.setDateBack(ms);
    return `date set back by ${ms} ms`;
  }

  private _setHidden(hidden: boolean): string {
    this._test.setHidden(hidden);
    return hidden ? 'page hidden' : 'page shown';
  }

  private _prepareHostAnswer(): string {
    const event = this._pick(['game_end', 'game_end', 'game_end', 'game_start', 'pause_ready', 'event_change']);
    const answer = this._pick(['action=pause', 'action=pause', 'actions=pause,resume', PLAY_GAME, QUIT_GAME]);
    // Replaces the earlier answer, so one event at a time gets a reply, and it does so until the
    // next replacement. Other events get undefined.
    this._test.hostAnswer = (text) => (text.startsWith(`event=${event}`) ? answer : undefined);
    return `from now on the host answers ${event} with ${answer}`;
  }

  private _host(message: string): string {
    this._test.host(message);
    return `host ${message}`;
  }
}
