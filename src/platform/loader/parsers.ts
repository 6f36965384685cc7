import { BitmapFont, bitmapFontTextParser, Rectangle, Texture, type TextureSource } from 'pixi.js';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface AtlasFrame {
  filename: string;
  frame: Box;
  trimmed: boolean;
  spriteSourceSize: Box;
  sourceSize: { w: number; h: number };
}

const toRectangle = ({ x, y, w, h }: Box) => new Rectangle(x, y, w, h);

/** Cuts a sheet into textures by its frame list, which must be in the list form and hold no rotated frame. */
export function parseAtlas(source: TextureSource, frameList: string): Map<string, Texture> {
  const { frames }: { frames: AtlasFrame[] } = JSON.parse(frameList);
  if (!Array.isArray(frames) || frames.length === 0) throw new Error('"frames" lists no frame');
  return new Map(
    frames.map(({ filename, frame, trimmed, spriteSourceSize, sourceSize }) => [
      filename,
      new Texture({
        source,
        frame: toRectangle(frame),
        orig: toRectangle({ x: 0, y: 0, ...sourceSize }),
        trim: trimmed ? toRectangle(spriteSourceSize) : undefined,
      }),
    ]),
  );
}

/** Reads a font file in the BMFont text format. */
export function parseBitmapFont(glyphImage: TextureSource, fontFile: string): BitmapFont {
  if (!bitmapFontTextParser.test(fontFile)) throw new Error('not a bitmap font');
  const data = bitmapFontTextParser.parse(fontFile);
  // PixiJS moves glyphs down by the descent and by half of (line height - nominal size). The file's offsets already
  // count from the top of the line, and our nominal size does not grow with the art, so both shifts are taken out.
  const font = new BitmapFont({
    data: { ...data, baseLineOffset: 0 },
    textures: [new Texture({ source: glyphImage })],
  });
  font.fontMetrics.fontSize = data.lineHeight;
  return font;
}
