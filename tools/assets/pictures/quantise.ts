import { SHADE } from '../../../art/pictures/palette';
import { type Bitmap, CHANNELS } from './raster';

/** Red, green and blue multiplied by alpha, then alpha: faint pixels are alike whatever their hue. */
type Colour = readonly [number, number, number, number];

interface Sample {
  readonly colour: Colour;
  readonly weight: number;
}

const PALETTE_SIZE = 256;
const AXES = [0, 1, 2, 3] as const;
/** A step moves the cloth under the glow by about one level, which its nap hides. */
const SHADE_ALPHA_STEP = 4;
const SHADE_MAX_ALPHA = 168;
/** Below 1, so that large flat areas do not take the entries that small details need. */
const AREA_EXPONENT = 0.8;
const REFINEMENTS = 3;

function premultiplied(pixel: number): Colour {
  const alpha = pixel & 0xff;
  const channel = (shift: number) => (((pixel >>> shift) & 0xff) * alpha) / 255;
  return [channel(24), channel(16), channel(8), alpha];
}

function toPixel([red, green, blue, alpha]: Colour): number {
  const channel = (value: number) => (alpha === 0 ? 0 : Math.round((value * 255) / alpha));
  return ((channel(red) << 24) | (channel(green) << 16) | (channel(blue) << 8) | Math.round(alpha)) >>> 0;
}

const SHADE_RAMP = Array.from({ length: SHADE_MAX_ALPHA / SHADE_ALPHA_STEP + 1 }, (_, step) =>
  premultiplied(Number.parseInt(SHADE.slice(1), 16) * 256 + step * SHADE_ALPHA_STEP),
);

const distance = (a: Colour, b: Colour): number =>
  (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2 + (a[3] - b[3]) ** 2;

function nearest(palette: readonly Colour[], colour: Colour): Colour {
  let best = colour;
  let least = Number.POSITIVE_INFINITY;
  for (const candidate of palette) {
    const error = distance(candidate, colour);
    if (error >= least) continue;
    best = candidate;
    least = error;
  }
  return best;
}

const total = (samples: readonly Sample[], value: (colour: Colour) => number): number =>
  samples.reduce((sum, { colour, weight }) => sum + weight * value(colour), 0);

function mean(samples: readonly Sample[]): Colour {
  const weight = total(samples, () => 1);
  const along = (axis: 0 | 1 | 2 | 3) => total(samples, (colour) => colour[axis]) / weight;
  return [along(0), along(1), along(2), along(3)];
}

/** A set of colours, with the axis along which they differ most. */
function cluster(samples: readonly Sample[]) {
  const centre = mean(samples);
  const spreads = AXES.map((axis) => ({
    axis,
    spread: total(samples, (colour) => (colour[axis] - centre[axis]) ** 2),
  }));
  return { samples, centre, ...spreads.reduce((a, b) => (b.spread > a.spread ? b : a)) };
}

/** Halves the widest cluster until there are enough. */
function split(samples: readonly Sample[], count: number): Colour[] {
  const clusters = [cluster(samples)];
  while (clusters.length < count) {
    const widest = clusters.reduce((a, b) => (b.spread > a.spread ? b : a));
    if (widest.spread < 1) break;
    const isLow = ({ colour }: Sample) => colour[widest.axis] < widest.centre[widest.axis];
    const halves = [widest.samples.filter(isLow), widest.samples.filter((sample) => !isLow(sample))];
    clusters.splice(clusters.indexOf(widest), 1, ...halves.map(cluster));
  }
  return clusters.map(({ centre }) => centre);
}

/** Moves each entry to the middle of the colours that it stands for. */
function refine(entries: readonly Colour[], samples: readonly Sample[]): Colour[] {
  const palette = [...SHADE_RAMP, ...entries];
  const members = new Map(entries.map((entry): [Colour, Sample[]] => [entry, []]));
  for (const sample of samples) members.get(nearest(palette, sample.colour))?.push(sample);
  return [...members.values()].filter((group) => group.length > 0).map(mean);
}

/**
 * Reduces a bitmap to 256 colours, of which a fine ramp of the shade is always a part. Left to choose, the PNG
 * encoder gives the glow's few pixels only a handful of entries, which show as bands once it fills the screen.
 */
export function quantise(bitmap: Bitmap): Bitmap {
  const areas = new Map<number, number>();
  for (let at = 0; at < bitmap.data.length; at += CHANNELS) {
    const pixel = bitmap.data.readUInt32BE(at);
    areas.set(pixel, (areas.get(pixel) ?? 0) + 1);
  }
  const samples = [...areas].map(([pixel, area]) => ({ colour: premultiplied(pixel), weight: area ** AREA_EXPONENT }));

  let entries = split(samples, PALETTE_SIZE - SHADE_RAMP.length);
  for (let pass = 0; pass < REFINEMENTS; pass++) entries = refine(entries, samples);
  const palette = [...SHADE_RAMP, ...entries];
  const replacements = new Map(
    [...areas.keys()].map((pixel) => [pixel, toPixel(nearest(palette, premultiplied(pixel)))]),
  );

  const data = Buffer.alloc(bitmap.data.length);
  for (let at = 0; at < data.length; at += CHANNELS) {
    data.writeUInt32BE(replacements.get(bitmap.data.readUInt32BE(at)) ?? 0, at);
  }
  return { ...bitmap, data };
}
