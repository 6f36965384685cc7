import { type StorageManager, StorageManagerConstants } from '../core/services/StorageManager';

declare module '../platform/GameContext' {
  interface GameServices {
    SoundPreference: SoundPreference;
  }
}

const MUTED = '1';
const AUDIBLE = '0';

/** The player's sound choice: the one value that the game stores. Without storage it lasts for the run. */
export class SoundPreference {
  private _lastKnownFlag: unknown;

  constructor(
    private readonly _sound: { mute: boolean },
    private readonly _storage: StorageManager,
  ) {}

  get isChosen(): boolean {
    return Boolean(this._readFlag());
  }

  /** Only a chosen "on" counts. */
  get isOn(): boolean {
    return this._readFlag() === AUDIBLE;
  }

  choose(on: boolean): void {
    this._lastKnownFlag = on ? AUDIBLE : MUTED;
    this._storage.saveData(StorageManagerConstants.MUTE_SOUNDS, this._lastKnownFlag);
    this._sound.mute = !on;
  }

  /** Only a chosen "off" mutes. */
  apply(): void {
    this._sound.mute = this._readFlag() === MUTED;
  }

  private _readFlag(): unknown {
    this._lastKnownFlag = this._storage.loadData(StorageManagerConstants.MUTE_SOUNDS) ?? this._lastKnownFlag;
    return this._lastKnownFlag;
  }
}
