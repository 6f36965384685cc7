import { isRecord } from '../util/isRecord';

/** One registered atlas and the names of its frames. */
export class TextureAtlasInfo {
  private _names: string[] = [];
  private _nameSet = new Set<string>();

  constructor(
    private readonly _atlasKey: string,
    private readonly _imageKey: string,
    private readonly _jsonKey: string,
    readonly format?: unknown,
  ) {}

  getAtlasKey(): string {
    return this._atlasKey;
  }

  getImageKey(): string {
    return this._imageKey;
  }

  getJsonKey(): string {
    return this._jsonKey;
  }

  /** Only the list form of "frames" is understood; anything else leaves the atlas without names. */
  parseJson(document: unknown): void {
    const frames = isRecord(document) && Array.isArray(document.frames) ? document.frames : [];
    this._names = frames.filter(isRecord).map((frame) => String(frame.filename));
    this._nameSet = new Set(this._names);
  }

  /** In the file's order, repeats included. */
  getTextures(): readonly string[] {
    return this._names;
  }

  hasTexture(name: string): boolean {
    return this._nameSet.has(name);
  }
}
