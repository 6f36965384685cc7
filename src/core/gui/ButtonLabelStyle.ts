import type { PointData } from 'pixi.js';
import type { TextAlign } from '../../platform/display/Label';

export interface ButtonLabelStyle {
  font: string;
  fontSize: number;
  /** A label that would pass the button's right edge shrinks, but not below this size. */
  minFontSize?: number;
  align?: TextAlign;
  /** Fractions of the label's size; its centre when absent. */
  anchor?: PointData;
  tint?: number;
  /** In the button's own coordinates; the button's centre when absent. */
  position?: PointData;
}
