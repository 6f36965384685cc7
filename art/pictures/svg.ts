/** A drawing and its size in design units, which are pixels at asset scale 1. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** SVG markup with its origin at the top left; empty for a fully transparent picture. */
  readonly body: string;
  /** Set on pictures that are stretched until their edges must stay solid: the sheet repeats their outermost pixels. */
  readonly extruded?: boolean;
}

export type Pictures = Readonly<Record<string, Picture>>;

type Attributes = Readonly<Record<string, string | number>>;

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${written.join('')}>${children.join('')}</${name}>`;
}

export const group = (attributes: Attributes, ...children: string[]): string => tag('g', attributes, ...children);

export const place = (transform: string, ...children: string[]): string => group({ transform }, ...children);

export const shape = (d: string, fill: string, extra: Attributes = {}): string => tag('path', { d, fill, ...extra });

export const disc = (cx: number, cy: number, r: number, fill: string, extra: Attributes = {}): string =>
  tag('circle', { cx, cy, r, fill, ...extra });

export const oval = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attributes = {}): string =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...extra });

export function line(d: string, stroke: string, width: number, extra: Attributes = {}): string {
  const ends = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return shape(d, 'none', { stroke, 'stroke-width': width, ...ends, ...extra });
}

/** Path data of a rounded rectangle. */
export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}z`;
}

/**
 * Path data of a shape that is symmetric about x = 0, from its right half, whose points are written "x,y".
 * Both halves go into one path because two abutting paths would show a hairline between them.
 */
export function symmetric(rightHalf: string): string {
  return rightHalf + rightHalf.replace(/(-?[\d.]+),/g, (_, x: string) => `${-Number(x)},`);
}

/** The markup and its mirror image about x = 0. */
export const pair = (...children: string[]): string => children.join('') + place('scale(-1 1)', ...children);

/** The id only has to be unique within one picture. */
export function clipped(id: string, outline: string, ...children: string[]): string {
  return tag('clipPath', { id }, shape(outline, '#000')) + group({ 'clip-path': `url(#${id})` }, ...children);
}

export function blurred(id: string, deviation: number, ...children: string[]): string {
  const region = { x: '-50%', y: '-50%', width: '200%', height: '200%', 'color-interpolation-filters': 'sRGB' };
  const filter = tag('filter', { id, ...region }, tag('feGaussianBlur', { stdDeviation: deviation }));
  return filter + group({ filter: `url(#${id})` }, ...children);
}
