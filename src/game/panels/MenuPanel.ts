/*
 * Builds the pause menu from a cached layout and turns presses into events. build has to run
 * first, since it creates the title, the bars and the two sound buttons that the handlers later
 * show and hide. Most handlers pass one event name to the inherited _choose, while the sound
 * handlers dispatch on the bus themselves and swap the two bars. The aspect ratio picks one entry
 * of PLACES, and it is read while the menu is being built, so the positions belong to the
 * orientation of that moment.
 */
import type { GUIBuilderButton } from '../../core/gui/GUIBuilderButton';
import { upperCaseText } from '../../core/i18n/LocalizationManager';
import { AnalyticsConstants } from '../../vocabulary/AnalyticsConstants';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { ButtonNames } from '../../vocabulary/enums';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { LocalizationConstants as Texts } from '../../vocabulary/LocalizationConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { ChoicePanel } from './ChoicePanel';

/**
 * Taken off its object and called bare, so mri must not depend on `this`.
 */
const { mri } = GameSettings;
const { UI_FONT, COLOR_BLUE, COLOR_WHITE, ANCHOR_Y } = FontConstants;

/** In design units; a label's place is counted from its button's origin. */
const PLACES = {
  landscape: { titleY: -145, labelSize: 18, labelX: 50, labelY: 23 },
  portrait: { titleY: -225, labelSize: 20, labelX: 60, labelY: 20 },
};

/** The pause menu. The sound switch works in place; every other button closes the menu first. */
export class MenuPanel extends ChoicePanel {
  protected readonly _closeRequestedEvent = EventNames.UI_MENU_PANEL_CLOSE_REQUESTED;
  protected readonly _closedEvent = EventNames.UI_MENU_PANEL_CLOSED;
  /**
   * Both stay unset until build has run, which is why _showSoundState checks them before use.
   */
  private _soundOnBtn?: GUIBuilderButton;
  private _soundOffBtn?: GUIBuilderButton;

  override build(): void {
    super.build();
    this._buildLayout(JsonKeys.MENU_PANEL);
    // The anchor is the middle of the text's top edge, so x 0 centres the title and titleY places
    // its top: -145 design units in landscape, -225 in portrait.
    this._addText({
      text: upperCaseText(Texts.MENU_TITLE),
      fontSize: 36,
      tint: COLOR_BLUE,
      anchor: { x: 0.5, y: 0 },
      position: { x: 0, y: mri(PLACES[GameSettings.getAspectRatio()].titleY) },
    });

    this._wireButtonWithSounds('close_btn', this.handleCloseButtonPressed);
    this._addBar('help_btn', Texts.BUTTON_MENU_HELP, this.handleHelpButtonPressed);
    // Each sound bar names the present state, so pressing it asks for the other one.
    this._soundOnBtn = this._addBar('sndOnBtn', Texts.BUTTON_MENU_SOUND_ON, this.handleSoundOffButtonPressed);
    this._soundOffBtn = this._addBar('sndOffBtn', Texts.BUTTON_MENU_SOUND_OFF, this.handleSoundOnButtonPressed);
    this._addBar('restart_btn', Texts.BUTTON_MENU_RESTART, this.handleRestartButtonPressed);
    // New game and quit share one handler, so listeners receive the same event for both and cannot
    // tell them apart by it.
    this._addBar('new_game_btn', Texts.BUTTON_MENU_NEW_GAME, this.handleQuitButtonPressed);
    const quit = this._addBar('quit_game_btn', Texts.BUTTON_MENU_QUIT, this.handleQuitButtonPressed);
    // In the phone app the quit bar is still built and wired, but hidden.
    quit.visible = !this._game.gameContext.get(GameContextConstants.VEYRA_HELPER).isPhoneApp;
    // Has to come after both sound bars exist; before that the call would change nothing and both
    // would stay as the layout made them.
    this._showSoundState(this._game.gameContext.get(GameContextConstants.SOUND_PREFERENCE).isOn);
  }

  /** Its choice is the closed event itself, which therefore goes out twice. */
  private handleCloseButtonPressed(): void {
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED);
    this._choose(EventNames.UI_MENU_PANEL_CLOSED);
  }

  private handleHelpButtonPressed(): void {
    this._choose(EventNames.UI_MENU_PANEL_HELP);
  }

  private handleSoundOnButtonPressed(): void {
    // The analytics action is named after the bar that was pressed, whereas the button name sent
    // below is the state the player asks for.
    this._eventBus.dispatchEvent(AnalyticsConstants.TOPIC_ANALYTIC, AnalyticsConstants.ACTION_SOUND_OFF_CLICK);
    this._showSoundState(true);
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_BUTTON_PRESSED, { buttonName: ButtonNames.SoundOn });
  }

  private handleSoundOffButtonPressed(): void {
    this._eventBus.dispatchEvent(AnalyticsConstants.TOPIC_ANALYTIC, AnalyticsConstants.ACTION_SOUND_ON_CLICK);
    // The bars are swapped before the UI event goes out, so its listeners find the menu already in
    // the new state. The sound itself is not touched here.
    this._showSoundState(false);
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_BUTTON_PRESSED, { buttonName: ButtonNames.SoundOff });
  }

  private handleRestartButtonPressed(): void {
    this._choose(EventNames.UI_MENU_PANEL_RESTART);
  }

  private handleQuitButtonPressed(): void {
    this._choose(EventNames.UI_MENU_PANEL_QUIT);
  }

  /**
   * Shows exactly one of the two bars once both are set: true shows the sound-on bar, false the
   * sound-off bar.
   */
  private _showSoundState(isOn: boolean): void {
    if (this._soundOnBtn) this._soundOnBtn.visible = isOn;
    if (this._soundOffBtn) this._soundOffBtn.visible = !isOn;
  }

  private _addBar(name: string, textKey: string, onPress: () => void): GUIBuilderButton {
    const { labelSize, labelX, labelY } = PLACES[GameSettings.getAspectRatio()];
    const button = this._wireButtonWithSounds(name, onPress);
    // The label may shrink to 80% of its size when the text is long: from 18 to 14.4 in landscape,
    // from 20 to 16 in portrait.
    button.addLabel(upperCaseText(textKey), {
      font: UI_FONT,
      fontSize: labelSize,
      minFontSize: 0.8 * labelSize,
      align: 'left',
      anchor: { x: 0, y: ANCHOR_Y },
      position: { x: mri(labelX), y: mri(labelY) },
    });
    button.setLabelTint(COLOR_WHITE, COLOR_BLUE, COLOR_BLUE, COLOR_WHITE);
    return button;
  }
}
