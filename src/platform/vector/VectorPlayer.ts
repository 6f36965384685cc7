import { type AnimationRecord, TagType } from './AnimationRecord';
import { StagePainter } from './StagePainter';
import { Timeline } from './Timeline';

/** Plays an animation record once, on a canvas that fills the given element, and then holds its last frame. */
export class VectorPlayer {
  private readonly _record: AnimationRecord;
  private readonly _backdropColor: string;
  private readonly _canvas = document.createElement('canvas');
  private readonly _painter: StagePainter | undefined;
  private readonly _timeline: Timeline;
  private readonly _sounds = new Map<number, HTMLAudioElement>();
  private _startMs: number | undefined;
  private _frameRequest: number;

  constructor(element: HTMLElement, record: AnimationRecord, backdropColor: string) {
    this._record = record;
    this._backdropColor = backdropColor;
    this._timeline = new Timeline(record.tags, (id) => this._startSound(id));
    for (const tag of record.tags) {
      if (tag.type === TagType.DefineSound && tag.data !== '') this._sounds.set(tag.id, new Audio(tag.data));
    }
    Object.assign(this._canvas.style, { display: 'block', width: '100%', height: '100%', background: backdropColor });
    element.append(this._canvas);
    const context = this._canvas.getContext('2d');
    this._painter = context ? new StagePainter(context, record) : undefined;
    this._frameRequest = requestAnimationFrame(this._onFrame);
  }

  destroy(): void {
    cancelAnimationFrame(this._frameRequest);
    for (const sound of this._sounds.values()) sound.pause();
    this._canvas.remove();
  }

  /** Follows the clock rather than counting frames, so that the picture keeps up with the sound on a busy page. */
  private readonly _onFrame = (nowMs: number): void => {
    this._startMs ??= nowMs;
    const { frameRate, frameCount } = this._record;
    const frame = Math.min(((nowMs - this._startMs) / 1000) * frameRate, frameCount - 1);
    const objects = this._timeline.advanceTo(frame);
    this._matchScreenPixels();
    this._painter?.paint(objects, this._backdropColor);
    this._frameRequest = requestAnimationFrame(this._onFrame);
  };

  private _matchScreenPixels(): void {
    const width = Math.round(this._canvas.clientWidth * window.devicePixelRatio);
    const height = Math.round(this._canvas.clientHeight * window.devicePixelRatio);
    if (this._canvas.width !== width) this._canvas.width = width;
    if (this._canvas.height !== height) this._canvas.height = height;
  }

  private _startSound(id: number): void {
    const sound = this._sounds.get(id);
    if (!sound) return;
    sound.currentTime = 0;
    // Browsers refuse sound before the first touch or click; the animation then runs silently.
    sound.play().catch(() => {});
  }
}
