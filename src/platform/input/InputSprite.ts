import { type Container, type PointData, Sprite } from 'pixi.js';
import { Notifier } from '../Notifier';
import type { Pointer } from './Pointer';

/** A sprite that takes pointer input over its whole untrimmed frame, whatever its alpha. */
export class InputSprite extends Sprite {
  readonly onOver = new Notifier<[target: InputSprite, pointer: Pointer]>();
  readonly onOut = new Notifier<[target: InputSprite, pointer: Pointer]>();
  readonly onDown = new Notifier<[target: InputSprite, pointer: Pointer]>();
  /** The release of a press that began here, wherever the pointer is by then. A cancelled press ends in `onOut` alone. */
  readonly onUp = new Notifier<[target: InputSprite, pointer: Pointer, isOver: boolean]>();
  inputEnabled = true;
  useHandCursor = false;
}

/** The frontmost sprite that takes input at a point, given in the coordinates of the container's parent. */
export function hitTest(container: Container, point: PointData): InputSprite | undefined {
  const takesInput = container instanceof InputSprite && container.inputEnabled;
  const childrenMay = container.children.length > 0 && container.interactiveChildren !== false;
  if (!container.visible || !(takesInput || childrenMay)) return undefined;

  container.updateLocalTransform();
  const local = container.localTransform.applyInverse(point);
  for (let index = childrenMay ? container.children.length - 1 : -1; index >= 0; index--) {
    const hit = hitTest(container.getChildAt(index), local);
    if (hit) return hit;
  }
  return takesInput && container.containsPoint(local) ? container : undefined;
}
