/*
 * Builds a button from ready-made looks under a transparent sprite that catches the pointer. The
 * base class handles states, sounds and listeners. Here the missing looks get their fallbacks and
 * centred labels are added.
 */
import { type Container, Texture } from 'pixi.js';
import type { Game } from '../../platform/Game';
import { InputSprite } from '../../platform/input/InputSprite';
import type { ButtonLabelStyle } from './ButtonLabelStyle';
import { NO_BOUNDS, PelBitmapText } from './PelBitmapText';
import { CENTER, StateButton } from './StateButton';

/** A button made in code from up to four images. */
export class PelButton extends StateButton {
  constructor(
    private readonly _game: Game,
    upLook?: Container,
    overLook?: Container,
    downLook?: Container,
    outLook?: Container,
  ) {
    // Given only an up look, Out and Down share it and Over stays unset. Without an up, over or
    // down look the base constructor throws.
    super(
      { Over: overLook, Out: outLook ?? upLook, Down: downLook ?? overLook ?? upLook, Up: upLook },
      new InputSprite({ texture: Texture.WHITE, alpha: 0 }),
    );
  }

  setInputEnabled(enabled: boolean): void {
    this._hitArea.inputEnabled = enabled;
  }

  /** Always centred; each call adds another label. */
  addLabel(text: string, style: ButtonLabelStyle): PelBitmapText {
    // NO_BOUNDS makes the fitting return early, so the label keeps the style's font size.
    const label = new PelBitmapText(this._game, NO_BOUNDS, NO_BOUNDS, style.font, style.fontSize, 'center');
    label.setText(text);
    if (style.tint !== undefined) label.tint = style.tint;
    label.anchor.copyFrom(style.anchor ?? CENTER);
    label.position.copyFrom(this._center);
    return this.addChild(label);
  }
}
