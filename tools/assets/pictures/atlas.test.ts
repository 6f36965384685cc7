/*
 * Checks that packing stops with an error that names the frame at fault, whether that frame has no
 * sprite or finds no room on the sheet.
 */
import { describe, expect, it } from 'vitest';
import { packAtlas } from './atlas';
import { blankBitmap } from './raster';

function solid(side: number) {
  // Any non-zero byte will do: a wholly clear bitmap would share the clear pixel and could not
  // overflow.
  const bitmap = blankBitmap(side, side);
  bitmap.data.fill(255);
  return { bitmap };
}

describe('packAtlas', () => {
  const sheet = { w: 32, h: 32 };
  const sprites = new Map(Object.entries({ card: solid(24), prize: solid(12), logo: solid(40) }));

  it.each([
    ['a frame that nothing draws', ['card', 'icon_help'], /"icon_help"/],
    ['the frame that no longer fits', ['prize', 'card'], /overflows.*"prize"/],
    ['a frame larger than the sheet', ['logo'], /overflows.*"logo"/],
  ])('names %s', (_, names, message) => {
    expect(() => packAtlas(names, sprites, sheet)).toThrow(message);
  });
});
