/*
 * Turns calls such as `place` and `glide` into player tags, kept with their frame numbers in one
 * list. `toTags` reads that list without changing it and closes each frame with a ShowFrame tag.
 */
import {
  type Easing,
  type PlaceObjectTag,
  type Pose,
  type Tag,
  TagType,
  TWIPS_PER_PIXEL,
} from '../../platform/vector/AnimationRecord';

function inTwips(pose: Partial<Pose>): Partial<Pose> {
  const converted = { ...pose };
  // A coordinate that is absent stays absent: multiplying `undefined` would give NaN.
  if (pose.x !== undefined) converted.x = Math.round(pose.x * TWIPS_PER_PIXEL);
  if (pose.y !== undefined) converted.y = Math.round(pose.y * TWIPS_PER_PIXEL);
  return converted;
}

/** Collects an animation's events in any order, with positions in pixels, and lays them out frame by frame. */
export class Storyboard {
  private readonly _events: { frame: number; tag: Tag }[] = [];

  place(
    frame: number,
    depth: number,
    id: number,
    pose: Partial<Pose>,
    extra?: Pick<PlaceObjectTag, 'clipDepth'>,
  ): void {
    this._events.push({ frame, tag: { type: TagType.PlaceObject, depth, id, pose: inTwips(pose), ...extra } });
  }

  glide(frame: number, depths: readonly number[], pose: Partial<Pose>, frames: number, easing: Easing): void {
    for (const depth of depths) {
      const tag = { type: TagType.PlaceObject, depth, pose: inTwips(pose), glide: { frames, easing } };
      this._events.push({ frame, tag });
    }
  }

  remove(frame: number, depth: number): void {
    this._events.push({ frame, tag: { type: TagType.RemoveObject, depth } });
  }

  startSound(frame: number, id: number): void {
    this._events.push({ frame, tag: { type: TagType.StartSound, id } });
  }

  toTags(frameCount: number): Tag[] {
    // Within a frame, tags keep the order of the calls, so a print can be removed and its
    // successor placed at the same depth. Events at or beyond `frameCount` are left out.
    return Array.from({ length: frameCount }, (_, frame): Tag[] => [
      ...this._events.filter((event) => event.frame === frame).map((event) => event.tag),
      { type: TagType.ShowFrame },
    ]).flat();
  }
}
