/*
 * Marks a frame at start and at most one pointer change per update, so a press at a new place
 * takes two.
 */
import { RenderOnDemand } from './RenderOnDemand';

export class SaveCPU extends RenderOnDemand {
  init(): void {
    this.now = this.game.clock.now();
    this.forceRender();
  }

  forceRenderOnPointerChange(): void {
    if (!this._markIfPointerDragged()) this._markIfPointerToggled();
  }
}
