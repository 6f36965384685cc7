/*
 * Displays a message as an OK dialog, a yes-or-no question or a notice that goes by itself. build
 * lays out the content and arms the ways to answer that suit the type: buttons, a press anywhere,
 * or a timer. They all end in _answer, which disarms everything before it tells the bus. A turn of
 * the screen clears the content and builds again, so whatever build arms must be undone in
 * clearEventListeners.
 */
import { Sprite } from 'pixi.js';
import type { GUIBuilderButton } from '../../core/gui/GUIBuilderButton';
import { getElement } from '../../core/gui/GuiLayout';
import { upperCaseText } from '../../core/i18n/LocalizationManager';
import type { RunningTween } from '../../platform/Tweens';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { DialogPanelType } from '../../vocabulary/DialogPanelType';
import { EventNames } from '../../vocabulary/EventNames';
import { FontConstants } from '../../vocabulary/FontConstants';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { BasePanel } from './BasePanel';

const { UI_FONT, COLOR_BLUE, COLOR_WHITE } = FontConstants;

/** How long a dialog without buttons stays. A turn of the screen starts the wait again. */
const NOTICE_MS = 750;

export interface DialogData {
  dialogType: DialogPanelType;
  text: string;
}

/** A message box that answers exactly once, at once: yes, or else no. */
export class DialogPanel extends BasePanel<DialogData> {
  private _wait?: RunningTween;

  override build(): void {
    super.build();
    this._buildLayout(JsonKeys.DIALOG_PANEL);
    this.showMessage();
    const type = this._data?.dialogType;
    // OK needs no handler: its dialog takes the first press anywhere.
    const ok = this._addButton('ok', LocalizationConstants.BUTTON_OK, () => {});
    const yes = this._addButton('yes', LocalizationConstants.BUTTON_YES, this.handleYesButtonPressed);
    const no = this._addButton('no', LocalizationConstants.BUTTON_NO, this.handleNoButtonPressed);
    // All three buttons are fetched from the layout and wired whatever the type, and those that do
    // not fit are hidden. Without data neither kind shows, and the panel acts as a notice.
    ok.visible = type === DialogPanelType.OK_BUTTON;
    yes.visible = type === DialogPanelType.YES_NO_BUTTONS;
    no.visible = yes.visible;

    if (ok.visible) {
      this._game.input.onDown.add(this.handleInputOnDown, this);
    } else if (!yes.visible) {
      const onComplete = () => this.onTweenComplete();
      // The tween has nothing to animate and serves purely as a timer on the game's own tweens.
      this._wait = this._game.tweens.to({}, {}, { durationMs: NOTICE_MS, onComplete });
    }
  }

  private handleInputOnDown(): void {
    // Dismissing an OK dialog or letting a notice run out is reported as positive: false, so a
    // listener cannot tell either from a "no".
    this.handleNoButtonPressed();
  }

  private onTweenComplete(): void {
    this.handleNoButtonPressed();
  }

  private showMessage(): void {
    const back = getElement(this._content, 'back', Sprite);
    // Without buttons the text sits halfway down; otherwise it moves up to leave them room. For a
    // back 200 high at y -100 that is y 0 against y -30.
    const heightShare = this._data?.dialogType === DialogPanelType.NO_BUTTONS ? 0.5 : 0.35;
    this._addText({
      text: this._data?.text,
      fontSize: 24,
      maxWidth: 0.9 * back.width,
      anchor: { x: 0.5, y: 0.5 },
      position: { x: 0, y: back.y + heightShare * back.height },
    });
  }

  private handleNoButtonPressed(): void {
    this._answer(false);
  }

  private handleYesButtonPressed(): void {
    this._answer(true);
  }

  override onHided(): void {
    this._send(EventNames.UI_DIALOG_PANEL_CLOSED);
    super.onHided();
  }

  /**
   * Runs on an answer and also when the content is cleared. Without the stop, a timer from before
   * a rebuild would still fire and answer early.
   */
  protected override clearEventListeners(): void {
    super.clearEventListeners();
    this._game.input.onDown.remove(this.handleInputOnDown, this);
    this._wait?.stop();
  }

  private _answer(positive: boolean): void {
    // Comes first, so that nothing set off by the events below can answer a second time.
    this.clearEventListeners();
    // Goes to the bus directly because _send carries no payload.
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_DIALOG_PANEL_CLOSE_REQUESTED, { positive });
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED);
  }

  private _addButton(name: string, textKey: string, onPress: () => void): GUIBuilderButton {
    const button = this._wireButtonWithSounds(name, onPress);
    button.addLabel(upperCaseText(textKey), { font: UI_FONT, fontSize: 20 });
    button.setLabelTint(COLOR_BLUE, COLOR_WHITE, COLOR_WHITE, COLOR_BLUE);
    return button;
  }
}
