declare module '../../platform/GameContext' {
  interface GameServices {
    StorageManager: StorageManager;
  }
}

export const StorageManagerConstants = {
  MUTE_SOUNDS: 'MUTE_SOUNDS',
  USER_PROGRESS: 'USER_PROGRESS',
} as const;

/** JSON values in local storage. The first failure switches it off, and the game goes on without it. */
export class StorageManager {
  private _allowLocalStorage = true;
  private _gameID = '';

  initialize(gameID: string): void {
    this._gameID = gameID;
  }

  loadData(key: string): unknown {
    if (!this._allowLocalStorage) return null;
    try {
      const text = localStorage.getItem(this._gameID + key);
      return text ? JSON.parse(text) : null;
    } catch {
      this._allowLocalStorage = false;
      return null;
    }
  }

  /** Whether the value was written; no answer when the store is off and nothing was tried. */
  saveData(key: string, value: unknown): boolean | undefined {
    const text = JSON.stringify(value);
    if (!this._allowLocalStorage) return undefined;
    try {
      localStorage.setItem(this._gameID + key, text);
      return true;
    } catch {
      this._allowLocalStorage = false;
      return false;
    }
  }
}
