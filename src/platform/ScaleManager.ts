import type { Surface } from './Backend';
import { Notifier } from './Notifier';

export interface Size {
  width: number;
  height: number;
}

/** "showAll" fits the whole game into its parent element; "user" shows it at its size times the user scale. */
export type ScaleMode = 'showAll' | 'user';

/** Keeps the surface in its parent element. The game size is in surface pixels, every other size in CSS pixels. */
export class ScaleManager {
  readonly onSizeChange = new Notifier();
  scaleMode: ScaleMode = 'showAll';
  private _userScale = 1;
  private _parentBounds: Size;
  private _resizeCallback?: (parentBounds: Size) => void;

  constructor(
    private readonly _surface: Surface,
    private readonly _parent: HTMLElement,
    private _gameWidth: number,
    private _gameHeight: number,
  ) {
    this._parentBounds = { width: _gameWidth, height: _gameHeight };
  }

  get gameWidth(): number {
    return this._gameWidth;
  }

  get gameHeight(): number {
    return this._gameHeight;
  }

  /** CSS pixels per surface pixel. */
  get displayScale(): number {
    if (this.scaleMode === 'user') return this._userScale;
    return Math.min(this._parentBounds.width / this._gameWidth, this._parentBounds.height / this._gameHeight);
  }

  /** The width at which the surface is shown. */
  get width(): number {
    return this._gameWidth * this.displayScale;
  }

  get height(): number {
    return this._gameHeight * this.displayScale;
  }

  attach(): void {
    this._parent.prepend(this._surface.canvas);
    this._surface.resize(this._gameWidth, this._gameHeight);
    this._showSurface();
  }

  /** The callback runs whenever the parent element's size has changed. */
  setResizeCallback(callback: (parentBounds: Size) => void): void {
    this._resizeCallback = callback;
  }

  /** The last size that the parent really had: a hidden frame reports none. */
  getParentBounds(): Size {
    const { width, height } = this._parent.getBoundingClientRect();
    return width >= 1 && height >= 1 ? { width, height } : this._parentBounds;
  }

  setUserScale(scale: number): void {
    this._userScale = scale;
    this._showSurface();
  }

  setGameSize(width: number, height: number): void {
    const [wholeWidth, wholeHeight] = [Math.round(width), Math.round(height)];
    if (wholeWidth === this._gameWidth && wholeHeight === this._gameHeight) return;
    this._gameWidth = wholeWidth;
    this._gameHeight = wholeHeight;
    this._surface.resize(wholeWidth, wholeHeight);
    this._showSurface();
    this.onSizeChange.dispatch();
  }

  /** Asked in every frame, because phones report a turn of the screen before the page has its new size. */
  update(): void {
    const bounds = this.getParentBounds();
    if (bounds.width === this._parentBounds.width && bounds.height === this._parentBounds.height) return;
    this._parentBounds = bounds;
    this._resizeCallback?.(bounds);
    this._showSurface();
  }

  private _showSurface(): void {
    Object.assign(this._surface.canvas.style, {
      display: 'block',
      width: `${this.width}px`,
      height: `${this.height}px`,
    });
  }
}
