import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Picture } from '../../../art/pictures/svg';

export const CHANNELS = 4;

/** RGBA pixels, row by row, with straight (not premultiplied) alpha. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

export function blankBitmap(width: number, height: number): Bitmap {
  return { width, height, data: Buffer.alloc(width * height * CHANNELS) };
}

function unpremultiply(data: Buffer): Buffer {
  for (let pixel = 0; pixel < data.length; pixel += CHANNELS) {
    const alpha = data.readUInt8(pixel + 3);
    if (alpha === 0 || alpha === 255) continue;
    for (let at = pixel; at < pixel + 3; at++) data[at] = Math.min(255, Math.round((data.readUInt8(at) * 255) / alpha));
  }
  return data;
}

/** Renders from the vectors. Where the scale gives half a pixel, the picture is stretched to fill the whole one. */
export function rasterise(picture: Picture, scale: number): Bitmap {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const viewport = `width="${width}" height="${height}" viewBox="0 0 ${picture.width} ${picture.height}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${viewport} preserveAspectRatio="none">${picture.body}</svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width, height, data: unpremultiply(pixels) };
}

/** At most 256 colours. Flat art needs no dithering, which would only add noise and bytes. */
export function encodePng({ width, height, data }: Bitmap): Promise<Buffer> {
  return sharp(data, { raw: { width, height, channels: CHANNELS } })
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
