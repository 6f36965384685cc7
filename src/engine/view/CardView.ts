import { Container, type PointData, type Sprite } from 'pixi.js';
import type { Game } from '../../platform/Game';
import { InputSprite } from '../../platform/input/InputSprite';
import { Notifier } from '../../platform/Notifier';
import type { RunningTween, TweenOptions } from '../../platform/Tweens';
import { atlasFrame, atlasSprite } from '../../vocabulary/atlasSprite';
import type { Ranks, Suits } from '../../vocabulary/enums';
import { GameSettings } from '../../vocabulary/GameSettings';
import type { CardModel } from '../model/CardModel';
import { buildFace } from './cardFace';

const { mri } = GameSettings;

/** In design units. */
const SELECTION_BORDER = 3;
const SHADOW_DISTANCE = 5;
const DRAG_SHADOW_DISTANCE = 15;

/** Five blinks in three seconds. */
const BLINK = { durationMs: 300, yoyo: true, repeat: 4 } as const;

export interface CardPose extends PointData {
  /** In radians. */
  rotate: number;
}

/** One card, always face up. It knows nothing of other cards or of the rules. */
export class CardView extends Container {
  static readonly SIGNALTYPE_INPUT_DOWN = 'cardView_signalType_inputDown';

  readonly signal = new Notifier<[type: string, cardView: CardView]>();
  /** From the card's position to the pointer, at the moment of the press. */
  touchShift: PointData = { x: 0, y: 0 };
  /** The rotation that the card is heading for. */
  nextRotation = 0;
  private _holdingCount = 0;
  private _width = 0;
  private _height = 0;
  private _selectImage?: Sprite;
  private _hintImage?: Sprite;
  private _shadowImage?: Sprite;
  private _shadowUpImage?: Sprite;
  private _touchableItem?: InputSprite;
  private _hintTweenObject?: RunningTween;
  private _tweenObject?: RunningTween;

  constructor(
    private readonly _game: Game,
    readonly cardModel: CardModel,
  ) {
    super();
  }

  createView(): void {
    const face = this.addChild(buildFace(this._game, this.cardModel));
    this._width = face.width;
    this._height = face.height;
    this.buildSelectImage();
    this.buildHintImage();
    this.buildShadow();
    this.showShadow(true);
  }

  private buildSelectImage(): void {
    this._selectImage = this.addChild(atlasSprite(this._game, 'select_image'));
    this._selectImage.position.set(-mri(SELECTION_BORDER));
    this.showSelectImage(false);
  }

  /** Hidden overlays are invisible rather than transparent: 208 transparent cards would still be drawn. */
  showSelectImage(show: boolean): void {
    if (this._selectImage) this._selectImage.visible = show;
  }

  private buildHintImage(): void {
    this._hintImage = this.addChild(atlasSprite(this._game, 'hint_image'));
    this._hintImage.visible = false;
  }

  showHintAnimation(): void {
    this.hideHintAnimation();
    if (!this._hintImage) return;
    Object.assign(this._hintImage, { visible: true, alpha: 0 });
    const onComplete = () => this.onHintAnimationComplete();
    this._hintTweenObject = this._game.tweens.to(this._hintImage, { alpha: 1 }, { ...BLINK, onComplete });
  }

  hideHintAnimation(): void {
    this.onHintAnimationComplete();
  }

  private onHintAnimationComplete(): void {
    this._hintTweenObject?.stop();
    this._hintTweenObject = undefined;
    if (this._hintImage) this._hintImage.visible = false;
  }

  /** Makes the touch area on the first call. */
  addInputEventListeners(): void {
    if (!this._touchableItem) {
      this._touchableItem = this.addChild(new InputSprite(atlasFrame(this._game, 'transparency')));
      this._touchableItem.onDown.add(this.onInputDown, this);
    }
    this.setStateInputEventListener(true);
  }

  setStateInputEventListener(enabled: boolean): void {
    if (!this._touchableItem) return;
    this._touchableItem.inputEnabled = enabled;
    this._touchableItem.useHandCursor = enabled;
  }

  incrementHoldingCount(): void {
    this._holdingCount++;
  }

  /** A card has one movement at a time: this stops the one before, which then reports nothing. */
  tweenTo(pose: Partial<CardPose>, options: TweenOptions): void {
    this.tweenRemove();
    this._tweenObject = this._game.tweens.to<CardPose>(this, pose, options);
  }

  /** The card jumps to `pose` at once and then moves back to where it was. */
  tweenFrom(pose: Partial<CardPose>, options: TweenOptions): void {
    this.tweenRemove();
    this._tweenObject = this._game.tweens.from<CardPose>(this, pose, options);
  }

  tweenRemove(): void {
    this._tweenObject?.stop();
    this._tweenObject = undefined;
  }

  /** A top card takes one press and then ignores the pointer until the board switches its input on again. */
  private onInputDown(): void {
    if (!this.active) return;
    this._holdingCount = 0;
    this.signal.dispatch(CardView.SIGNALTYPE_INPUT_DOWN, this);
    this.setStateInputEventListener(false);
  }

  private buildShadow(): void {
    this._shadowImage = this._addShadow('shadow_card');
  }

  removeShadow(): void {
    this._shadowImage?.destroy();
    this._shadowImage = undefined;
  }

  showShadow(show: boolean): void {
    if (this._shadowImage) this._shadowImage.visible = show;
    this._placeShadow(this._shadowImage, SHADOW_DISTANCE);
  }

  buildShadowUp(): void {
    this._shadowUpImage ??= this._addShadow('shadow_cards');
    this.updateShadowUp();
  }

  updateShadowUp(): void {
    this._placeShadow(this._shadowUpImage, DRAG_SHADOW_DISTANCE);
  }

  removeShadowUp(): void {
    this._shadowUpImage?.destroy();
    this._shadowUpImage = undefined;
  }

  get rank(): Ranks {
    return this.cardModel.rank;
  }

  get suit(): Suits {
    return this.cardModel.suit;
  }

  get active(): boolean {
    return this.cardModel.active;
  }

  get draggable(): boolean {
    return this.cardModel.draggable;
  }

  get deckId(): number {
    return this.cardModel.deckId;
  }

  /** The updates that the current press has lasted. */
  get holdingCount(): number {
    return this._holdingCount;
  }

  /** The rotation, with the shadows kept falling the same way. */
  get rotate(): number {
    return this.rotation;
  }

  set rotate(rotation: number) {
    this.rotation = rotation;
    this.showShadow(true);
    this.updateShadowUp();
  }

  /** Ends the card view for good. */
  reset(): void {
    this.hideHintAnimation();
    this.tweenRemove();
    this.signal.removeAll();
    this.destroy({ children: true });
  }

  /** The face's width: the selection frame and the shadows do not count. */
  override get width(): number {
    return this._width;
  }

  override get height(): number {
    return this._height;
  }

  private _addShadow(frameName: string): Sprite {
    const shadow = atlasSprite(this._game, frameName);
    shadow.setSize(this._width, this._height);
    return this.addChildAt(shadow, 0);
  }

  /** Down and to the right on the screen, however the card is turned. */
  private _placeShadow(shadow: Sprite | undefined, distance: number): void {
    const angle = Math.PI / 4 + this.rotation;
    shadow?.position.set(Math.sin(angle) * mri(distance), Math.cos(angle) * mri(distance));
  }
}
