import { WHITE } from '../../../art/pictures/palette';
import { place, shape } from '../../../art/pictures/svg';
import type { Sprite } from './atlas';
import { glyphFrameName } from './frameNames';
import { type Bitmap, rasterise } from './raster';
import type { Typeface } from './typeface';

/** The page that the font files name. It is blank: the game takes the glyphs from the atlas. */
export const BLANK_PAGE = { file: 'fakeFontAtlas.png', size: 64 };

const SPACES = [' ', '\u00a0'];
/** A clear rim round each glyph, so that its edges are smoothed when it is scaled. */
const RIM_PX = 1;
/** In design units at the nominal size. Slighter pairs would double the font file and not be seen. */
const LEAST_KERNING = 0.7;

interface Character {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly xoffset: number;
  readonly yoffset: number;
  readonly xadvance: number;
}

const codeOf = (character: string): number => character.codePointAt(0) ?? 0;

function record(name: string, fields: Readonly<Record<string, string | number>>): string {
  return [name, ...Object.entries(fields).map(([key, value]) => `${key}=${JSON.stringify(value)}`)].join(' ');
}

function drawCharacter(typeface: Typeface, character: string, scale: number): { bitmap: Bitmap; metrics: Character } {
  const { capHeight, baseline, tracking, indent = 0, narrowed } = typeface.design;
  const squeeze = narrowed?.[character] ?? 1;
  const { pathData, bounds, advance } = typeface.outline(character, capHeight * scale);
  const xadvance = Math.round(advance * squeeze + tracking * scale);
  // Font files hold whole pixels, so the glyph is centred in its rounded advance to keep the spacing even.
  const shift = (xadvance - advance * squeeze) / 2 + indent * scale;
  const left = Math.floor(bounds.x1 * squeeze + shift) - RIM_PX;
  const top = Math.floor(bounds.y1) - RIM_PX;
  const width = Math.ceil(bounds.x2 * squeeze + shift) + RIM_PX - left;
  const height = Math.ceil(bounds.y2) + RIM_PX - top;
  const body = place(`translate(${shift - left} ${-top}) scale(${squeeze} 1)`, shape(pathData, WHITE));
  const yoffset = Math.round(baseline * scale) + top;
  return {
    bitmap: rasterise({ width, height, body }, 1),
    metrics: { id: codeOf(character), width, height, xoffset: left, yoffset, xadvance },
  };
}

function space(typeface: Typeface, character: string, scale: number): Character {
  const { capHeight, tracking } = typeface.design;
  const xadvance = Math.round(typeface.outline(' ', capHeight * scale).advance + 2 * tracking * scale);
  // One clear pixel, not none: the canvas renderer cannot tint an empty rectangle.
  return { id: codeOf(character), width: 1, height: 1, xoffset: 0, yoffset: 0, xadvance };
}

function kerningRecords(typeface: Typeface, scale: number): string[] {
  const characters = [...typeface.design.characters].sort();
  return characters.flatMap((first) =>
    characters.flatMap((second) => {
      const amount = typeface.kerning(first, second, typeface.design.capHeight * scale);
      if (Math.abs(amount) < LEAST_KERNING * scale) return [];
      return record('kerning', { first: codeOf(first), second: codeOf(second), amount: Math.round(amount) });
    }),
  );
}

/** One font at one asset scale: its glyphs by frame name, and its metrics in the BMFont text format. */
export function buildBitmapFont(typeface: Typeface, scale: number): { glyphs: [string, Sprite][]; fontFile: string } {
  const { design } = typeface;
  const drawn = [...design.characters].map((character) => ({
    character,
    ...drawCharacter(typeface, character, scale),
  }));
  const characters = [...SPACES.map((each) => space(typeface, each, scale)), ...drawn.map(({ metrics }) => metrics)];
  const kernings = kerningRecords(typeface, scale);
  const lines = [
    // The size stays nominal while the metrics grow, so a font size means the same design units at every scale.
    record('info', { face: design.key, size: design.nominalSize }),
    record('common', {
      lineHeight: Math.round(design.lineHeight * scale),
      base: Math.round(design.baseline * scale),
      scaleW: BLANK_PAGE.size,
      scaleH: BLANK_PAGE.size,
      pages: 1,
    }),
    record('page', { id: 0, file: `../../${BLANK_PAGE.file}` }),
    record('chars', { count: characters.length }),
    ...characters
      .sort((a, b) => a.id - b.id)
      .map(({ id, ...rest }) => record('char', { id, x: 0, y: 0, ...rest, page: 0 })),
    record('kernings', { count: kernings.length }),
    ...kernings,
  ];
  return {
    glyphs: drawn.map(({ character, bitmap }) => [glyphFrameName(design, character), { bitmap }]),
    fontFile: `${lines.join('\n')}\n`,
  };
}
