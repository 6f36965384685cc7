import { Texture, type TextureSource } from 'pixi.js';
import type { Files } from '../Backend';
import { messageOf } from '../messageOf';
import { Notifier } from '../Notifier';
import type { LoopWindow } from '../sound/Sound';
import type { SoundSystem } from '../sound/SoundSystem';
import type { AssetCache } from './AssetCache';
import { parseAtlas, parseBitmapFont } from './parsers';

const OPTIONAL_WAIT_MS = 10_000;
/** A browser keeps six connections to a server. Optional files that hang must leave some to the essential ones. */
const EARLY_OPTIONAL_COUNT = 3;

export interface LoadFailure {
  /** The file that was missing or unreadable. */
  url: string;
  reason: string;
}

interface Job {
  need: 'essential' | 'optional';
  url: string;
  run(): Promise<unknown>;
}

/** Blames an image rather than the text file that describes it. */
class ImageError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(messageOf(cause));
  }
}

async function attempt(job: Job): Promise<LoadFailure | undefined> {
  try {
    await job.run();
    return undefined;
  } catch (error) {
    const failure = { url: error instanceof ImageError ? error.url : job.url, reason: messageOf(error) };
    console.error(`Cannot load ${failure.url}: ${failure.reason}`);
    return failure;
  }
}

/**
 * Loads the files that a scene has queued. A failure stops nothing and is told on the console. Sounds and single
 * images are optional: they are waited for only so long, and one that comes later is still stored.
 */
export class Loader {
  /** After each file that has loaded, with the share loaded so far in percent. */
  readonly onFileComplete = new Notifier<[progress: number]>();
  /** When no file is waited for any more. */
  readonly onLoadComplete = new Notifier();
  crossOrigin: 'anonymous' | null = null;
  /** The essential files that failed. */
  failures: LoadFailure[] = [];
  private _queue: Job[] = [];
  private _awaitedJobs?: Job[];
  /** A file that two entries name is fetched once. */
  private readonly _texts = new Map<string, Promise<string>>();
  private readonly _images = new Map<string, Promise<TextureSource>>();

  constructor(
    private readonly _files: Files,
    private readonly _cache: AssetCache,
    private readonly _sound: SoundSystem,
  ) {}

  get isLoading(): boolean {
    return this._awaitedJobs !== undefined;
  }

  image(key: string, url: string): void {
    this._add('optional', url, async () =>
      this._cache.images.set(key, new Texture({ source: await this._image(url) })),
    );
  }

  atlas(key: string, imageUrl: string, frameListUrl: string): void {
    this._add('essential', frameListUrl, async () => {
      const files = await Promise.all([this._image(imageUrl), this._text(frameListUrl)]);
      this._cache.atlases.set(key, parseAtlas(...files));
    });
  }

  bitmapFont(key: string, imageUrl: string, fontUrl: string): void {
    this._add('essential', fontUrl, async () => {
      const files = await Promise.all([this._image(imageUrl), this._text(fontUrl)]);
      this._cache.addBitmapFont(key, parseBitmapFont(...files));
    });
  }

  /** A document in which `findFault` finds a fault counts as a failure. */
  json(key: string, url: string, findFault?: (document: unknown) => string | undefined): void {
    this._add('essential', url, async () => {
      const document: unknown = JSON.parse(await this._text(url));
      const fault = findFault?.(document);
      if (fault) throw new Error(fault);
      this._cache.json.set(key, document);
    });
  }

  audio(key: string, url: string, loopWindow?: LoopWindow): void {
    if (this._sound.noAudio) return;
    this._add('optional', url, async () => this._sound.decode(key, await this._files.bytes(url), loopWindow));
  }

  start(): void {
    const jobs = this._queue.splice(0);
    this.failures = [];
    this._awaitedJobs = jobs.length > 0 ? jobs : undefined;
    if (this._awaitedJobs) void this._loadAll(jobs);
  }

  reset(): void {
    this._queue = [];
    this._texts.clear();
    this._images.clear();
    this.onFileComplete.removeAll();
    this.onLoadComplete.removeAll();
  }

  private _add(need: Job['need'], url: string, run: Job['run']): void {
    this._queue.push({ need, url, run });
  }

  private async _loadAll(jobs: Job[]): Promise<void> {
    const { failures } = this;
    let loadedCount = 0;
    const load = async (job: Job) => {
      const failure = await attempt(job);
      if (this._awaitedJobs !== jobs) return;
      if (!failure) this.onFileComplete.dispatch((100 * ++loadedCount) / jobs.length);
      else if (job.need === 'essential') failures.push(failure);
    };
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const patience = new Promise((resolve) => {
      timeout = setTimeout(resolve, OPTIONAL_WAIT_MS);
    });
    const essential = Promise.all(jobs.filter((job) => job.need === 'essential').map(load));
    const optional = jobs
      .filter((job) => job.need === 'optional')
      .map((job, index) => (index < EARLY_OPTIONAL_COUNT ? load(job) : essential.then(() => load(job))));

    await essential;
    if (failures.length === 0) await Promise.race([Promise.all(optional), patience]);
    clearTimeout(timeout);
    if (this._awaitedJobs !== jobs) return;
    this._awaitedJobs = undefined;
    this.onLoadComplete.dispatch();
  }

  private _text(url: string): Promise<string> {
    const text = this._texts.get(url) ?? this._files.text(url);
    this._texts.set(url, text);
    return text;
  }

  private _image(url: string): Promise<TextureSource> {
    const image =
      this._images.get(url) ??
      this._files.image(url, this.crossOrigin).catch((cause) => Promise.reject(new ImageError(url, cause)));
    this._images.set(url, image);
    return image;
  }
}
