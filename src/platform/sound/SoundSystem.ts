import { type Clip, type LoopWindow, Sound } from './Sound';

/** Browsers differ on which of these lets a page start its sound. */
const GESTURES = ['pointerup', 'touchend', 'mousedown', 'keydown'];
const UNLOCK_SAMPLE_RATE = 22050;

export class SoundSystem {
  private readonly _output?: { context: AudioContext; destination: GainNode; isLocked: boolean; looping: Set<Sound> };
  private readonly _clips = new Map<string, Clip>();
  private _mute = false;
  private _paused = false;

  constructor(context?: AudioContext) {
    if (!context) return;
    const destination = context.createGain();
    destination.connect(context.destination);
    this._output = { context, destination, isLocked: context.state !== 'running', looping: new Set() };
    // Captured, so that the sound of the very press that unlocks is heard. They stay: iOS locks again after a call.
    for (const gesture of GESTURES) window.addEventListener(gesture, () => this._unlock(), { capture: true });
    // A hidden page gets no frames, so nothing there would ever stop a loop.
    document.addEventListener('visibilitychange', () => this._applyGain());
    this._applyGain();
  }

  get noAudio(): boolean {
    return !this._output;
  }

  get mute(): boolean {
    return this._mute;
  }

  set mute(mute: boolean) {
    this._mute = mute;
    this._applyGain();
  }

  setPaused(paused: boolean): void {
    this._paused = paused;
    this._applyGain();
  }

  /** Treats the sound as locked until the next gesture, whatever the audio context reports. */
  setTouchLock(): void {
    if (this._output) this._output.isLocked = true;
  }

  async decode(key: string, file: ArrayBuffer, loopWindow?: LoopWindow): Promise<void> {
    const buffer = await this._output?.context.decodeAudioData(file);
    if (buffer) this._clips.set(key, { buffer, loopWindow });
  }

  /** A new voice for a sound, which may still be on its way. It needs no releasing. */
  add(key: string, volume = 1, loop = false): Sound {
    return new Sound(this._output, () => this._clips.get(key), volume, loop);
  }

  play(key: string, volume = 1, loop = false): Sound {
    const sound = this.add(key, volume, loop);
    sound.play();
    return sound;
  }

  update(): void {
    for (const sound of this._output?.looping ?? []) sound.update();
  }

  private _applyGain(): void {
    if (this._output) this._output.destination.gain.value = this._mute || this._paused || document.hidden ? 0 : 1;
  }

  /** Some phones open their audio only when a sound starts inside a gesture; one silent sample is enough. */
  private _unlock(): void {
    const output = this._output;
    if (!output || (!output.isLocked && output.context.state === 'running')) return;
    const { context } = output;
    const source = context.createBufferSource();
    source.buffer = context.createBuffer(1, 1, UNLOCK_SAMPLE_RATE);
    source.connect(context.destination);
    source.start(0);
    // A refusal is no loss: the next gesture tries again.
    context.resume().catch(() => {});
    output.isLocked = false;
  }
}
