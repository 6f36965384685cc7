import { StorageManagerConstants } from '../../core/services/StorageManager';
import type { Game } from '../../platform/Game';
import { GameContextConstants } from './GameContextConstants';

const MUTED = '1';
const AUDIBLE = '0';

/** The player's sound choice: the one value that the game stores. */
export class SoundPreference {
  constructor(private readonly _game: Game) {}

  get isStored(): boolean {
    return Boolean(this._flag);
  }

  /** Only a stored "on" counts. */
  get isOn(): boolean {
    return this._flag === AUDIBLE;
  }

  choose(on: boolean): void {
    this._storage.saveData(StorageManagerConstants.MUTE_SOUNDS, on ? AUDIBLE : MUTED);
    this._game.sound.mute = !on;
  }

  /** Only a stored "off" mutes. */
  apply(): void {
    this._game.sound.mute = this._flag === MUTED;
  }

  private get _flag(): unknown {
    return this._storage.loadData(StorageManagerConstants.MUTE_SOUNDS);
  }

  private get _storage() {
    return this._game.gameContext.get(GameContextConstants.STORAGE_MANAGER);
  }
}
