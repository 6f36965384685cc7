/*
 * Adds a caption, an enabled state and label tints to the state button that the GUI builder
 * creates. An input sprite serves as the hit area: it takes the input, its width bounds the
 * caption, and its input flag is the only record of whether the button is enabled. A state change
 * swaps the look in the base class first and then recolours the caption.
 */
import { type Container, Texture } from 'pixi.js';
import { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import { InputSprite } from '../../platform/input/InputSprite';
import type { ButtonLabelStyle } from './ButtonLabelStyle';
import { type ButtonState, CENTER, StateButton } from './StateButton';

const TRANSPARENT_FRAME = '2pxl';
const DISABLED_ALPHA = 0.5;

function createHitArea(game: Game): InputSprite {
  // The frame is used only if an atlas helper is registered and knows it. Otherwise a faint black
  // sprite made from the built-in white texture takes the input.
  const atlasKey = game.gameContext.find('TextureAtlasHelper')?.getAtlasFor(TRANSPARENT_FRAME);
  if (atlasKey) return new InputSprite(game.cache.getFrame(atlasKey, TRANSPARENT_FRAME));
  return new InputSprite({ texture: Texture.WHITE, tint: 0x000000, alpha: 0.1 });
}

/** The button of the layout files. Its label's tint follows its state. */
export class GUIBuilderButton extends StateButton {
  private _caption?: Label;
  private _tints: Partial<Record<ButtonState, number>> = {};

  constructor(game: Game, upLook?: Container, overLook?: Container, downLook?: Container, outLook?: Container) {
    // Without a look for Out, the button shows its Up look there.
    super({ Over: overLook, Out: outLook ?? upLook, Down: downLook, Up: upLook }, createHitArea(game));
  }

  /** A second call changes the label instead of adding another. */
  addLabel(text: string, style: ButtonLabelStyle): Label {
    this._caption ??= new Label(style);
    const label = this._caption;
    label.text = text;
    Object.assign(label.style, { fontFamily: style.font, fontSize: style.fontSize, align: style.align ?? 'center' });
    label.anchor.copyFrom(style.anchor ?? CENTER);
    label.position.copyFrom(style.position ?? this._center);
    if (style.tint) label.tint = style.tint;
    // Measures the right edge only. With a centred anchor at x = 100, a label 240 wide ends at 220
    // and overhangs a hit area of 200.
    const overhangs = () => label.x + (1 - label.anchor.x) * label.width > this._hitArea.width;
    // Shrinks one unit at a time and measures again. Without `minFontSize` the bound equals the
    // starting size, so the label keeps it even when it overhangs.
    while (label.fontSize > (style.minFontSize ?? style.fontSize) && overhangs()) label.fontSize--;
    return this.addChild(label);
  }

  enable(enabled: boolean): void {
    this._hitArea.inputEnabled = enabled;
    this._hitArea.useHandCursor = enabled;
    this.alpha = enabled ? 1 : DISABLED_ALPHA;
  }

  get isEnabled(): boolean {
    return this._hitArea.inputEnabled;
  }

  override changeStateFrame(state: ButtonState): boolean {
    const hasChanged = super.changeStateFrame(state);
    // The tint follows only a change that the base class reports.
    if (hasChanged) this.changeLabelTint(state);
    return hasChanged;
  }

  changeLabelTint(state: ButtonState): void {
    // No tints are stored until `setLabelTint` is called, and until then the caption keeps its
    // colour in all states.
    const tint = this._tints[state];
    if (this._caption && tint) this._caption.tint = tint;
  }

  /** Has no effect before `addLabel`. */
  setLabelTint(upTint: number, overTint: number, downTint: number, outTint: number): void {
    if (!this._caption) return;
    this._tints = { Up: upTint, Over: overTint, Down: downTint, Out: outTint };
    this._caption.tint = upTint;
  }

  getStateByName(state: ButtonState): Container | undefined {
    return this._looks[state];
  }
}
