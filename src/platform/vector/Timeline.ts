/*
 * Keeps one track per depth and changes the tracks by running tags in order, up to the frame asked
 * for. A track holds where a move began, where it ends and when it started, so poses are worked
 * out only when they are read. Nothing undoes a tag: callers must ask for frames in rising order,
 * and a skipped frame's tags, sounds included, still run.
 */
import { type Easing, type PlaceObjectTag, type Pose, type Tag, TagType } from './AnimationRecord';

export const NEUTRAL_POSE: Readonly<Pose> = { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, alpha: 1 };

/**
 * Each curve runs from 0 to 1; halfway through, they give 0.25, 0.875 and 0.5.
 */
const EASINGS: Record<Easing, (progress: number) => number> = {
  in: (progress) => progress ** 2,
  out: (progress) => 1 - (1 - progress) ** 3,
  inOut: (progress) => (1 - Math.cos(Math.PI * progress)) / 2,
};

export interface PlacedObject {
  id: number;
  depth: number;
  clipDepth?: number;
  pose: Pose;
}

interface Track extends PlacedObject, Pick<PlaceObjectTag, 'glide'> {
  from: Pose;
  sinceFrame: number;
}

function poseAt({ from, pose, glide, sinceFrame }: Track, frame: number): Pose {
  // This also catches a glide of 0 frames, which would divide by zero below.
  if (!glide || frame >= sinceFrame + glide.frames) return pose;
  const share = EASINGS[glide.easing]((frame - sinceFrame) / glide.frames);
  const between = (key: keyof Pose) => from[key] + (pose[key] - from[key]) * share;
  return {
    x: between('x'),
    y: between('y'),
    rotation: between('rotation'),
    scaleX: between('scaleX'),
    scaleY: between('scaleY'),
    alpha: between('alpha'),
  };
}

/** Runs a record's tags forwards and tells what is on the stage. It neither draws nor keeps time. */
export class Timeline {
  private readonly _tags: readonly Tag[];
  private readonly _onSound: (id: number) => void;
  private readonly _tracks = new Map<number, Track>();
  private _nextTag = 0;
  private _nextFrame = 0;

  constructor(tags: readonly Tag[], onSound: (id: number) => void) {
    this._tags = tags;
    this._onSound = onSound;
  }

  /** The objects at a frame, back to front. Frames count from 0, and a fraction gives the moment between two. */
  advanceTo(frame: number): PlacedObject[] {
    // While a frame's tags run, `_nextFrame` is that frame's own number; its show-frame tag then
    // raises it. Frame 0.9 therefore stops before the tags of frame 1.
    while (this._nextFrame <= frame) {
      const tag = this._tags[this._nextTag];
      if (!tag) break;
      this._nextTag++;
      this._run(tag);
    }
    return [...this._tracks.values()]
      .sort((a, b) => a.depth - b.depth)
      .map((track) => ({ id: track.id, depth: track.depth, clipDepth: track.clipDepth, pose: poseAt(track, frame) }));
  }

  private _run(tag: Tag): void {
    if (tag.type === TagType.ShowFrame) this._nextFrame++;
    else if (tag.type === TagType.PlaceObject) this._place(tag);
    else if (tag.type === TagType.RemoveObject) this._tracks.delete(tag.depth);
    else if (tag.type === TagType.StartSound) this._onSound(tag.id);
  }

  private _place(tag: PlaceObjectTag): void {
    const previous = this._tracks.get(tag.depth);
    const id = tag.id ?? previous?.id;
    if (id === undefined) return;
    // A change in the middle of a glide starts from the pose reached by then, so nothing jumps.
    // Properties the new tag leaves out stay at that value and do not travel on to the old target.
    const from = previous ? poseAt(previous, this._nextFrame) : NEUTRAL_POSE;
    this._tracks.set(tag.depth, {
      id,
      depth: tag.depth,
      clipDepth: tag.clipDepth ?? previous?.clipDepth,
      from,
      pose: { ...from, ...tag.pose },
      glide: tag.glide,
      sinceFrame: this._nextFrame,
    });
  }
}
