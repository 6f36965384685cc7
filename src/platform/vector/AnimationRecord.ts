/** Every length in a record is in twips, twentieths of a pixel. */
export const TWIPS_PER_PIXEL = 20;

export const TagType = {
  DefineShape: 1,
  ShowFrame: 2,
  PlaceObject: 3,
  RemoveObject: 4,
  DefineSprite: 7,
  DefineSound: 11,
  StartSound: 12,
  SceneLabels: 23,
} as const;

export interface Bounds {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

/** A CSS colour, or colours spread evenly from the centre of the shape's bounds to its farthest side. */
export type FillStyle = { color: string } | { radial: readonly string[] };

export interface Pose {
  x: number;
  y: number;
  /** Degrees, clockwise. */
  rotation: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
}

export type Easing = 'in' | 'out' | 'inOut';

export interface DefineShapeTag {
  type: typeof TagType.DefineShape;
  id: number;
  bounds: Bounds;
  fillStyle: FillStyle;
  /** SVG path data, filled by the even-odd rule. */
  path: string;
  /** When given, the fill style covers the trace of a round pen along the path instead of the path's inside. */
  penWidth?: number;
  shadow?: { color: string; blur: number; offsetY: number };
}

/** A still group of shapes, drawn in the order of its tags. */
export interface DefineSpriteTag {
  type: typeof TagType.DefineSprite;
  id: number;
  frameCount: 1;
  tags: PlaceObjectTag[];
}

/** With an `id`, puts that shape or sprite at the depth; without one, changes what is there. */
export interface PlaceObjectTag {
  type: typeof TagType.PlaceObject;
  depth: number;
  id?: number;
  /** What is left out stays as it is. */
  pose?: Partial<Pose>;
  /** Moves to the pose over some frames instead of at once. */
  glide?: { frames: number; easing: Easing };
  /** Makes the shape an unseen mask for the depths above its own, up to and including this one. */
  clipDepth?: number;
}

export type Tag =
  | DefineShapeTag
  | DefineSpriteTag
  | PlaceObjectTag
  | { type: typeof TagType.RemoveObject; depth: number }
  | { type: typeof TagType.ShowFrame }
  | { type: typeof TagType.DefineSound; id: number /** A URI, or empty for silence. */; data: string }
  | { type: typeof TagType.StartSound; id: number }
  | {
      type: typeof TagType.SceneLabels;
      scenes: { name: string; offset: number }[];
      frameLabels: { name: string; frame: number }[];
    };

/** An animation: definitions, then each frame's changes followed by its show-frame tag. */
export interface AnimationRecord {
  v: string;
  version: number;
  fileSize: number;
  frameSize: Bounds;
  frameCount: number;
  frameRate: number;
  code: string;
  tags: Tag[];
}
