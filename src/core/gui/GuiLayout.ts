import type { Container } from 'pixi.js';
import { isRecord } from '../util/isRecord';

/** Sizes, scales and rotations are written as decimal texts. */
type Decimal = string | number;

export interface GuiState {
  x: number;
  y: number;
  children?: GuiNode[];
}

/** Positions and sizes are in 1x design units. */
export interface GuiNode {
  /** "uiElement" or "uiButton"; any other node is skipped. */
  type: string;
  name: string;
  x: Decimal;
  y: Decimal;
  /** A negative width or height mirrors a sprite. */
  width?: Decimal;
  height?: Decimal;
  scaleX?: Decimal;
  scaleY?: Decimal;
  rotation?: Decimal;
  /** An element without a texture is a group. */
  texture?: string;
  children?: GuiNode[];
  /** Each look of a button is the frame named here or, without one, the matching state group. */
  upSprite?: string;
  downSprite?: string;
  hoverSprite?: string;
  upState?: GuiState;
  downState?: GuiState;
  hoverState?: GuiState;
}

/** A file of `assets/gui`. */
export interface GuiLayout {
  layouts: { layoutName: string; children: GuiNode[] }[];
}

export function isGuiLayout(document: unknown): document is GuiLayout {
  return isRecord(document) && Array.isArray(document.layouts) && document.layouts.length > 0;
}

/** The child built under this name; the later one when two share it. */
export function findElement(parent: Container, name: string): Container | undefined {
  return parent.children.filter((child) => child.label === name).pop();
}

/** For an element that the screen cannot do without. */
export function getElement<T extends Container>(parent: Container, name: string, type: new (...args: never[]) => T): T {
  const element = findElement(parent, name);
  if (!(element instanceof type)) throw new Error(`The layout holds no usable element "${name}".`);
  return element;
}
