import { Notifier } from '../Notifier';

export interface Key {
  readonly onDown: Notifier;
}

export interface KeyboardCallbacks {
  onDown?: (event: KeyboardEvent) => void;
  onUp?: (event: KeyboardEvent) => void;
  onPress?: (event: KeyboardEvent) => void;
}

/** Keys are named as in `KeyboardEvent.key`, letters in either case. */
export class Keyboard {
  /** Called for every key. There is one set; assigning replaces it. */
  callbacks: KeyboardCallbacks = {};
  isControlDown = false;
  private readonly _keys = new Map<string, Key>();
  private readonly _captures = new Set<string>();
  private _isStarted = false;

  start(): void {
    if (this._isStarted) return;
    this._isStarted = true;
    window.addEventListener('keydown', (event) => this._handleDown(event));
    window.addEventListener('keypress', (event) => this.callbacks.onPress?.(event));
    window.addEventListener('keyup', (event) => {
      this.isControlDown = event.ctrlKey;
      this.callbacks.onUp?.(event);
    });
  }

  /** The key and its listeners last until the scene is left. */
  addKey(name: string): Key {
    const key = this._keys.get(name.toLowerCase()) ?? { onDown: new Notifier() };
    this._keys.set(name.toLowerCase(), key);
    return key;
  }

  removeKeys(): void {
    this._keys.clear();
  }

  /** The page takes no action of its own on these keys, except in a text field. */
  addKeyCaptures(names: readonly string[]): void {
    for (const name of names) this._captures.add(name);
  }

  private _handleDown(event: KeyboardEvent): void {
    this.isControlDown = event.ctrlKey;
    if (this._captures.has(event.key) && !(event.target instanceof HTMLInputElement)) event.preventDefault();
    this.callbacks.onDown?.(event);
    if (!event.repeat) this._keys.get(event.key.toLowerCase())?.onDown.dispatch();
  }
}
