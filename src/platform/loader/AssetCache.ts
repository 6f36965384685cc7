import { type BitmapFont, Cache, Texture } from 'pixi.js';

/** What the loader has loaded, by key. It lasts for the run. */
export class AssetCache {
  readonly images = new Map<string, Texture>();
  readonly atlases = new Map<string, Map<string, Texture>>();
  readonly json = new Map<string, unknown>();
  private readonly _fonts = new Map<string, BitmapFont>();

  /** An image that is not loaded shows nothing. */
  getImage(key: string): Texture {
    return this.images.get(key) ?? Texture.EMPTY;
  }

  findFrame(atlasKey: string | null, frameName: string): Texture | undefined {
    return atlasKey === null ? undefined : this.atlases.get(atlasKey)?.get(frameName);
  }

  /** A frame that is not loaded shows nothing. */
  getFrame(atlasKey: string | null, frameName: string): Texture {
    return this.findFrame(atlasKey, frameName) ?? Texture.EMPTY;
  }

  addBitmapFont(key: string, font: BitmapFont): void {
    this._fonts.set(key, font);
    // The name under which PixiJS looks up the font family of a bitmap text.
    const name = `${key}-bitmap`;
    if (Cache.has(name)) Cache.remove(name);
    Cache.set(name, font);
  }

  getBitmapFont(key: string): BitmapFont | undefined {
    return this._fonts.get(key);
  }
}
