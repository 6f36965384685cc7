/*
 * Lays an HTML input over the canvas and keeps it aligned with a node of the display tree. The
 * constructor builds the element and its style sheet, `update` copies the node's transform to the
 * element, and `destroy` takes both out of the page. The text is held by the element alone, so
 * `text` reads and writes it there.
 */
import { type DestroyOptions, Rectangle } from 'pixi.js';
import type { Game } from '../Game';
import { Notifier } from '../Notifier';
import { Group } from './Group';

/** Lengths are in the field's own coordinates. */
export interface TextFieldOptions {
  font: string;
  fill: string;
  /** 0 to 100. */
  fillOpacity: number;
  padding: number;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  cursorColor: string;
  cursorOffsetY: number;
  textAlign: 'left' | 'center' | 'right';
  placeholder: string;
  placeholderColor: string;
  selectionColor: string;
  width: number;
  height: number;
  hideBackground: boolean;
  maxLength: number;
}

const CLASS_NAME = 'game-text-field';

/** A single-line text field: a real input element that follows this display object over the surface. */
export class TextField extends Group {
  /** Shared by all fields. */
  static readonly onTextChanged = new Notifier<[field: TextField]>();
  private readonly _element = document.createElement('input');
  private readonly _styleSheet = document.createElement('style');

  constructor(
    private readonly _game: Game,
    x: number,
    y: number,
    options: TextFieldOptions,
  ) {
    super();
    // Padding and border count on both sides: a width of 200 with padding 8 and border 2 gives an
    // inset of 20 and a box 220 wide.
    const inset = 2 * (options.padding + options.borderWidth);
    const box = new Rectangle(0, 0, options.width + inset, options.height + options.cursorOffsetY + inset);
    // The constructor adds no children to measure, so the bounds are given outright.
    this.boundsArea = box;
    this.position.set(x, y);

    Object.assign(this._element, { className: CLASS_NAME, placeholder: options.placeholder, spellcheck: false });
    this._element.maxLength = options.maxLength;
    // With `border-box` the box's size already includes padding and border. The origin at the top
    // left corner matches the one that the matrix in `update` assumes.
    this._styleSheet.textContent = `
      .${CLASS_NAME} {
        position: absolute; left: 0; top: 0; transform-origin: 0 0; box-sizing: border-box; outline: none;
        width: ${box.width}px; height: ${box.height}px; padding: 0 ${options.padding}px; user-select: text;
        font: ${options.font}; text-align: ${options.textAlign}; caret-color: ${options.cursorColor};
        color: color-mix(in srgb, ${options.fill} ${options.fillOpacity}%, transparent);
        background: ${options.hideBackground ? 'transparent' : 'white'};
        border: ${options.borderWidth}px solid ${options.borderColor}; border-radius: ${options.borderRadius}px;
      }
      .${CLASS_NAME}::placeholder { color: ${options.placeholderColor}; }
      .${CLASS_NAME}::selection { color: white; background: ${options.selectionColor}; }`;
    this._element.addEventListener('input', () => TextField.onTextChanged.dispatch(this));
    _game.surface.canvas.after(this._styleSheet, this._element);
  }

  get text(): string {
    return this._element.value;
  }

  /**
   * Assigning the value fires no `input` event, so `onTextChanged` reports typing but not this.
   */
  set text(text: string) {
    this._element.value = text;
  }

  moveCursorToEnd(): void {
    this._element.setSelectionRange(this.text.length, this.text.length);
  }

  focus(): void {
    this._element.focus();
  }

  override update(): void {
    const { a, b, c, d, tx, ty } = this.getGlobalTransform();
    // CSS applies the right-hand matrix first, from field to surface pixels, then the scale to
    // page pixels: at a display scale of 0.5, a `tx` of 300 lands 150 from the left.
    this._element.style.transform = `scale(${this._game.scale.displayScale}) matrix(${[a, b, c, d, tx, ty]})`;
  }

  override destroy(options?: DestroyOptions): void {
    // Both elements lie outside the display tree, so the inherited `destroy` would leave them on
    // the page.
    this._element.remove();
    this._styleSheet.remove();
    super.destroy(options);
  }
}
