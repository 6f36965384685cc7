/*
 * Turns pointer events on one hit area into a visible look, a sound and a notification to
 * listeners. The four handlers are hooked to the hit area as a group, and each goes through the
 * same steps: change the look, play the state's sound, dispatch. Subclasses supply the looks and
 * the hit area, which the constructor stacks as children. The freezeFrames and forceOut flags are
 * read at each event, so they can be changed at any time.
 */
import type { Container, DestroyOptions, PointData } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import type { InputSprite } from '../../platform/input/InputSprite';
import type { Pointer } from '../../platform/input/Pointer';
import { Notifier } from '../../platform/Notifier';
import type { Sound } from '../../platform/sound/Sound';

export type ButtonState = 'Over' | 'Out' | 'Down' | 'Up';
export type ButtonLooks = Partial<Record<ButtonState, Container>>;
export type PressListener = (button: StateButton, pointer: Pointer, isOver: boolean) => void;

export const CENTER: PointData = { x: 0.5, y: 0.5 };

/**
 * What the two buttons share: a look and a sound per state, and press listeners that run on release.
 * A button ignores the pointer until it has been given a press listener.
 */
export abstract class StateButton extends Group {
  readonly onInputOver = new Notifier<[button: StateButton, pointer: Pointer]>();
  readonly onInputOut = new Notifier<[button: StateButton, pointer: Pointer]>();
  readonly onInputDown = new Notifier<[button: StateButton, pointer: Pointer]>();
  readonly onInputUp = new Notifier<Parameters<PressListener>>();
  /** A touch shows the over look but makes no over sound. */
  onOverMouseOnly = true;
  /** While set, the look stays and no press is reported. */
  freezeFrames = false;
  /** While set, a release shows the out look. */
  forceOut = false;
  /**
   * A state without an entry is silent. The marker is handed to the sound each time it plays.
   */
  private readonly _sounds = new Map<ButtonState, { sound: Sound; marker: string }>();

  constructor(
    protected readonly _looks: ButtonLooks,
    protected readonly _hitArea: InputSprite,
  ) {
    super();
    const { Up, Over, Out, Down } = _looks;
    if (!Down) throw new Error('A button needs a down look.');
    for (const look of [Up, Over, Out, Down]) {
      if (look) this.addChild(look);
    }
    // The hit area takes its size from the down look, which is why that look is required. It is
    // added after the looks and so lies above them.
    _hitArea.setSize(Down.width, Down.height);
    _hitArea.useHandCursor = true;
    _hitArea.on('removed', this.removedFromWorld, this);
    this.addChild(_hitArea);
    this._showLook('Out');
  }

  /**
   * Called without both a callback and a context, this still hooks the handlers, so looks and
   * sounds work although no listener is added.
   */
  addPressListener(callback?: PressListener, context?: object): void {
    this._hookStateHandlers('add');
    if (callback && context) this.onInputUp.add(callback, context);
  }

  /** Also makes the button deaf for its other listeners, until the next `addPressListener`. */
  removePressListener(callback?: PressListener, context?: object): void {
    // With either argument missing nothing is unhooked, and the button goes on reacting.
    if (!callback || !context) return;
    this.onInputUp.remove(callback, context);
    this._hookStateHandlers('remove');
  }

  clearFrames(): void {}

  removedFromWorld(): void {
    this._hitArea.inputEnabled = false;
  }

  /**
   * False means that the look did not change, either because the button is frozen or because the
   * state has no look. The up handler relies on this to choose a substitute.
   */
  changeStateFrame(state: ButtonState): boolean {
    return !this.freezeFrames && this._showLook(state);
  }

  /**
   * Leaving out the sound deletes the state's entry, so setSounds silences every state whose sound
   * it is not given.
   */
  setStateSound(state: ButtonState, sound?: Sound, marker = ''): void {
    if (sound) this._sounds.set(state, { sound, marker });
    else this._sounds.delete(state);
  }

  playStateSound(state: ButtonState): boolean {
    const entry = this._sounds.get(state);
    entry?.sound.play(entry.marker);
    return entry !== undefined;
  }

  setSounds(
    overSound?: Sound,
    overMarker?: string,
    downSound?: Sound,
    downMarker?: string,
    outSound?: Sound,
    outMarker?: string,
    upSound?: Sound,
    upMarker?: string,
  ): void {
    this.setOverSound(overSound, overMarker);
    this.setDownSound(downSound, downMarker);
    this.setOutSound(outSound, outMarker);
    this.setUpSound(upSound, upMarker);
  }

  setOverSound(sound?: Sound, marker?: string): void {
    this.setStateSound('Over', sound, marker);
  }

  setOutSound(sound?: Sound, marker?: string): void {
    this.setStateSound('Out', sound, marker);
  }

  setDownSound(sound?: Sound, marker?: string): void {
    this.setStateSound('Down', sound, marker);
  }

  setUpSound(sound?: Sound, marker?: string): void {
    this.setStateSound('Up', sound, marker);
  }

  onInputOverHandler(_target: InputSprite, pointer: Pointer): void {
    if (pointer.justReleased()) return;
    this.changeStateFrame('Over');
    // For a touch this return also skips onInputOver, not just the sound; the over look is already
    // set by then.
    if (this.onOverMouseOnly && !pointer.isMouse) return;
    this.playStateSound('Over');
    this.onInputOver.dispatch(this, pointer);
  }

  onInputOutHandler(_target: InputSprite, pointer: Pointer): void {
    this.changeStateFrame('Out');
    this.playStateSound('Out');
    this.onInputOut.dispatch(this, pointer);
  }

  onInputDownHandler(_target: InputSprite, pointer: Pointer): void {
    this.changeStateFrame('Down');
    this.playStateSound('Down');
    this.onInputDown.dispatch(this, pointer);
  }

  /** A press counts even when it is released outside the button. */
  onInputUpHandler(_target: InputSprite, pointer: Pointer, isOver: boolean): void {
    // The up sound comes before the freeze check, so a frozen button still sounds on release but
    // tells no listener.
    this.playStateSound('Up');
    if (this.freezeFrames) return;
    // Without an up look, a release over the button shows Over and a release elsewhere shows Out.
    if (this.forceOut) this.changeStateFrame('Out');
    else if (!this.changeStateFrame('Up')) this.changeStateFrame(isOver ? 'Over' : 'Out');
    this.onInputUp.dispatch(this, pointer, isOver);
  }

  override destroy(options?: DestroyOptions): void {
    this._hookStateHandlers('remove');
    this.onInputUp.removeAll();
    this._sounds.clear();
    super.destroy(options);
  }

  protected get _center(): PointData {
    return { x: this._hitArea.width / 2, y: this._hitArea.height / 2 };
  }

  /** By alpha alone, so that the button's bounds do not change with its state. */
  private _showLook(state: ButtonState): boolean {
    const shown = this._looks[state];
    if (!shown) return false;
    for (const look of Object.values(this._looks)) {
      // Looks are compared as objects, so one container that serves both Up and Out gets alpha 1
      // on both passes and stays visible.
      if (look) look.alpha = look === shown ? 1 : 0;
    }
    return true;
  }

  /**
   * Adding and removing go through one list with the same methods and context, so that what was
   * hooked can be found again.
   */
  private _hookStateHandlers(action: 'add' | 'remove'): void {
    this._hitArea.onOver[action](this.onInputOverHandler, this);
    this._hitArea.onOut[action](this.onInputOutHandler, this);
    this._hitArea.onDown[action](this.onInputDownHandler, this);
    this._hitArea.onUp[action](this.onInputUpHandler, this);
  }
}
