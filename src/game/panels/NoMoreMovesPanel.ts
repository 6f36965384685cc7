/*
 * Shows a message with undo, restart and new game buttons when the player is stuck. The message
 * comes in as the panel's data and is laid over the layout's "back" sprite, so the layout has to
 * be built before the text. Each button handler hands one event name to the inherited _choose, and
 * what follows is up to the listeners.
 */
import { Sprite } from 'pixi.js';
import { getElement } from '../../core/gui/GuiLayout';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { GameSettings } from '../../vocabulary/GameSettings';
import { ChoicePanel } from './ChoicePanel';

/** Design units from the top of the layout's "back" area to the middle of the message. */
const MESSAGE_OFFSET = 20;

/** Offers the three ways out of a dead end. */
export class NoMoreMovesPanel extends ChoicePanel<{ message: string }> {
  protected readonly _closeRequestedEvent = EventNames.UI_NO_MORE_MOVES_PANEL_CLOSE_REQUESTED;
  protected readonly _closedEvent = EventNames.UI_NO_MORE_MOVES_PANEL_CLOSED;

  override build(): void {
    super.build();
    this._buildLayout(JsonKeys.NO_MORE_MOVES_PANEL);
    // Looks up "back" in the content, so it cannot move above _buildLayout.
    this.showMessage();
    // The handlers are passed unbound yet use `this`, so the wiring has to call them with the
    // panel as `this`.
    this._wireButton('undo_btn', this.undoButtonPressHandler);
    this._wireButton('restart_btn', this.restartButtonPressHandler);
    this._wireButton('new_game_btn', this.quitGameButtonPressHandler);
  }

  private showMessage(): void {
    const back = getElement(this._content, 'back', Sprite);
    // The text is centred on its position and may be as wide as "back". With "back" at y -100 its
    // middle lies at -100 plus the scaled 20 units. Without panel data the text is undefined.
    this._addText({
      text: this._data?.message,
      fontSize: 24,
      maxWidth: back.width,
      anchor: { x: 0.5, y: 0.5 },
      position: { x: 0, y: back.y + GameSettings.mri(MESSAGE_OFFSET) },
    });
  }

  private quitGameButtonPressHandler(): void {
    this._choose(EventNames.UI_NO_MORE_MOVES_PANEL_QUIT_GAME);
  }

  private undoButtonPressHandler(): void {
    this._choose(EventNames.UI_NO_MORE_MOVES_PANEL_UNDO);
  }

  private restartButtonPressHandler(): void {
    this._choose(EventNames.UI_NO_MORE_MOVES_PANEL_RESTART);
  }
}
