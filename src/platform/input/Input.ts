import type { Container } from 'pixi.js';
import type { Clock } from '../Backend';
import { Notifier } from '../Notifier';
import type { ScaleManager } from '../ScaleManager';
import { hitTest, type InputSprite } from './InputSprite';
import { Pointer } from './Pointer';

/** A press that the system has taken over, as for a home swipe, is cancelled. */
type PressEnd = 'released' | 'cancelled';

/** Pointer input, one press at a time, by mouse, pen or touch. */
export class Input {
  readonly activePointer: Pointer;
  /** These notices come wherever the pointer is. `onDown` runs before the pressed sprite's own, `onUp` after. */
  readonly onDown = new Notifier<[pointer: Pointer]>();
  readonly onUp = new Notifier<[pointer: Pointer]>();
  readonly onMove = new Notifier<[pointer: Pointer, x: number, y: number, fromPress: boolean]>();
  readonly onWheel = new Notifier();
  private _press?: { pointerId: number; pointerType: string; target?: InputSprite };
  private _hovered?: InputSprite;
  private _paused = false;
  private _pendingEnd?: PressEnd;

  constructor(
    private readonly _canvas: HTMLCanvasElement,
    private readonly _world: Container,
    private readonly _scale: ScaleManager,
    clock: Clock,
  ) {
    this.activePointer = new Pointer(clock);
    _canvas.style.touchAction = 'none';
    _canvas.addEventListener('pointerdown', (event) => this._handleDown(event));
    _canvas.addEventListener('pointermove', (event) => this._handleMove(event));
    _canvas.addEventListener('pointerleave', () => this._press || this._hover(undefined));
    for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) {
      _canvas.addEventListener(type, (event) => this._handleRelease(event));
    }
    _canvas.addEventListener('wheel', () => this.onWheel.dispatch(), { passive: true });
    // The context menu of a long touch would cancel the drag.
    _canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  }

  /** A release during the pause is delivered when the pause ends. */
  setPaused(paused: boolean): void {
    this._paused = paused;
    if (!paused && this._pendingEnd) this._release(this._pendingEnd);
  }

  /** For when the picture has changed under a resting mouse. */
  refreshCursor(): void {
    if (this.activePointer.isMouse && !this._press) this._showCursor(hitTest(this._world, this.activePointer));
  }

  private _handleDown(event: PointerEvent): void {
    if (this._paused || event.button !== 0) return;
    // A new first finger, or the mouse again, means that the end of the last press never reached us.
    if (event.isPrimary && event.pointerType === this._press?.pointerType) this._release('cancelled');
    if (this._press) return;

    // Captured, the pointer reports its release even from outside the surface or its frame.
    if (event.isTrusted) this._canvas.setPointerCapture(event.pointerId);
    this.activePointer.isDown = true;
    const target = this._follow(event, true);
    this._press = { pointerId: event.pointerId, pointerType: event.pointerType, target };
    this.onDown.dispatch(this.activePointer);
    if (target && !target.destroyed) target.onDown.dispatch(target, this.activePointer);
  }

  private _handleMove(event: PointerEvent): void {
    const isOurs = this._press ? event.pointerId === this._press.pointerId : event.pointerType !== 'touch';
    if (isOurs && !this._paused) this._follow(event, false);
  }

  private _handleRelease(event: PointerEvent): void {
    if (event.pointerId !== this._press?.pointerId) return;
    const end = event.type === 'pointerup' ? 'released' : 'cancelled';
    // The capture is lost after every release too, so the first word counts.
    if (this._paused) this._pendingEnd ??= end;
    else this._release(end);
  }

  private _release(end: PressEnd): void {
    const pointer = this.activePointer;
    const target = this._press?.target;
    this._press = undefined;
    this._pendingEnd = undefined;
    pointer.release();
    if (end === 'released' && target?.inputEnabled && !target.destroyed) {
      target.onUp.dispatch(target, pointer, hitTest(this._world, pointer) === target);
    }
    this.onUp.dispatch(pointer);
    if (!pointer.isMouse || end === 'cancelled') this._hover(undefined);
  }

  private _follow(event: PointerEvent, fromPress: boolean): InputSprite | undefined {
    const pointer = this.activePointer;
    const { left, top } = this._canvas.getBoundingClientRect();
    pointer.x = (event.clientX - left) / this._scale.displayScale;
    pointer.y = (event.clientY - top) / this._scale.displayScale;
    pointer.isMouse = event.pointerType === 'mouse';
    this.onMove.dispatch(pointer, pointer.x, pointer.y, fromPress);
    const target = hitTest(this._world, pointer);
    // During a press only the pressed sprite lights up, so that a dragged card does not set off the buttons it passes.
    this._hover(!this._press || target === this._press.target ? target : undefined);
    return target;
  }

  private _hover(target: InputSprite | undefined): void {
    const previous = this._hovered;
    this._showCursor(target);
    if (target === previous) return;
    this._hovered = target;
    if (previous && !previous.destroyed) previous.onOut.dispatch(previous, this.activePointer);
    target?.onOver.dispatch(target, this.activePointer);
  }

  private _showCursor(target: InputSprite | undefined): void {
    this._canvas.style.cursor = target?.useHandCursor ? 'pointer' : '';
  }
}
