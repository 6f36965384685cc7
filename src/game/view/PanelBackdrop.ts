/*
 * Covers a container with a backdrop sprite and a blur, and takes both away at once or after a
 * short delay. One pending timer links the calls: show() and hide() cancel it, so a panel that
 * opens during the delay keeps its backdrop.
 */
import { type Container, Rectangle, type Sprite } from 'pixi.js';
import type { Game } from '../../platform/Game';
import { setBlur } from '../../platform/render/blur';
import { atlasSprite } from '../../vocabulary/atlasSprite';

const BLUR_STRENGTH = 25;
/** The backdrop lingers, so that it does not flicker between one panel and the next. */
const LINGER_MS = 250;

/** Blurs and dims a full-screen container while a panel lies over it. */
export class PanelBackdrop {
  private _popupBg?: Sprite;
  private _timerFilterId?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly _game: Game,
    private readonly _container: Container,
  ) {}

  show(): void {
    this._cancelRemoval();
    this.addFilters(true);
    this.addPopupBg(true);
    this.fitToScreen();
  }

  hideSoon(): void {
    // A timer that is already running is kept, so repeated calls do not postpone the removal.
    if (this._popupBg) this._timerFilterId ??= setTimeout(() => this.hide(), LINGER_MS);
  }

  hide(): void {
    this._cancelRemoval();
    this.addFilters(false);
    this.addPopupBg(false);
  }

  fitToScreen(): void {
    if (!this._popupBg) return;
    const { width, height } = this._game;
    this._popupBg.setSize(width, height);
    // The filter area is bound to the screen, so it must follow each resize along with the sprite.
    this._container.filterArea = new Rectangle(0, 0, width, height);
  }

  private addFilters(add: boolean): void {
    setBlur(this._container, add ? BLUR_STRENGTH : 0);
  }

  private addPopupBg(add: boolean): void {
    // The old sprite goes first, so repeated calls of show() never stack two.
    this._popupBg?.destroy();
    this._popupBg = add ? this._container.addChild(atlasSprite(this._game, 'popup_bg')) : undefined;
  }

  private _cancelRemoval(): void {
    clearTimeout(this._timerFilterId);
    this._timerFilterId = undefined;
  }
}
