export interface LayoutEntry {
  deckId: number;
  x: number;
  y: number;
  rotate?: number;
  layer?: number;
}

/** Where one pile lies: design units from the centre of the screen, and degrees clockwise. */
export class SettingItem {
  private _deckId = 0;
  private _position = { x: 0, y: 0 };
  private _rotate = 0;
  private _layer = 0;

  parse(entry: LayoutEntry): void {
    this._deckId = entry.deckId;
    this._position = { x: entry.x, y: entry.y };
    this._rotate = entry.rotate ?? 0;
    this._layer = entry.layer ?? 0;
  }

  get deckId(): number {
    return this._deckId;
  }

  get position(): Readonly<{ x: number; y: number }> {
    return this._position;
  }

  get rotate(): number {
    return this._rotate;
  }

  get layer(): number {
    return this._layer;
  }
}
