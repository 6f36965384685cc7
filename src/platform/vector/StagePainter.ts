/*
 * Turns lists of placed objects into canvas calls. The constructor indexes shapes and sprites by
 * id, so that painting need not search the tags. A paint fills the backdrop, sets the stage's
 * transform and walks the objects; a sprite sends the same walk into its own list, where poses,
 * alpha and clips build on the parent's canvas state. The save and restore around an object undo
 * all of that, shadow settings included, so the drawing methods clean up nothing themselves.
 */
import { type AnimationRecord, type Bounds, type DefineShapeTag, type Pose, TagType } from './AnimationRecord';
import { type PlacedObject, Timeline } from './Timeline';

/** Draws the objects of a record's stage on a 2-D canvas, as large as fits and centred. */
export class StagePainter {
  private readonly _context: CanvasRenderingContext2D;
  private readonly _stage: Bounds;
  private readonly _shapes = new Map<number, { shape: DefineShapeTag; path: Path2D }>();
  private readonly _sprites = new Map<number, PlacedObject[]>();
  private _pixelsPerTwip = 1;

  constructor(context: CanvasRenderingContext2D, record: AnimationRecord) {
    this._context = context;
    this._stage = record.frameSize;
    for (const tag of record.tags) {
      if (tag.type === TagType.DefineShape) this._shapes.set(tag.id, { shape: tag, path: new Path2D(tag.path) });
      // A sprite is still, so its tags are run once here and the resulting list serves every
      // paint.
      if (tag.type === TagType.DefineSprite) this._sprites.set(tag.id, new Timeline(tag.tags, () => {}).advanceTo(0));
    }
  }

  paint(objects: readonly PlacedObject[], backdropColor: string): void {
    const context = this._context;
    const { width, height } = context.canvas;
    const { xmin, xmax, ymin, ymax } = this._stage;
    const scale = Math.min(width / (xmax - xmin), height / (ymax - ymin));
    this._pixelsPerTwip = scale;
    context.resetTransform();
    context.fillStyle = backdropColor;
    context.fillRect(0, 0, width, height);
    // The offsets put the middle of the stage on the middle of the canvas: with x from -100 to
    // 100, the horizontal one is half the canvas's width.
    context.setTransform(scale, 0, 0, scale, (width - (xmin + xmax) * scale) / 2, (height - (ymin + ymax) * scale) / 2);
    this._drawObjects(objects);
  }

  private _drawObjects(objects: readonly PlacedObject[]): void {
    const masks = objects.filter(({ clipDepth }) => clipDepth !== undefined);
    for (const { id, depth, clipDepth, pose } of objects) {
      if (clipDepth !== undefined) continue;
      this._context.save();
      for (const mask of masks) {
        // A mask at depth 1 with clip depth 2 covers depth 2, but neither itself nor depth 3.
        // Where several masks cover an object, it shows only where they overlap.
        if (mask.depth < depth && depth <= (mask.clipDepth ?? mask.depth)) this._clipTo(mask);
      }
      this._transform(pose);
      // Multiplied rather than set, so that an object at 0.5 inside a sprite at 0.5 is drawn at
      // 0.25.
      this._context.globalAlpha *= pose.alpha;
      const children = this._sprites.get(id);
      if (children) this._drawObjects(children);
      else this._drawShape(id);
      this._context.restore();
    }
  }

  private _transform({ x, y, rotation, scaleX, scaleY }: Pose): void {
    this._context.translate(x, y);
    this._context.rotate((rotation * Math.PI) / 180);
    this._context.scale(scaleX, scaleY);
  }

  /**
   * Must run before the object's own transform, because the mask's pose is relative to the same
   * parent.
   */
  private _clipTo({ id, pose }: PlacedObject): void {
    const path = this._shapes.get(id)?.path;
    if (!path) return;
    // `restore` would lift the clip together with the mask's transform.
    const transform = this._context.getTransform();
    this._transform(pose);
    this._context.clip(path, 'evenodd');
    this._context.setTransform(transform);
  }

  private _drawShape(id: number): void {
    const entry = this._shapes.get(id);
    if (!entry) return;
    const context = this._context;
    const { shadow, penWidth } = entry.shape;
    if (shadow) {
      // Shadows ignore the canvas's transform.
      context.shadowColor = shadow.color;
      context.shadowBlur = shadow.blur * this._pixelsPerTwip;
      context.shadowOffsetY = shadow.offsetY * this._pixelsPerTwip;
    }
    if (penWidth === undefined) {
      context.fillStyle = this._styleOf(entry.shape);
      context.fill(entry.path, 'evenodd');
      return;
    }
    context.strokeStyle = this._styleOf(entry.shape);
    context.lineWidth = penWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.stroke(entry.path);
  }

  private _styleOf({ fillStyle, bounds: { xmin, xmax, ymin, ymax } }: DefineShapeTag): string | CanvasGradient {
    if ('color' in fillStyle) return fillStyle.color;
    const x = (xmin + xmax) / 2;
    const y = (ymin + ymax) / 2;
    const gradient = this._context.createRadialGradient(x, y, 0, x, y, Math.max(xmax - x, ymax - y));
    for (const [index, color] of fillStyle.radial.entries()) {
      // Three colours land on 0, 0.5 and 1. The divisor is at least 1, since a single colour would
      // otherwise give 0 / 0, which a gradient refuses.
      gradient.addColorStop(index / Math.max(fillStyle.radial.length - 1, 1), color);
    }
    return gradient;
  }
}
