/*
 * Checks the built atlas and the start screen's tile at each scale, reading them from disk, so a
 * build must come first. The frame list is held against fixed counts and sizes and against the
 * names in the layout files. The sheet's alpha is then read pixel by pixel to test the clear
 * frames, the margins and the glow. Some expectations come from the picture sources, which must
 * therefore match the build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { atlasPictures } from '../../../art/pictures';
import { glow } from '../../../art/pictures/table';
import type { Rect } from './atlas';
import { readFrames, SCALES } from './builtFiles';
import { CHANNELS, rasterise } from './raster';

/**
 * Width and height at scale 1.
 */
const DESIGN_SIZES: Record<string, [number, number]> = {
  card_face_bg: [61, 85],
  hint_image: [61, 85],
  transparency: [61, 85],
  select_image: [67, 91],
  button_reshuffle: [158, 44],
  button_reshuffle_rollover: [158, 44],
  prize: [59, 81],
  blackSquare32_alpha0: [16, 16],
  '2pxl': [1, 1],
};

/**
 * Adds the one-pixel margin that the packer reserves round a frame.
 */
const grown = ({ x, y, w, h }: Rect): Rect => ({ x: x - 1, y: y - 1, w: w + 2, h: h + 2 });
/**
 * Strict comparisons let rectangles touch: one that ends at x = 4 does not overlap one that starts
 * there.
 */
const overlap = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

function pointsOf({ x, y, w, h }: Rect): [number, number][] {
  // Goes row by row, as bitmaps do, so a point's index is also its pixel's index. With a width of
  // 3, index 4 is the second pixel of the second row.
  return Array.from({ length: w * h }, (_, index) => [x + (index % w), y + Math.floor(index / w)]);
}

async function readSheet(scale: number) {
  const image = sharp(`assets/images/${scale}x/gameAtlas.png`);
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { ...info, alphaAt: (x: number, y: number) => data.readUInt8((y * info.width + x) * CHANNELS + 3) };
}

describe.each(SCALES)('the atlas at %sx', (scale) => {
  const frames = readFrames(scale);
  const names = frames.map(({ filename }) => filename);
  const named = (name: string) => frames.find(({ filename }) => filename === name) ?? expect.fail(`no frame ${name}`);

  it('lists 67 pictures, 120 interface glyphs and 14 card glyphs, each once and in order', () => {
    const count = (prefix: string) => names.filter((name) => name.startsWith(prefix)).length;
    expect([names.length, count('Dalvisto_AzoSansRegular_'), count('gothicb_CenturyGothicBold_')]).toEqual([
      201, 120, 14,
    ]);
    expect(names).toEqual([...new Set(names)].sort());
  });

  it('has the frame sizes that the game measures', () => {
    for (const [name, [w, h]] of Object.entries(DESIGN_SIZES)) {
      // Rounding up agrees with the rasteriser, which rounds halves up: 61 x 1.5 = 91.5 gives 92
      // in both.
      expect(named(name).sourceSize, name).toEqual({ w: Math.ceil(w * scale), h: Math.ceil(h * scale) });
    }
  });

  it('holds every frame that a layout names', () => {
    const layouts = readdirSync('assets/gui').map((file) => readFileSync(join('assets/gui', file), 'utf8'));
    const used = [...layouts.join('').matchAll(/"(?:texture|\w+Sprite)": "([^"]+)"/g)].map(([, name]) => name);
    // Guards the next check, which would pass on an empty list if the pattern matched nothing.
    expect(used).toContain('button_reshuffle');
    expect(names).toEqual(expect.arrayContaining([...new Set(used)]));
  });

  it('puts the invisible frames on one clear pixel', async () => {
    const { frame } = named('2pxl');
    // The packer marks a frame as trimmed only when it uses the shared clear pixel.
    const sharing = frames.filter(({ trimmed }) => trimmed);
    expect(sharing).toMatchObject(
      ['2pxl', 'blackSquare32_alpha0', 'transparency'].map((filename) => ({ filename, frame })),
    );
    expect((await readSheet(scale)).alphaAt(frame.x, frame.y)).toBe(0);
  });

  it('surrounds each frame with a margin of its own: clear, or its own edge where it is stretched', async () => {
    const { width, height, alphaAt } = await readSheet(scale);
    expect([width, height]).toEqual([scale === 1 ? 512 : 1024, 1024]);
    // The shared pixel is counted once, through one of its names; its other users would otherwise
    // appear to overlap it.
    const distinct = [named('2pxl'), ...frames.filter(({ trimmed }) => !trimmed)];
    for (const { filename, frame } of distinct) {
      expect(
        distinct.filter((other) => overlap(grown(frame), grown(other.frame))),
        filename,
      ).toHaveLength(1);
      // Looks at the margin alone: a point inside the frame is its own nearest edge point and is
      // skipped. A margin pixel must have the alpha of that nearest point if the picture is
      // extruded, and 0 if not.
      const bleeding = pointsOf(grown(frame)).filter(([x, y]) => {
        const edgeX = Math.min(Math.max(x, frame.x), frame.x + frame.w - 1);
        const edgeY = Math.min(Math.max(y, frame.y), frame.y + frame.h - 1);
        if (edgeX === x && edgeY === y) return false;
        return alphaAt(x, y) !== (atlasPictures[filename]?.extruded ? alphaAt(edgeX, edgeY) : 0);
      });
      expect(bleeding, filename).toEqual([]);
    }
  });

  it('keeps the glow free of bands although the sheet has a palette', async () => {
    const { alphaAt } = await readSheet(scale);
    // Draws the glow afresh, without a palette, as the measure for the built sheet.
    const { data } = rasterise(glow, scale);
    const errors = pointsOf(named('game_bg_2').frame).map(([x, y], index) =>
      Math.abs(alphaAt(x, y) - data.readUInt8(index * CHANNELS + 3)),
    );
    // The shade's ramp has a step of 4 alpha levels, so an alpha within it is at most 2 from an
    // entry: 102 lies 2 from both 100 and 104.
    expect(Math.max(...errors)).toBeLessThanOrEqual(2);
  });
});

it.each(SCALES)('makes the tile at %sx opaque, square and a power of two', async (scale) => {
  const tile = sharp(`assets/images/${scale}x/startscreen/bg_1.png`);
  const { width, height } = await tile.metadata();
  // A power of two has a whole logarithm: 256 gives 8, and 8 % 1 is 0, while 300 leaves a
  // fraction.
  expect([Math.log2(width) % 1, height, (await tile.stats()).isOpaque]).toEqual([0, width, true]);
});
