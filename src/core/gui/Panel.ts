/*
 * Gives popups their life cycle: receive data, build, slide in, slide out and report. `initialize`
 * comes before `open`, and `close` ends in `onHided`, which tells the listeners of `signal`. At
 * most one transition of each kind is held, and it is dropped when it finishes or when the panel
 * is reset. Subclasses fill in the hooks for content and may replace the transitions.
 */
import type { DestroyOptions } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { Notifier } from '../../platform/Notifier';
import type { GUIBuilder } from './GUIBuilder';
import { type BaseTransition, HideTransitionMovement, ShowTransitionMovement } from './transitions';

/**
 * "pressClose" only asks for closing, while "hided" says that the slide-out has ended.
 */
export type PanelNotice = 'hided' | 'pressClose';

const SLIDE_DISTANCE = 3000;
const SLIDE_MS = 250;

/** A popup as `PanelManager` drives it. `Data` is what each opening hands it. */
export class Panel<Data = unknown> extends Group {
  readonly signal = new Notifier<[panel: Group, notice: PanelNotice]>();
  protected _data?: Data;
  protected _aspectRatio = 'landscape';
  private _showTransition?: BaseTransition;
  private _hideTransition?: BaseTransition;

  constructor(
    protected readonly _game: Game,
    protected readonly _guiBuilder: GUIBuilder,
  ) {
    super();
  }

  /** Hook: builds the content. */
  build(): void {}

  onClosed(): void {
    this.signal.dispatch(this, 'pressClose');
  }

  /**
   * Leaves the children and listeners in place, so the panel can be initialised again afterwards.
   */
  reset(): void {
    this._data = undefined;
    this._showTransition?.destroy();
    this._hideTransition?.destroy();
    this._showTransition = undefined;
    this._hideTransition = undefined;
  }

  initialize(aspectRatio?: string, data?: Data): void {
    // Data and orientation are set before `build`, so that the hook can read them.
    this._data = data;
    this._aspectRatio = aspectRatio || 'landscape';
    this.build();
  }

  resize(aspectRatio: string): void {
    // A repeated orientation must not rebuild the content.
    if (aspectRatio === this._aspectRatio) return;
    this._aspectRatio = aspectRatio;
    this.changeAspectRatio();
  }

  /** Hook: rebuilds the content for the other orientation. */
  changeAspectRatio(): void {}

  createShowTransition(): BaseTransition {
    return new ShowTransitionMovement(this._game, this, 0, -SLIDE_DISTANCE, 0, 0, SLIDE_MS);
  }

  createHideTransition(): BaseTransition {
    // The target is relative to the present place, so a panel closed halfway in, at y = -1200,
    // heads for -4200.
    return new HideTransitionMovement(this._game, this, this.x, this.y - SLIDE_DISTANCE, SLIDE_MS);
  }

  open(): void {
    this.visible = true;
    this._showTransition = this.createShowTransition();
    this._showTransition.start(this.onShowed, this);
  }

  onShowed(): void {
    this._showTransition?.destroy();
    this._showTransition = undefined;
  }

  close(): void {
    // A slide-in that still runs would pull against the slide-out.
    this._showTransition?.destroy();
    this._hideTransition = this.createHideTransition();
    this._hideTransition.start(this.onHided, this);
  }

  onHided(): void {
    this.visible = false;
    this._hideTransition?.destroy();
    this._hideTransition = undefined;
    // Dispatched last, because a listener may remove or reset the panel in response.
    this.signal.dispatch(this, 'hided');
  }

  override destroy(options?: DestroyOptions): void {
    // Transitions end first, since one still running would go on moving a destroyed object.
    this.reset();
    this.signal.removeAll();
    super.destroy(options);
  }
}
