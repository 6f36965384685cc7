import type { Game } from '../../../platform/Game';
import type { Notifier } from '../../../platform/Notifier';
import { RenderOnDemand } from './RenderOnDemand';

/** Also draws on chosen signals and, if asked to, while any tween runs. */
export class RenderHandler extends RenderOnDemand {
  /** The one made last. */
  static instance?: RenderHandler;
  renderDuringTweens = false;

  constructor(game: Game) {
    super(game);
    RenderHandler.instance = this;
  }

  addEventHandler<Args extends unknown[]>(signal: Notifier<Args>): void {
    signal.add(this.forceRender, this);
  }

  removeEventHandler<Args extends unknown[]>(signal: Notifier<Args>): void {
    signal.remove(this.forceRender, this);
  }

  forceRenderOnPointerChange(): void {
    this._markIfPointerDragged();
    this._markIfPointerToggled();
  }

  preUpdate(): void {
    if (this.renderDuringTweens && this.game.tweens.count > 0) this.forceRender();
  }
}
