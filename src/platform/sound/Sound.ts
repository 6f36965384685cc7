import { Notifier } from '../Notifier';

/** A stretch of a sound file. */
export interface LoopWindow {
  startSeconds: number;
  lengthSeconds: number;
}

export interface Clip {
  buffer: AudioBuffer;
  /** What a looping sound repeats; the whole file when absent. MP3 pads a file, so that never loops cleanly. */
  loopWindow?: LoopWindow;
}

export interface SoundOutput {
  readonly context: AudioContext;
  readonly destination: AudioNode;
  readonly isLocked: boolean;
  /** The sounds that are looping now, or will when their clip has arrived. */
  readonly looping: Set<Sound>;
}

/** One voice. Without an output or a clip it stays silent and raises nothing. */
export class Sound {
  /** Each time a looping sound starts over. */
  readonly onLoop = new Notifier();
  private readonly _markers = new Map<string, LoopWindow>();
  private _marker?: LoopWindow;
  private _voice?: { source: AudioBufferSourceNode; gain: GainNode };
  /** The audio clock's reading at which the current run would have been at the file's start. */
  private _originSeconds = 0;
  private _pausedAtSeconds?: number;

  constructor(
    private readonly _output: SoundOutput | undefined,
    private readonly _findClip: () => Clip | undefined,
    private _volume: number,
    readonly loop: boolean,
  ) {}

  get isPlaying(): boolean {
    return this._voice !== undefined;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(volume: number) {
    this._volume = volume;
    if (this._voice) this._voice.gain.gain.value = volume;
  }

  addMarker(name: string, stretch: LoopWindow): void {
    this._markers.set(name, stretch);
  }

  /** Starts afresh: the marked stretch, or the whole sound. */
  play(marker = ''): void {
    this._marker = this._markers.get(marker);
    this._start(this._marker?.startSeconds ?? 0);
  }

  stop(): void {
    const voice = this._voice;
    this._voice = undefined;
    this._pausedAtSeconds = undefined;
    this._output?.looping.delete(this);
    voice?.source.stop();
    voice?.gain.disconnect();
  }

  pause(): void {
    if (!this.isPlaying && !this._output?.looping.has(this)) return;
    this.update();
    const positionSeconds = this.isPlaying ? this._positionSeconds() : 0;
    this.stop();
    this._pausedAtSeconds = positionSeconds;
  }

  resume(): void {
    if (this._pausedAtSeconds !== undefined) this._start(this._pausedAtSeconds);
  }

  /** Starts a loop whose clip has come late. Web Audio gives no notice of a loop's end, so the clock is watched. */
  update(): void {
    if (this.loop && !this.isPlaying && this._findClip()) this._start(this._marker?.startSeconds ?? 0);
    const source = this._voice?.source;
    if (!source?.loop || this._positionSeconds() < source.loopEnd) return;
    const lengthSeconds = source.loopEnd - source.loopStart;
    this._originSeconds += lengthSeconds * Math.floor((this._positionSeconds() - source.loopStart) / lengthSeconds);
    this.onLoop.dispatch();
  }

  private _positionSeconds(): number {
    return (this._output?.context.currentTime ?? 0) - this._originSeconds;
  }

  private _start(offsetSeconds: number): void {
    this.stop();
    const [output, clip] = [this._output, this._findClip()];
    if (this.loop) output?.looping.add(this);
    // A short sound started under the lock would be heard at some later gesture, out of place. A loop may wait.
    if (!output || !clip || (output.isLocked && !this.loop)) return;

    const source = output.context.createBufferSource();
    const gain = output.context.createGain();
    source.buffer = clip.buffer;
    gain.gain.value = this._volume;
    source.connect(gain).connect(output.destination);
    source.onended = () => {
      if (this._voice?.source === source) this.stop();
    };
    const stretch = this._marker ?? (this.loop ? clip.loopWindow : undefined);
    const endSeconds = stretch ? stretch.startSeconds + stretch.lengthSeconds : clip.buffer.duration;
    if (this.loop) {
      Object.assign(source, { loop: true, loopStart: stretch?.startSeconds ?? 0, loopEnd: endSeconds });
      source.start(0, offsetSeconds);
    } else {
      source.start(0, offsetSeconds, Math.max(0, endSeconds - offsetSeconds));
    }
    this._originSeconds = output.context.currentTime - offsetSeconds;
    this._voice = { source, gain };
  }
}
