/*
 * Relays the input of one game at a time to notifiers that belong to this handler, not to the
 * game. Subscribers can therefore stay attached while games come and go. `initialize` lets go of
 * the previous game before it hooks up the next, and `destroy` cuts the link without touching the
 * subscribers.
 */
import type { Game } from '../../platform/Game';
import type { Pointer } from '../../platform/input/Pointer';
import { Notifier } from '../../platform/Notifier';

/**
 * One tuple types both the notifier and its relay method, so the arguments pass through unchanged.
 */
type Move = [pointer: Pointer, x: number, y: number, fromPress: boolean];

/** Publishes the keyboard, the pointer and the wheel as signals that outlive any one game. */
export class InputHandler {
  static readonly instance = new InputHandler();

  readonly OnKeyDown = new Notifier<[KeyboardEvent]>();
  readonly OnKeyUp = new Notifier<[KeyboardEvent]>();
  readonly OnKeyPress = new Notifier<[KeyboardEvent]>();
  readonly OnPointerDown = new Notifier<[Pointer]>();
  readonly OnPointerUp = new Notifier<[Pointer]>();
  readonly OnPointerMove = new Notifier<Move>();
  readonly OnMouseWheelMove = new Notifier();
  private game?: Game;

  initialize(game: Game, withWheel = false): void {
    // Must run before `this.game` is replaced, because it detaches from the game held in that
    // field. Otherwise an earlier game would go on publishing through these notifiers.
    this.removeEventListeners();
    this.game = game;
    game.keyboard.start();
    game.keyboard.callbacks = {
      onDown: (event) => this.onVantleKeyDown(event),
      onUp: (event) => this.onVantleKeyUp(event),
      onPress: (event) => this.onVantleKeyPress(event),
    };
    // Each listener is added as a method with `this` as its context; the removal below names the
    // same pairs.
    game.input.onDown.add(this.onVantlePointerDown, this);
    game.input.onUp.add(this.onVantlePointerUp, this);
    game.input.onMove.add(this.onVantlePointerMove, this);
    if (withWheel) game.input.onWheel.add(this.onVantleMouseWheel, this);
  }

  /** The browser keeps its shortcuts and its developer tools; every other key is the game's alone. */
  onVantleKeyDown(event: KeyboardEvent): void {
    // A plain "a" loses its browser default, while Ctrl+R and F12 keep theirs. Subscribers are
    // told in either case.
    if (!(event.shiftKey || event.ctrlKey || event.altKey || event.key === 'F12')) event.preventDefault();
    this.OnKeyDown.dispatch(event);
  }

  onVantleKeyUp(event: KeyboardEvent): void {
    this.OnKeyUp.dispatch(event);
  }

  onVantleKeyPress(event: KeyboardEvent): void {
    this.OnKeyPress.dispatch(event);
  }

  onVantlePointerDown(pointer: Pointer): void {
    this.OnPointerDown.dispatch(pointer);
  }

  onVantlePointerUp(pointer: Pointer): void {
    this.OnPointerUp.dispatch(pointer);
  }

  onVantlePointerMove(...move: Move): void {
    this.OnPointerMove.dispatch(...move);
  }

  onVantleMouseWheel(): void {
    this.OnMouseWheelMove.dispatch();
  }

  removeEventListeners(): void {
    if (!this.game) return;
    const { input, keyboard } = this.game;
    input.onUp.remove(this.onVantlePointerUp, this);
    input.onDown.remove(this.onVantlePointerDown, this);
    input.onMove.remove(this.onVantlePointerMove, this);
    // Whether the wheel was hooked up is not stored, so its removal is requested regardless.
    input.onWheel.remove(this.onVantleMouseWheel, this);
    // The keyboard has one set of callbacks instead of signals, so an empty object drops all three
    // at once.
    keyboard.callbacks = {};
  }

  destroy(): void {
    this.removeEventListeners();
  }
}
