/** Helpers for SVG path data that keeps to the commands M, L, Q, C and Z, so that every pair of numbers is a point. */
import type { Bounds } from '../../platform/vector/AnimationRecord';

const POINT = /(-?[\d.]+) (-?[\d.]+)/g;

/** Scales the path about its origin (a negative scale turns it upside down) and then moves it. */
export function moved(path: string, x: number, y: number, scale = 1): string {
  return path.replace(
    POINT,
    (_, pointX, pointY) => `${(x + Number(pointX) * scale).toFixed(2)} ${(y + Number(pointY) * scale).toFixed(2)}`,
  );
}

/** Control points count too, so the bounds may be a little generous. */
export function boundsOf(path: string): Bounds {
  const points = [...path.matchAll(POINT)];
  const xs = points.map((point) => Number(point[1]));
  const ys = points.map((point) => Number(point[2]));
  return { xmin: Math.min(...xs), xmax: Math.max(...xs), ymin: Math.min(...ys), ymax: Math.max(...ys) };
}

/** Centred on the origin. */
export function roundedRectangle(width: number, height: number, radius: number): string {
  const [x, y] = [width / 2, height / 2];
  const [innerX, innerY] = [x - radius, y - radius];
  return [
    `M${-innerX} ${-y}`,
    `L${innerX} ${-y}Q${x} ${-y} ${x} ${-innerY}`,
    `L${x} ${innerY}Q${x} ${y} ${innerX} ${y}`,
    `L${-innerX} ${y}Q${-x} ${y} ${-x} ${innerY}`,
    `L${-x} ${-innerY}Q${-x} ${-y} ${-innerX} ${-y}Z`,
  ].join('');
}
