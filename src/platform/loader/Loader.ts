import { Texture, type TextureSource } from 'pixi.js';
import type { Files } from '../Backend';
import { Notifier } from '../Notifier';
import type { LoopWindow } from '../sound/Sound';
import type { SoundSystem } from '../sound/SoundSystem';
import type { AssetCache } from './AssetCache';
import { parseAtlas, parseBitmapFont } from './parsers';

export interface LoadFailure {
  kind: 'image' | 'atlas' | 'bitmapFont' | 'json' | 'audio';
  /** The file that was missing or unreadable. */
  url: string;
}

interface Job extends LoadFailure {
  run(): Promise<unknown>;
}

/** Blames an image rather than the text file that describes it. */
class ImageError extends Error {
  constructor(readonly url: string) {
    super(`Cannot load ${url}`);
  }
}

/** Loads the files that a scene has queued, all at once. A failure stops nothing; it is listed in `failures`. */
export class Loader {
  /** After each file that has loaded, with the share loaded so far in percent. */
  readonly onFileComplete = new Notifier<[progress: number]>();
  /** When every file has loaded or failed. */
  readonly onLoadComplete = new Notifier();
  crossOrigin: 'anonymous' | null = null;
  failures: LoadFailure[] = [];
  private _queue: Job[] = [];
  private _pendingCount = 0;
  /** A file that two entries name is fetched once. */
  private readonly _texts = new Map<string, Promise<string>>();
  private readonly _images = new Map<string, Promise<TextureSource>>();

  constructor(
    private readonly _files: Files,
    private readonly _cache: AssetCache,
    private readonly _sound: SoundSystem,
  ) {}

  get isLoading(): boolean {
    return this._pendingCount > 0;
  }

  image(key: string, url: string): void {
    this._add('image', url, async () => this._cache.images.set(key, new Texture({ source: await this._image(url) })));
  }

  atlas(key: string, imageUrl: string, frameListUrl: string): void {
    this._add('atlas', frameListUrl, async () => {
      const files = await Promise.all([this._image(imageUrl), this._text(frameListUrl)]);
      this._cache.atlases.set(key, parseAtlas(...files));
    });
  }

  bitmapFont(key: string, imageUrl: string, fontUrl: string): void {
    this._add('bitmapFont', fontUrl, async () => {
      const files = await Promise.all([this._image(imageUrl), this._text(fontUrl)]);
      this._cache.addBitmapFont(key, parseBitmapFont(...files));
    });
  }

  /** A document that `isReadable` turns down counts as a failure. */
  json(key: string, url: string, isReadable: (document: unknown) => boolean = () => true): void {
    this._add('json', url, async () => {
      const document: unknown = JSON.parse(await this._text(url));
      if (!isReadable(document)) throw new Error('unexpected content');
      this._cache.json.set(key, document);
    });
  }

  audio(key: string, url: string, loopWindow?: LoopWindow): void {
    if (this._sound.noAudio) return;
    this._add('audio', url, async () => this._sound.decode(key, await this._files.bytes(url), loopWindow));
  }

  start(): void {
    const jobs = this._queue.splice(0);
    let loadedCount = 0;
    this.failures = [];
    this._pendingCount = jobs.length;
    for (const { kind, url, run } of jobs) {
      run()
        .then(
          () => this.onFileComplete.dispatch((100 * ++loadedCount) / jobs.length),
          (error) => this.failures.push({ kind, url: error instanceof ImageError ? error.url : url }),
        )
        .finally(() => {
          if (--this._pendingCount === 0) this.onLoadComplete.dispatch();
        });
    }
  }

  reset(): void {
    this._queue = [];
    this._texts.clear();
    this._images.clear();
    this.onFileComplete.removeAll();
    this.onLoadComplete.removeAll();
  }

  private _add(kind: Job['kind'], url: string, run: Job['run']): void {
    this._queue.push({ kind, url, run });
  }

  private _text(url: string): Promise<string> {
    const text = this._texts.get(url) ?? this._files.text(url);
    this._texts.set(url, text);
    return text;
  }

  private _image(url: string): Promise<TextureSource> {
    const image =
      this._images.get(url) ??
      this._files.image(url, this.crossOrigin).catch(() => Promise.reject(new ImageError(url)));
    this._images.set(url, image);
    return image;
  }
}
