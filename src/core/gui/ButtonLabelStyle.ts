import type { PointData } from 'pixi.js';
import type { TextAlign } from '../../platform/display/Label';

export interface ButtonLabelStyle {
  font: string;
  fontSize: number;
  align?: TextAlign;
  /** Fractions of the label's size; its centre when absent. */
  anchor?: PointData;
  tint?: number;
  /** In the button's own coordinates; the button's centre when absent. */
  position?: PointData;
}
