/*
 * Checks the built font files against the game's texts, the atlas and the font designs. These
 * checks read what is on disk under assets, so they need a build first and do not notice later
 * changes to the drawing code until the next one. Only the last test calls the font builder
 * directly, to see it refuse a character without a glyph.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CARD_FONT, FONTS, type FontDesign, UI_FONT } from '../../../art/fonts';
import { buildBitmapFont } from './bitmapFont';
import { readFrames, readJson, SCALES } from './builtFiles';
import { Typeface } from './typeface';

/** The numeric fields of a built font file's lines of one kind. */
function records(font: FontDesign, scale: number, kind: string): Record<string, number>[] {
  // A line "char id=65 width=20" becomes { id: 65, width: 20 }. The space after the kind keeps
  // "char" from matching "chars", and quoted or fractional values are left out.
  return readFileSync(`assets/images/${scale}x/fonts/${font.key}.fnt`, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith(`${kind} `))
    .map((line) => [...line.matchAll(/(\w+)=(-?\d+)(?= |$)/g)].map(([, key, value]) => [key, Number(value)]))
    .map((fields) => Object.fromEntries(fields));
}

function charactersOfTexts(): string {
  const { availableLocales } = readJson<{ availableLocales: string[] }>('assets/localization.json');
  // Only what follows the first equals sign counts as text. A line without one is kept whole,
  // because indexOf gives -1 and the slice then starts at 0.
  const texts = availableLocales
    .flatMap((locale) => readFileSync(`assets/texts/${locale}.txt`, 'utf8').split(/\r?\n/))
    .map((line) => line.slice(line.indexOf('=') + 1).replace(/%LINE_BREAK%|%SPACE%/gi, ' '))
    .join('');
  // Capitals can need characters that the texts themselves lack: "ß" becomes "SS".
  return texts + texts.toUpperCase();
}

describe.each(SCALES)('the fonts at %sx', (scale) => {
  it.each([
    ['the texts of every locale, as written and in capitals', UI_FONT, charactersOfTexts()],
    ['every rank', CARD_FONT, 'A2345678910JQK'],
  ])('can draw %s', (_, font, text) => {
    const known = new Set(records(font, scale, 'char').map(({ id }) => id));
    expect([...new Set(text)].filter((character) => !known.has(character.codePointAt(0)))).toEqual([]);
  });

  it.each(FONTS)('give each character of $key an advance and, spaces apart, a frame of its size', (font) => {
    const frames = readFrames(scale);
    for (const { id, width, height, xadvance } of records(font, scale, 'char')) {
      // The plain and the no-break space have no frame in the atlas; the font file gives them a
      // nominal size of one pixel.
      const isSpace = id === 32 || id === 160;
      const size = isSpace ? { w: 1, h: 1 } : frames.find(({ filename }) => filename === `${font.key}_${id}`)?.frame;
      expect(size, `character ${id}`).toMatchObject({ w: width, h: height });
      expect(xadvance, `character ${id}`).toBeGreaterThan(0);
    }
  });

  it.each(FONTS)('keep the nominal size of $key while its metrics grow', (font) => {
    expect(records(font, scale, 'info')).toEqual(records(font, 1, 'info'));
    expect(records(font, scale, 'common')[0]?.lineHeight).toBe(font.lineHeight * scale);
  });

  it('give the digits of the clock one width', () => {
    const digits = records(UI_FONT, scale, 'char').filter(({ id = 0 }) => /\d/.test(String.fromCodePoint(id)));
    expect(new Set(digits.map(({ xadvance }) => xadvance)).size).toBe(1);
  });
});

it('names a character that the typeface lacks', () => {
  const typeface = new Typeface({ ...UI_FONT, characters: 'AЖ' });
  expect(() => buildBitmapFont(typeface, 1)).toThrow(/no glyph "Ж" \(1046\)/);
});
