/*
 * Keeps a list of voices for each sound key and decides whether a request starts a new voice,
 * reuses an idle one or is dropped. `init` must come first, since voices are made by the given
 * game's sound system. Loops stay on the first voice of their key, while short sounds may spread
 * over more. Stop, pause, resume and volume calls act on the whole pool of a key.
 */
import type { Game } from '../../platform/Game';
import type { Sound } from '../../platform/sound/Sound';

/**
 * Adds the entry to the type only; nothing is registered at run time.
 */
declare module '../../platform/GameContext' {
  interface GameServices {
    SoundManager: SoundManager;
  }
}

/** Plays sounds by key from a pool of voices per key. A request that finds every voice busy is dropped. */
export class SoundManager {
  static readonly instance = new SoundManager();
  private game?: Pick<Game, 'sound'>;
  private sounds = new Map<string, Sound[]>();
  private maxChannelsPerSound?: number;

  /** Without a count, every key keeps one voice. */
  init(game: Pick<Game, 'sound'>, maxChannelsPerSound?: number): void {
    this.game = game;
    this.maxChannelsPerSound = maxChannelsPerSound;
    // Voices belong to the sound system that made them, so the pools start empty for the new game.
    this.sounds = new Map();
  }

  playSound(key: string, volume = 1, loop = false, maxChannels = this.maxChannelsPerSound): void {
    const pool = this._poolOf(key);
    const [first] = pool;
    if (!first) {
      this.sounds.set(key, [this._startFirstVoice(key, volume, loop)]);
    } else if (loop) {
      // A loop that is already running is not restarted; it goes on from where it is at the new
      // volume.
      if (first.isPlaying) first.volume = volume;
      else first.play();
    } else {
      const idle = pool.find((sound) => !sound.isPlaying);
      // A call can lower the count given to `init` but not raise it: 3 and 2 allow 2, 3 and 5
      // allow 3. A missing count becomes 0, which blocks further voices but not the first, made
      // above without this check.
      const limit = Math.min(this.maxChannelsPerSound ?? 0, maxChannels ?? 0);
      if (idle) idle.play();
      else if (pool.length < limit) pool.push(this._system.play(key, volume));
    }
  }

  /** Hook: runs each time a looping sound starts over, with that sound as its context. */
  playLoopedSound(): void {}

  stopSound(key: string): void {
    for (const sound of this._poolOf(key)) sound.stop();
  }

  pauseSound(key: string): void {
    for (const sound of this._poolOf(key)) sound.pause();
  }

  resumeSound(key: string): void {
    for (const sound of this._poolOf(key)) sound.resume();
  }

  setSoundVolume(key: string, volume: number): void {
    for (const sound of this._poolOf(key)) sound.volume = volume;
  }

  muteAllSounds(mute: boolean): void {
    // Applies to the game's whole sound system, including sounds that were not started here.
    this._system.mute = mute;
  }

  private get _system(): Game['sound'] {
    if (!this.game) throw new Error('SoundManager.init has not been called.');
    return this.game.sound;
  }

  private _poolOf(key: string): Sound[] {
    // The empty list for an unknown key is not stored, so stopping or pausing such a key does
    // nothing and leaves no entry.
    return this.sounds.get(key) ?? [];
  }

  private _startFirstVoice(key: string, volume: number, loop: boolean): Sound {
    try {
      const sound = this._system.play(key, volume, loop);
      if (loop) sound.onLoop.add(this.playLoopedSound, sound);
      return sound;
    } catch (error) {
      console.log(String(error));
      // The second attempt gives up looping. If it throws too, the error reaches the caller and no
      // pool is stored.
      return this._system.play(key, volume);
    }
  }
}
