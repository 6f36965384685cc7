/**
 * Keeps a record of the sounds a game plays, on a clock moved by hand. Decoding turns a file's
 * bytes into a buffer's name, a source with a named buffer enters `sounding` on start, and
 * advance() reports its end.
 */
const CLIP_SECONDS = 0.5;

class FakeNode {
  readonly gain = { value: 1 };
  target?: FakeNode;

  connect(target: FakeNode): FakeNode {
    this.target = target;
    return target;
  }

  disconnect(): void {}
}

class FakeSource extends FakeNode {
  buffer?: { name?: string };
  loop = false;
  offsetSeconds = 0;
  endsAtSeconds = 0;
  onended?: () => void;

  constructor(private readonly _context: FakeAudioContext) {
    super();
  }

  start(_when: number, offsetSeconds = 0, durationSeconds = Number.POSITIVE_INFINITY): void {
    // A buffer from createBuffer() has no name, so starting it leaves no trace in the records.
    if (!this.buffer?.name) return;
    this.offsetSeconds = offsetSeconds;
    // With no duration the end lies at infinity, and advance() never reports it.
    this.endsAtSeconds = this._context.currentTime + durationSeconds;
    this._context.sounding.add(this);
    this._context.started.push(this.buffer.name);
  }

  stop(): void {
    this._context.sounding.delete(this);
  }
}

/** Stands in for Web Audio. A "file" is the sound's name, and every sound lasts half a second. */
export class FakeAudioContext {
  state = 'running';
  currentTime = 0;
  readonly destination = new FakeNode();
  readonly sounding = new Set<FakeSource>();
  readonly started: string[] = [];

  createGain = () => new FakeNode();
  createBuffer = () => ({});
  createBufferSource = () => new FakeSource(this);
  decodeAudioData = async (file: ArrayBuffer) => ({ name: new TextDecoder().decode(file), duration: CLIP_SECONDS });

  async resume(): Promise<void> {
    this.state = 'running';
  }

  advance(ms: number): void {
    this.currentTime += ms / 1000;
    for (const source of this.sounding) {
      // The callback may stop its source here, since a Set allows deletion during the loop. Only
      // stop() takes a source out of `sounding`.
      if (source.endsAtSeconds <= this.currentTime) source.onended?.();
    }
  }

  /** The sounds that can be heard now, each with its volume. */
  get audible(): Record<string, number> {
    // Multiplies the gains of the two nodes after the source: 0.5 and 0.8 give 0.4. With fewer
    // than two nodes the volume is 0.
    const volumeOf = ({ target }: FakeSource) => (target?.gain.value ?? 0) * (target?.target?.gain.value ?? 0);
    const heard = [...this.sounding].filter((source) => volumeOf(source) > 0);
    return Object.fromEntries(heard.map((source) => [source.buffer?.name, volumeOf(source)]));
  }
}
