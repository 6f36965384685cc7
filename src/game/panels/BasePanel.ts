import { GUIBuilderButton } from '../../core/gui/GUIBuilderButton';
import { getElement } from '../../core/gui/GuiLayout';
import { Panel } from '../../core/gui/Panel';
import { type BaseTransition, HideTransitionMovement, ShowTransitionMovement } from '../../core/gui/transitions';
import { Group } from '../../platform/display/Group';
import { Label, type LabelOptions } from '../../platform/display/Label';
import { InputSprite } from '../../platform/input/InputSprite';
import { Easing } from '../../platform/Tweens';
import { atlasFrame } from '../../vocabulary/atlasSprite';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import type { PlainUiEvent } from '../../vocabulary/GameEventBus';
import { GameSettings } from '../../vocabulary/GameSettings';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';

const PORTRAIT_PANEL_SCALE = 0.8;
const SLIDE_MS = 100;

/** The scale at which the game screen draws the layer of the panels. */
export function panelsLayerScale(): number {
  return GameSettings.objectScale * (GameSettings.getIfPortrait() ? PORTRAIT_PANEL_SCALE : 1);
}

/**
 * The base of the game's popups: an invisible blocker over the whole screen, and above it a content layer that slides
 * in from the top. The origin is the centre of the screen. Panels answer through the bus alone.
 */
export class BasePanel<Data = unknown> extends Panel<Data> {
  protected readonly _eventBus = this._game.gameContext.get(GameContextConstants.EVENT_BUS);
  private _back?: InputSprite;
  private _contentLayer?: Group;
  private _initialX = 0;
  private _initialY = 0;
  private _wiredButtons: { button: GUIBuilderButton; onPress: () => void }[] = [];

  override build(): void {
    this._back ??= this.addChild(new InputSprite({ texture: atlasFrame(this._game, 'grey'), anchor: 0.5, alpha: 0 }));
    this._coverScreen();
    this._contentLayer ??= this.addChild(new Group({ x: this._initialX, y: this._initialY }));
  }

  override resize(aspectRatio: string): void {
    this._coverScreen();
    super.resize(aspectRatio);
  }

  override changeAspectRatio(): void {
    // The new content rests in place at once, which ends a slide-in.
    this.onShowed();
    this.clearContentLayer();
    this.build();
  }

  /** Where the content rests; the centre of the screen unless set. */
  setInitialPosition(x: number, y: number): void {
    this._initialX = x;
    this._initialY = y;
  }

  override createShowTransition(): BaseTransition {
    const [x, y] = [this._initialX, this._initialY];
    const content = this._contentLayer;
    return new ShowTransitionMovement(this._game, content, x, this._offScreenY(), x, y, SLIDE_MS, Easing.Cubic.InOut);
  }

  /** For a panel that has released its content, this transition never ends. */
  override createHideTransition(): BaseTransition {
    const content = this._contentLayer;
    return new HideTransitionMovement(
      this._game,
      content,
      this._initialX,
      this._offScreenY(),
      SLIDE_MS,
      Easing.Cubic.Out,
    );
  }

  override reset(): void {
    super.reset();
    this.clearContentLayer();
    this._back?.destroy();
    this._back = undefined;
  }

  /** After this no button of the panel reacts any more. */
  protected clearEventListeners(): void {
    for (const { button, onPress } of this._wiredButtons.splice(0)) button.removePressListener(onPress, this);
  }

  protected clearContentLayer(): void {
    this.clearEventListeners();
    this._contentLayer?.destroy();
    this._contentLayer = undefined;
  }

  protected get _content(): Group {
    if (!this._contentLayer) throw new Error('The panel has not been built.');
    return this._contentLayer;
  }

  protected _buildLayout(cacheKey: string): void {
    this._guiBuilder.build(this._content, this._game.cache.json.get(cacheKey), GameSettings.getAspectRatio());
  }

  protected _addText(options: Omit<LabelOptions, 'font'>): Label {
    return this._content.addChild(new Label({ font: FontConstants.UI_FONT, align: 'center', ...options }));
  }

  protected _wireButton(name: string, onPress: () => void): GUIBuilderButton {
    const button = getElement(this._content, name, GUIBuilderButton);
    button.addPressListener(onPress, this);
    this._wiredButtons.push({ button, onPress });
    return button;
  }

  protected _wireButtonWithSounds(name: string, onPress: () => void): GUIBuilderButton {
    const button = this._wireButton(name, onPress);
    button.setOverSound(this._game.sound.add(SoundConstants.ROLLOVER));
    button.setDownSound(this._game.sound.add(SoundConstants.CLICK_BTN));
    return button;
  }

  protected _send(event: PlainUiEvent): void {
    this._eventBus.dispatchEvent(TopicNames.UI, event);
  }

  private _coverScreen(): void {
    const scale = panelsLayerScale();
    this._back?.setSize(GameSettings.screenWidth / scale, GameSettings.screenHeight / scale);
  }

  private _offScreenY(): number {
    return this._initialY - (this._game.height / 2 + this.height);
  }
}
