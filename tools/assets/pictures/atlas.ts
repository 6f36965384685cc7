/*
 * Packs named bitmaps on one sheet of fixed size and records where each landed. Names are resolved
 * first, so a missing sprite stops the work before anything is placed. Frames are then placed from
 * the longest side down, copied to the sheet and finally put back in the order of the names.
 * Wholly clear bitmaps get no place of their own: they share one pixel, reserved before the rest.
 * Sheet and packer are new for each call, so nothing carries over between sheets.
 */
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { type Bitmap, blankBitmap, CHANNELS } from './raster';

export interface Sprite {
  readonly bitmap: Bitmap;
  readonly extruded?: boolean;
}

export interface Size {
  readonly w: number;
  readonly h: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

export interface FrameEntry {
  readonly filename: string;
  readonly frame: Rect;
  readonly rotated: false;
  readonly trimmed: boolean;
  readonly spriteSourceSize: Rect;
  readonly sourceSize: Size;
  readonly pivot: { readonly x: number; readonly y: number };
}

/** Pixels that each frame owns on all sides: clear, or a copy of its edge. Smooth sampling reads no further. */
const MARGIN_PX = 1;
const SHARED_CLEAR_PIXEL = 'the shared clear pixel';

const isClear = ({ data }: Bitmap): boolean => data.every((byte) => byte === 0);
const clamp = (value: number, length: number): number => Math.min(Math.max(value, 0), length - 1);

function stamp(sheet: Bitmap, { bitmap, extruded }: Sprite, at: Rect): void {
  const reach = extruded ? MARGIN_PX : 0;
  // An extruded sprite is copied with its margin: x runs from -1 to 24 for a width of 24, and
  // clamping reads columns 0 to 23, so edges and corners repeat. Otherwise the margin stays clear,
  // as the blank sheet left it.
  for (let y = -reach; y < at.h + reach; y++) {
    for (let x = -reach; x < at.w + reach; x++) {
      const pixel = bitmap.data.readUInt32LE((clamp(y, at.h) * at.w + clamp(x, at.w)) * CHANNELS);
      sheet.data.writeUInt32LE(pixel, ((at.y + y) * sheet.width + at.x + x) * CHANNELS);
    }
  }
}

/** Gives a function that finds room on the sheet, one frame after another. */
function allocator(size: Size): (name: string, bitmap: Bitmap) => Rect {
  const packer = new MaxRectsPacker(size.w, size.h, 0, { smart: false, pot: false, allowRotation: false });
  return (name, { width, height }) => {
    const cell = packer.add(width + 2 * MARGIN_PX, height + 2 * MARGIN_PX, name);
    // The packer opens another bin when the first is full, so a second bin means that this sheet
    // has no room left.
    if (cell.oversized || packer.bins.length > 1) {
      throw new Error(`The ${size.w} x ${size.h} sheet overflows: no room for "${name}" (${width} x ${height}).`);
    }
    // The cell includes the margin on both sides, so a 24 x 24 bitmap takes 26 x 26 and its frame
    // starts one pixel in.
    return { x: cell.x + MARGIN_PX, y: cell.y + MARGIN_PX, w: width, h: height };
  };
}

function entry(filename: string, frame: Rect, { width, height }: Bitmap, trimmed: boolean): FrameEntry {
  return {
    filename,
    frame,
    rotated: false,
    trimmed,
    spriteSourceSize: { x: 0, y: 0, w: frame.w, h: frame.h },
    sourceSize: { w: width, h: height },
    pivot: { x: 0.5, y: 0.5 },
  };
}

/** Packs the named sprites on one sheet and lists their frames in the order of the names. */
export function packAtlas(
  names: readonly string[],
  sprites: ReadonlyMap<string, Sprite>,
  size: Size,
): { sheet: Bitmap; frames: FrameEntry[] } {
  const wanted = names.map((name) => {
    const sprite = sprites.get(name);
    if (!sprite) throw new Error(`No picture is drawn for the frame "${name}".`);
    return { name, sprite };
  });

  const sheet = blankBitmap(size.w, size.h);
  const allocate = allocator(size);
  const clearPixel = allocate(SHARED_CLEAR_PIXEL, blankBitmap(1, 1));
  const longerSide = ({ bitmap }: Sprite) => Math.max(bitmap.width, bitmap.height);
  const frames = wanted
    .toSorted((a, b) => longerSide(b.sprite) - longerSide(a.sprite))
    .map(({ name, sprite }) => {
      // The frame is the shared 1 x 1 pixel, but sourceSize keeps the bitmap's own size, so a
      // clear picture still measures as it was drawn.
      if (isClear(sprite.bitmap)) return entry(name, clearPixel, sprite.bitmap, true);
      const frame = allocate(name, sprite.bitmap);
      stamp(sheet, sprite, frame);
      return entry(name, frame, sprite.bitmap, false);
    });
  return { sheet, frames: frames.sort((a, b) => names.indexOf(a.filename) - names.indexOf(b.filename)) };
}
