import { type DestroyOptions, Sprite, Texture } from 'pixi.js';
import { Label, type TextAlign } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';

export const NO_BOUNDS = -1;

/** A bitmap text that steps its font size down or up to fit a box. */
export class PelBitmapText extends Label {
  private _minFontSize = 4;
  private _maxFontSize = 1000;
  private _showDebugBounds = true;
  private _expectedBounds?: Sprite;
  private _realBounds?: Sprite;

  constructor(
    _game: Game,
    private _boundsWidth: number,
    private _boundsHeight: number,
    font: string,
    fontSize: number,
    align: TextAlign,
  ) {
    super({ font, fontSize, align, maxWidth: _boundsWidth });
    this.allowChildren = true;
  }

  /** Neither refits nor changes the wrap width. */
  setBoundsSize(width: number, height: number): void {
    this._boundsWidth = width;
    this._boundsHeight = height;
  }

  setText(text: string): void {
    this.text = text;
    this.fitToBounds();
  }

  /** Any value switches the debug rectangles on. */
  set showBounds(_value: boolean) {
    this._showDebugBounds = true;
  }

  set minFontSize(size: number) {
    this._minFontSize = size;
  }

  set maxFontSize(size: number) {
    this._maxFontSize = size;
  }

  /** Shows the box in red and the text's real extent in black. */
  drawBounds(): void {
    this._expectedBounds ??= this.addChild(new Sprite({ texture: Texture.WHITE, tint: 0xfe0202, alpha: 0.6 }));
    this._realBounds ??= this.addChild(new Sprite({ texture: Texture.WHITE, tint: 0x000000, alpha: 0.3 }));
    this._expectedBounds.setSize(this._boundsWidth, this._boundsHeight);
    this._realBounds.setSize(this.width, this.height);
    this._expectedBounds.anchor.copyFrom(this.anchor);
    this._realBounds.anchor.copyFrom(this.anchor);
  }

  /** Growing stops at the first size that reaches the box, so the text may pass the box by one step. */
  fitToBounds(): void {
    if (this._boundsWidth === NO_BOUNDS || this._boundsHeight === NO_BOUNDS || this.width === 0) return;
    const pivotFraction = { x: this.pivot.x / this.width, y: this.pivot.y / this.height };
    const room = () => Math.min(this._boundsWidth / this.width, this._boundsHeight / this.height);
    if (room() < 1) {
      while (room() < 1 && this.fontSize > this._minFontSize) this.fontSize--;
    } else {
      while (room() > 1 && this.fontSize < this._maxFontSize) this.fontSize++;
    }
    this.pivot.set(pivotFraction.x * this.width, pivotFraction.y * this.height);
    if (this._showDebugBounds) this.drawBounds();
  }

  /** PixiJS draws children over their parent, but the debug rectangles belong behind the glyphs. */
  override collectRenderablesSimple(...args: Parameters<Label['collectRenderablesSimple']>): void {
    const rectangles = this.children;
    for (const rectangle of rectangles) rectangle.collectRenderables(...args);
    this.children = [];
    super.collectRenderablesSimple(...args);
    this.children = rectangles;
  }

  override destroy(options?: DestroyOptions): void {
    for (const rectangle of this.removeChildren()) rectangle.destroy();
    this._showDebugBounds = false;
    this.setBoundsSize(NO_BOUNDS, NO_BOUNDS);
    super.destroy(options);
  }
}
