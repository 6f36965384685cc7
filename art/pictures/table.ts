import { CLOTH, SHADE, WHITE } from './palette';
import { suitSymbol } from './suits';
import { box, group, line, type Picture, shape, tag } from './svg';

const TILE_SIZE = 64;
const HALF = TILE_SIZE / 2;
const MOTIF_HEIGHT = 9;

/** Fine noise in the cloth, which also hides the steps of the glow that is stretched over it. */
function nap(): string {
  const noise = tag('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.75, seed: 7, stitchTiles: 'stitch' });
  const toShade = tag('feColorMatrix', { values: '0 0 0 0 0  0 0 0 0 0.08  0 0 0 0 0.09  0.5 0 0 0 -0.15' });
  const region = { x: 0, y: 0, width: 1, height: 1, 'color-interpolation-filters': 'sRGB' };
  const filter = tag('filter', { id: 'nap', ...region }, noise, toShade);
  return filter + shape(box(0, 0, TILE_SIZE, TILE_SIZE), CLOTH, { filter: 'url(#nap)', opacity: 0.55 });
}

/** A trellis with a suit in every other row of openings. The lines run past the tile so that they join up across its edges. */
function damask(): string {
  const diagonals = [-HALF, 0, HALF, TILE_SIZE].map((x) => `M${x - 16} -16l96 96M${TILE_SIZE - x + 16} -16l-96 96`);
  return group(
    { opacity: 0.04 },
    line(diagonals.join(''), WHITE, 0.7),
    suitSymbol('spades', 16, 0, MOTIF_HEIGHT, WHITE),
    suitSymbol('spades', 16, TILE_SIZE, MOTIF_HEIGHT, WHITE),
    suitSymbol('hearts', 48, 0, MOTIF_HEIGHT, WHITE),
    suitSymbol('hearts', 48, TILE_SIZE, MOTIF_HEIGHT, WHITE),
    suitSymbol('diamonds', 16, HALF, MOTIF_HEIGHT, WHITE),
    suitSymbol('clubs', 48, HALF, MOTIF_HEIGHT, WHITE),
  );
}

export const clothTile: Picture = {
  width: TILE_SIZE,
  height: TILE_SIZE,
  body: shape(box(0, 0, TILE_SIZE, TILE_SIZE), CLOTH) + nap() + damask(),
};

const GLOW_SIZE = 32;
const GLOW_STOPS = 12;
const GLOW_CORNER_OPACITY = 0.62;

/** The cloth is woven at its brightest; the glow is what is left of it when the shade closes in from the edges. */
function shadeRamp(): string {
  const stops = Array.from({ length: GLOW_STOPS + 1 }, (_, index) => {
    const offset = index / GLOW_STOPS;
    const eased = offset * offset * (2 - offset);
    return tag('stop', { offset, 'stop-color': SHADE, 'stop-opacity': GLOW_CORNER_OPACITY * eased });
  });
  return tag('radialGradient', { id: 'ramp', cx: 0.5, cy: 0.48, r: 0.73 }, ...stops);
}

export const glow: Picture = {
  width: GLOW_SIZE,
  height: GLOW_SIZE,
  extruded: true,
  body: shadeRamp() + shape(box(0, 0, GLOW_SIZE, GLOW_SIZE), 'url(#ramp)'),
};

export const plainCloth: Picture = { width: 8, height: 8, extruded: true, body: shape(box(0, 0, 8, 8), CLOTH) };
