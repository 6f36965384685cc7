/*
 * Decides after each update whether the coming frame may be drawn. Timed frames, pointer changes
 * and outside callers all set one shared mark, which `postUpdate` finally turns into the game's
 * render lock. Subclasses choose how the two pointer checks combine.
 */
import type { Game } from '../../../platform/Game';
import type { Plugin } from '../../../platform/Plugins';

/** What the two render plug-ins share: the render lock stays on except in timed frames and frames that were marked. */
export abstract class RenderOnDemand implements Plugin {
  /** Timed frames per second; 0 switches them off. */
  renderOnFPS = 30;
  renderOnPointerChange = false;
  renderDirty = false;
  /** When the last timed frame was. */
  protected now: number;
  private readonly _seenPointer = { x: 0, y: 0, isDown: false };

  constructor(protected readonly game: Game) {
    this.now = game.clock.now();
  }

  setRender(): void {
    // One mark opens the lock for one frame: clearing it here locks the next frame unless
    // something marks again.
    this.game.lockRender = !this.renderDirty;
    this.renderDirty = false;
  }

  forceRender(): void {
    this.renderDirty = true;
  }

  forceRenderOnFPS(): boolean {
    const now = this.game.clock.now();
    // At 30 a second the gap is 33.3 ms. With updates 20 ms apart, 20 is too early and 40 passes,
    // which gives 25 draws a second.
    if (now - this.now < 1000 / this.renderOnFPS) return false;
    this.now = now;
    this.forceRender();
    return true;
  }

  abstract forceRenderOnPointerChange(): void;

  postUpdate(): void {
    const isTimed = this.renderOnFPS !== 0 && this.forceRenderOnFPS();
    // Skipped in a timed frame, which is drawn anyway. The seen pointer stays unchanged, so a
    // lasting difference is still noticed later.
    if (!isTimed && this.renderOnPointerChange) this.forceRenderOnPointerChange();
    this.setRender();
  }

  postRender(): void {
    if (this.game.paused) this.game.lockRender = true;
  }

  protected _markIfPointerDragged(): boolean {
    const { x, y, isDown } = this.game.input.activePointer;
    // Movement without a press neither marks the frame nor updates the seen position.
    if (!isDown || (x === this._seenPointer.x && y === this._seenPointer.y)) return false;
    Object.assign(this._seenPointer, { x, y });
    this.forceRender();
    return true;
  }

  protected _markIfPointerToggled(): void {
    const { isDown } = this.game.input.activePointer;
    if (isDown === this._seenPointer.isDown) return;
    this._seenPointer.isDown = isDown;
    this.forceRender();
  }
}
