import { BitmapText, type PointData } from 'pixi.js';

export type TextAlign = 'left' | 'center' | 'right';

export interface LabelOptions {
  /** The key of a loaded bitmap font. */
  font: string;
  fontSize: number;
  text?: string;
  align?: TextAlign;
  anchor?: PointData;
  position?: PointData;
  tint?: number;
  maxWidth?: number;
}

/** A bitmap text whose size and wrap width are plain properties. */
export class Label extends BitmapText {
  readonly isBitmapText = true;

  constructor({ font, fontSize, text = '', align = 'left', anchor, position, tint, maxWidth = 0 }: LabelOptions) {
    super({ text, style: { fontFamily: font, fontSize, align } });
    if (anchor) this.anchor.copyFrom(anchor);
    if (position) this.position.copyFrom(position);
    if (tint !== undefined) this.tint = tint;
    this.maxWidth = maxWidth;
  }

  get fontSize(): number {
    return this.style.fontSize;
  }

  set fontSize(size: number) {
    this.style.fontSize = size;
  }

  /** Lines wrap at this width; 0 or less means never. */
  get maxWidth(): number {
    return this.style.wordWrap ? this.style.wordWrapWidth : 0;
  }

  set maxWidth(width: number) {
    this.style.wordWrap = width > 0;
    this.style.wordWrapWidth = width;
  }
}
