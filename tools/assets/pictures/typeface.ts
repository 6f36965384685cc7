import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype, { type Font, type Glyph, type Path, type PathCommand } from 'opentype.js';
import type { FontDesign } from '../../../art/fonts';

/** A character's shape in pixels, with the pen at the origin on the baseline and y growing downwards. */
export interface Outline {
  readonly pathData: string;
  readonly bounds: { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };
  readonly advance: number;
}

/** The small letter of an ordinal sign: its size, and the rest as shares of the cap height. */
const ORDINAL = { size: 0.68, rise: 0.48, barTop: 0.32, barThickness: 0.11 };
/** As shares of the cap height. */
const UNDERLINE = { gap: 0.11, thickness: 0.14 };

export function readPackageFile(design: FontDesign, file: string): Buffer {
  const manifest = createRequire(import.meta.url).resolve(`${design.fontPackage}/package.json`);
  return readFileSync(join(dirname(manifest), file));
}

/** Written out here because the library's own path data comes upside down. */
function pathData(command: PathCommand): string {
  if (command.type === 'Z') return 'Z';
  const end = `${command.x} ${command.y}`;
  if (command.type === 'Q') return `Q${command.x1} ${command.y1} ${end}`;
  if (command.type === 'C') return `C${command.x1} ${command.y1} ${command.x2} ${command.y2} ${end}`;
  return command.type + end;
}

function addBar(path: Path, left: number, right: number, top: number, thickness: number): void {
  path.moveTo(left, top);
  path.lineTo(right, top);
  path.lineTo(right, top + thickness);
  path.lineTo(left, top + thickness);
  path.close();
}

/** The library's type declarations do not describe its table of substitutions. */
interface Substitutions {
  getSingle(feature: string): { sub: number; by: number }[];
}

/** The outlines and spacing of one font design, at any cap height in pixels. */
export class Typeface {
  private readonly font: Font;
  private readonly capHeightInUnits: number;
  /** Digits of one width keep a running clock from jittering. */
  private readonly tabularDigits: Map<number, number>;

  constructor(readonly design: FontDesign) {
    this.font = opentype.parse(new Uint8Array(readPackageFile(design, design.file)).buffer);
    this.capHeightInUnits = this.font.charToGlyph('H').getBoundingBox().y2;
    const substitutions = this.font.substitution as unknown as Substitutions;
    this.tabularDigits = new Map(substitutions.getSingle('tnum').map(({ sub, by }) => [sub, by]));
  }

  outline(character: string, capHeight: number): Outline {
    const [letter, raised] = this.design.ordinals?.[character] ?? [character];
    const pixelsPerUnit = capHeight / this.capHeightInUnits;
    const fontSize = pixelsPerUnit * this.font.unitsPerEm;
    const glyph = this.glyph(letter);
    const path = glyph.getPath(0, 0, fontSize);
    let advance = (glyph.advanceWidth ?? 0) * pixelsPerUnit;

    if (raised) {
      const small = this.glyph(raised);
      const smallPath = small.getPath(advance, -ORDINAL.rise * capHeight, fontSize * ORDINAL.size);
      const { x1, x2 } = smallPath.getBoundingBox();
      const top = -ORDINAL.barTop * capHeight;
      path.extend(smallPath);
      addBar(path, x1, x2, top, ORDINAL.barThickness * capHeight);
      advance += (small.advanceWidth ?? 0) * pixelsPerUnit * ORDINAL.size;
    }
    if (this.design.underlined?.includes(character)) {
      const { x1, x2 } = path.getBoundingBox();
      // On whole pixels, so that the gap stays open at the smallest size.
      addBar(path, x1, x2, Math.round(UNDERLINE.gap * capHeight), Math.round(UNDERLINE.thickness * capHeight));
    }
    return { pathData: path.commands.map(pathData).join(''), bounds: path.getBoundingBox(), advance };
  }

  kerning(first: string, second: string, capHeight: number): number {
    const chosen = this.design.kerning?.[first + second];
    if (chosen !== undefined) return (chosen * capHeight) / this.design.capHeight;
    if (!/^\p{L}[\p{L}.,]$/u.test(first + second)) return 0;
    return (this.font.getKerningValue(this.glyph(first), this.glyph(second)) * capHeight) / this.capHeightInUnits;
  }

  private glyph(character: string): Glyph {
    const index = this.font.charToGlyphIndex(character);
    if (!index) {
      const code = character.codePointAt(0);
      throw new Error(
        `${this.design.fontPackage} has no glyph "${character}" (${code}) for the font ${this.design.key}.`,
      );
    }
    return this.font.glyphs.get(this.tabularDigits.get(index) ?? index);
  }
}
