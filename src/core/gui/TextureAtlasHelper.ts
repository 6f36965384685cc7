/*
 * Keeps the registered atlases in order and finds the one that lists a given frame. Registration
 * stores keys only; parseJson must run afterwards to fill in the frame names, and until then
 * lookups give null. Duplicate names are reported by validate alone, not while parsing.
 */
import { TextureAtlasInfo } from './TextureAtlasInfo';

declare module '../../platform/GameContext' {
  interface GameServices {
    TextureAtlasHelper: TextureAtlasHelper;
  }
}

/** Tells which atlas holds a frame, so that layout files can name frames alone. */
export class TextureAtlasHelper {
  private readonly _atlases: TextureAtlasInfo[] = [];

  constructor(private readonly _game: { cache: { json: ReadonlyMap<string, unknown> } }) {}

  registerAtlas(atlasKey: string, imageKey: string, jsonKey: string, format?: unknown): void {
    if (this.getAtlasIndex(atlasKey) >= 0) throw new Error(`Duplication of Texture Atlas. key=${atlasKey}`);
    this._atlases.push(new TextureAtlasInfo(atlasKey, imageKey, jsonKey, format));
  }

  unregisterAtlas(atlasKey: string): boolean {
    const index = this.getAtlasIndex(atlasKey);
    if (index >= 0) this._atlases.splice(index, 1);
    return index >= 0;
  }

  /** Each frame list must lie in the JSON cache under its atlas's own key. */
  parseJson(): void {
    for (const atlas of this._atlases) atlas.parseJson(this._game.cache.json.get(atlas.getAtlasKey()));
  }

  validate(): void {
    const holders = new Map<string, string>();
    for (const atlas of this._atlases) {
      const key = atlas.getAtlasKey();
      for (const name of atlas.getTextures()) {
        // The map remembers the first holder of each name, so a name repeated within one atlas is
        // refused as well.
        if (holders.has(name)) {
          throw new Error(`Duplication of texture with name=${name} in Atlases ${key} and ${holders.get(name)}`);
        }
        holders.set(name, key);
      }
    }
  }

  getAtlasFor(frameName: string): string | null {
    // If several atlases list the name, the one registered first wins.
    return this._atlases.find((atlas) => atlas.hasTexture(frameName))?.getAtlasKey() ?? null;
  }

  getAtlasIndex(atlasKey: string): number {
    return this._atlases.findIndex((atlas) => atlas.getAtlasKey() === atlasKey);
  }
}
