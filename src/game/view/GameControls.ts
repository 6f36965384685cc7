/*
 * Builds the top bar, its two counters and the reshuffle button from the GUI layout, and reports
 * presses through a callback as button names. An instance keeps its orientation for life: when the
 * screen turns, the owner makes a new one, lets it copy the old one's state, and then destroys the
 * old one. The owner writes the counts straight into the public labels, starts and stops the
 * blinks, and calls `fitToScreen` when the screen size changes.
 */
import type { Container } from 'pixi.js';
import { GUIBuilderButton } from '../../core/gui/GUIBuilderButton';
import { getElement } from '../../core/gui/GuiLayout';
import { LocalizationManager, upperCaseText } from '../../core/i18n/LocalizationManager';
import { Group } from '../../platform/display/Group';
import { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { ButtonNames } from '../../vocabulary/enums';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { type AspectRatio, GameSettings } from '../../vocabulary/GameSettings';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { ButtonBlink } from './ButtonBlink';

/**
 * Taken off its object and called bare, so `mri` must work without `this`.
 */
const { mri } = GameSettings;
const { UI_FONT, COLOR_BLUE, ANCHOR_Y } = FontConstants;

/** In design units. A counter's x is where its name ends; the reshuffle button's place is on the board. */
const PLACES = {
  landscape: { fontSize: 20, counterY: 27, timeX: 375, movesX: 532, reshuffle: { x: -98, y: 182 } },
  portrait: { fontSize: 18, counterY: 26, timeX: 165, movesX: 295, reshuffle: { x: -95, y: -295 } },
};
/**
 * In design units too. In landscape the time's name ends at 375 and its count starts at 380.
 */
const COUNTER_GAP = 5;
const RESHUFFLE_BLINKS = 5;

/** The top bar and the reshuffle button, built for one orientation. */
export class GameControls {
  readonly uiLayer = new Group();
  readonly undoButton: GUIBuilderButton;
  /** It belongs with the board, so the screen moves it out of `uiLayer`. */
  readonly reshuffleButton: GUIBuilderButton;
  readonly timeCount: Label;
  readonly movesCount: Label;
  readonly hintBlink: ButtonBlink;
  readonly reshuffleBlink: ButtonBlink;
  private readonly _topUi: Container;
  private readonly _uiTopBg: Container;
  private readonly _places: (typeof PLACES)[AspectRatio];

  constructor(
    game: Game,
    aspectRatio: AspectRatio,
    private readonly _onPress: (buttonName: ButtonNames) => void,
  ) {
    const builder = game.gameContext.get(GameContextConstants.GUI_BUILDER);
    // This fills `uiLayer`, so it has to run before the lookups by name below.
    builder.build(this.uiLayer, game.cache.json.get(JsonKeys.GAME_UI), aspectRatio);
    // `_addCounter` reads this field, so it is set before the counters are made.
    this._places = PLACES[aspectRatio];
    this._topUi = getElement(this.uiLayer, 'top_ui', Group);
    this._uiTopBg = getElement(this._topUi, 'ui_top_bg', Group);

    this.undoButton = this._wireButton(this._topUi, 'undo_btn', ButtonNames.Undo);
    this.undoButton.setOverSound(game.sound.add(SoundConstants.ROLLOVER));
    this.undoButton.setDownSound(game.sound.add(SoundConstants.DEAL_CARD));
    const hintButton = this._wireButton(this._topUi, 'hint_btn', ButtonNames.Hint);
    this._wireButton(this._topUi, 'menu_btn', ButtonNames.Menu);
    this.reshuffleButton = this._wireButton(this.uiLayer, 'shuffle_btn', ButtonNames.Reshuffle);
    // Overrides the layout's own position. The numbers count from the origin of the layer the
    // button is moved to, not from the top bar.
    this.reshuffleButton.position.set(mri(this._places.reshuffle.x), mri(this._places.reshuffle.y));
    // Only landscape puts words on Undo and Hint; in portrait they get no label here.
    if (aspectRatio === GameSettings.LANDSCAPE_AspectRatio) {
      const style = {
        font: UI_FONT,
        fontSize: 20,
        minFontSize: 17,
        anchor: { x: 0.25, y: ANCHOR_Y },
        tint: COLOR_BLUE,
      };
      this.undoButton.addLabel(LocalizationManager.getText(LocalizationConstants.TOPUI_UNDO), style);
      hintButton.addLabel(LocalizationManager.getText(LocalizationConstants.TOPUI_HINT), style);
    }

    this.timeCount = this._addCounter(LocalizationConstants.TOPUI_TIME, this._places.timeX, '00:00');
    this.movesCount = this._addCounter(LocalizationConstants.TOPUI_MOVES, this._places.movesX, '0');
    // Infinity less one is still infinity, so the hint blinks until `stop` is called, while the
    // reshuffle button ends by itself.
    this.hintBlink = new ButtonBlink(game.tweens, hintButton, Number.POSITIVE_INFINITY);
    this.reshuffleBlink = new ButtonBlink(game.tweens, this.reshuffleButton, RESHUFFLE_BLINKS);
    // There is nothing to undo at first. `takeStateFrom` may enable the button again after a turn.
    this.undoButton.enable(false);
  }

  /** Carries over what the controls of the other orientation showed. */
  takeStateFrom(previous: GameControls): void {
    // The reshuffle count and a running blink are not carried over. The owner sets the count anew
    // through `showReshufflesLeft`.
    this.undoButton.enable(previous.undoButton.isEnabled);
    this.timeCount.text = previous.timeCount.text;
    this.timeCount.tint = previous.timeCount.tint;
    this.movesCount.text = previous.movesCount.text;
  }

  showReshufflesLeft(count: number): void {
    const text = `${upperCaseText(LocalizationConstants.TOPUI_RESHUFFLE)} x${count}`;
    this.reshuffleButton.addLabel(text, { font: UI_FONT, fontSize: 18, anchor: { x: 0.5, y: ANCHOR_Y + 0.07 } });
    // At 0 the button still reads "x0" but takes no press.
    this.reshuffleButton.enable(count > 0);
  }

  /** The bar hangs from the screen's top edge, and its background is stretched far past both sides. */
  fitToScreen(): void {
    const { objectScale, screenWidth, screenHeight } = GameSettings;
    this.uiLayer.scale.set(objectScale);
    // The layer's origin lies half the scaled design height below the screen's top. An element at
    // minus half of `BASE_HEIGHT` therefore lands exactly on the edge, whatever the screen's
    // height.
    this.uiLayer.position.set(screenWidth / 2, (GameConstants.BASE_HEIGHT * objectScale) / 2);
    // The division cancels the scale set on `uiLayer`: with a height of 800 and a scale of 2 this
    // is 400, which makes 800 on the screen.
    this._uiTopBg.scale.x = screenHeight / objectScale;
  }

  /**
   * The blinks end first, because stopping one writes to its button's alpha. The reshuffle button
   * needs its own call, as it no longer hangs in `uiLayer` once the screen has moved it.
   */
  destroy(): void {
    this.hintBlink.stop();
    this.reshuffleBlink.stop();
    this.reshuffleButton.destroy();
    this.uiLayer.destroy();
  }

  private _wireButton(parent: Container, name: string, buttonName: ButtonNames): GUIBuilderButton {
    const button = getElement(parent, name, GUIBuilderButton);
    button.addPressListener(() => this._onPress(buttonName), this);
    return button;
  }

  /** Gives the label that shows the count. */
  private _addCounter(nameKey: string, x: number, text: string): Label {
    const style = { font: UI_FONT, fontSize: this._places.fontSize };
    const y = mri(this._places.counterY);
    // The name is anchored at its right end and the count at its left, so a longer count grows to
    // the right and never runs into the name.
    const name = new Label({ ...style, text: upperCaseText(nameKey), tint: COLOR_BLUE, anchor: { x: 1, y: ANCHOR_Y } });
    const count = new Label({ ...style, text, anchor: { x: 0, y: ANCHOR_Y } });
    name.position.set(mri(x), y);
    count.position.set(mri(x + COUNTER_GAP), y);
    this._topUi.addChild(name, count);
    return count;
  }
}
