/*
 * Builds the game's pictures and fonts and writes them to one folder, with a subfolder for each
 * scale and the common files beside these. At each scale, pictures and glyphs are gathered by
 * frame name, packed on a sheet, reduced to a palette and listed in a JSON file. The typefaces are
 * parsed once and serve every scale, since the cap height is passed in with each request.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { FONTS } from '../../../art/fonts';
import { atlasPictures } from '../../../art/pictures';
import { progressFill, progressTrack } from '../../../art/pictures/controls';
import { favicon, logo } from '../../../art/pictures/logo';
import { clothTile, glow } from '../../../art/pictures/table';
import { packAtlas, type Size, type Sprite } from './atlas';
import { BLANK_PAGE, buildBitmapFont } from './bitmapFont';
import { FRAME_NAMES } from './frameNames';
import { quantise } from './quantise';
import { blankBitmap, encodePng, rasterise } from './raster';
import { readPackageFile, Typeface } from './typeface';

/** Contents by path. Pictures are still being encoded, on other threads, when they are entered here. */
type Files = Record<string, string | Promise<Buffer>>;

/**
 * The sizes are fixed: packing throws when the frames of a scale do not fit, so added pictures may
 * call for a larger sheet here.
 */
const SHEETS: readonly { scale: number; size: Size }[] = [
  { scale: 1, size: { w: 512, h: 1024 } },
  { scale: 1.5, size: { w: 1024, h: 1024 } },
  { scale: 2, size: { w: 1024, h: 1024 } },
];
const LARGEST_SCALE = 2;

function atlasAndFonts(typefaces: readonly Typeface[], scale: number, size: Size): Files {
  const files: Files = {};
  const sprites = new Map<string, Sprite>();
  for (const [name, picture] of Object.entries(atlasPictures)) {
    sprites.set(name, { bitmap: rasterise(picture, scale), extruded: picture.extruded });
  }
  // Fonts come before packing because their glyphs go on the same sheet. Pictures and glyphs share
  // one map, where a repeated name would replace the earlier sprite.
  for (const typeface of typefaces) {
    const { glyphs, fontFile } = buildBitmapFont(typeface, scale);
    for (const [name, glyph] of glyphs) sprites.set(name, glyph);
    files[`fonts/${typeface.design.key}.fnt`] = fontFile;
  }

  // The name list decides what is packed: a listed name without a sprite throws, while a sprite
  // that is not listed is left out without notice.
  const { sheet, frames } = packAtlas(FRAME_NAMES, sprites, size);
  // The scale is given relative to the largest: 1 becomes "0.5", 1.5 becomes "0.75" and 2 becomes
  // "1".
  const meta = { version: '1.0', image: 'gameAtlas.png', format: 'RGBA8888', size, scale: `${scale / LARGEST_SCALE}` };
  // The colours are reduced before encoding, so the encoder receives no more than the 256 that its
  // palette can hold.
  return { ...files, 'gameAtlas.png': encodePng(quantise(sheet)), 'gameAtlas.json': JSON.stringify({ frames, meta }) };
}

function startScreen(scale: number): Files {
  return {
    // A whole scale keeps the tile's side a power of two, without which WebGL 1 cannot repeat it.
    'startscreen/bg_1.png': encodePng(rasterise(clothTile, Math.ceil(scale))),
    'startscreen/bg_2.png': encodePng(rasterise(glow, scale)),
    'startscreen/logo.png': encodePng(rasterise(logo, scale)),
    'startscreen/progress_bar_1.png': encodePng(rasterise(progressTrack, scale)),
    'startscreen/progress_bar_2.png': encodePng(rasterise(progressFill, scale)),
  };
}

function sharedFiles(): Files {
  const licences = FONTS.map((font) => `${font.fontPackage}\n\n${readPackageFile(font, 'LICENSE')}`);
  return {
    [BLANK_PAGE.file]: encodePng(blankBitmap(BLANK_PAGE.size, BLANK_PAGE.size)),
    'favicon.png': encodePng(rasterise(favicon, 1)),
    'font-licences.txt': `The game's lettering is drawn from these open typefaces.\n\n${licences.join('\n\n')}`,
  };
}

async function writeFiles(folder: string, files: Files): Promise<void> {
  // Files within a folder are written one after another, although their pictures may be encoding
  // at the same time.
  for (const [name, contents] of Object.entries(files)) {
    const path = join(folder, name);
    // Names may contain a folder, such as fonts/, which has to exist before the write; one that is
    // already there is no error.
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await contents);
  }
}

/** Writes the atlas, the fonts and the start screen's pictures at every asset scale. */
export async function buildPictures(imagesDir: string): Promise<void> {
  const typefaces = FONTS.map((design) => new Typeface(design));
  await Promise.all([
    writeFiles(imagesDir, sharedFiles()),
    ...SHEETS.map(({ scale, size }) =>
      writeFiles(join(imagesDir, `${scale}x`), { ...atlasAndFonts(typefaces, scale, size), ...startScreen(scale) }),
    ),
  ]);
}
