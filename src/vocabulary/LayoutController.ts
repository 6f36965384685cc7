/*
 * Picks a layout by orientation on each resize and passes the size on to it. GameSettings must
 * already hold the new screen size, because the choice reads that and not the arguments of
 * onResize.
 */
import type { Game } from '../platform/Game';
import { GameSettings } from './GameSettings';

export interface Layout {
  onResize(width: number, height: number): void;
}

/**
 * Key identifies the layout in the controller's map, so two classes with the same Key would share
 * the object made first.
 */
export interface LayoutClass {
  readonly Key: string;
  new (game: Game, controller: LayoutController): Layout;
}

/** Switches between one layout object per orientation, making each on first use. */
export abstract class LayoutController {
  /**
   * Read on resize and not in the constructor, because a subclass's fields are assigned only after
   * the base constructor has returned.
   */
  protected abstract readonly portraitLayout: LayoutClass;
  protected abstract readonly landscapeLayout: LayoutClass;
  private _currentLayout?: Layout;
  private readonly _allLayouts = new Map<string, Layout>();

  constructor(private readonly _game: Game) {}

  initialize(): void {}

  setLayout(layoutClass: LayoutClass): void {
    this._currentLayout = this._allLayouts.get(layoutClass.Key) ?? new layoutClass(this._game, this);
    this._allLayouts.set(layoutClass.Key, this._currentLayout);
  }

  onResize(width: number, height: number): void {
    this.setLayout(GameSettings.getIfPortrait() ? this.portraitLayout : this.landscapeLayout);
    this._currentLayout?.onResize(width, height);
  }

  onUpdate(): void {}

  destroy(): void {}
}
