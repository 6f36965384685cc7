/*
 * Opens and closes panels through the shared panel manager and keeps a set of the keys that are
 * up, from which its owner works out the pause. Opening adds the key and reports the change before
 * the panel appears. A sliding panel first gets a close request and leaves the set when its closed
 * event arrives, while the dialog leaves it as soon as it is answered. A question stores one
 * action, which a yes runs after the dialog has been marked closed.
 */
import type { Container } from 'pixi.js';
import { Subscriptions } from '../../core/events/Subscriptions';
import type { PanelManager } from '../../core/gui/PanelManager';
import { LocalizationManager } from '../../core/i18n/LocalizationManager';
import type { SoundManager } from '../../core/services/SoundManager';
import type { Game } from '../../platform/Game';
import { AnalyticsConstants } from '../../vocabulary/AnalyticsConstants';
import { DialogPanelType } from '../../vocabulary/DialogPanelType';
import { EventNames } from '../../vocabulary/EventNames';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import type { GameEventBus, GameEvents } from '../../vocabulary/GameEventBus';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { PanelNames } from '../../vocabulary/PanelNames';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { type DialogData, DialogPanel } from '../panels/DialogPanel';
import { GameEndPanel, type GameResult } from '../panels/GameEndPanel';
import { HelpPanel } from '../panels/HelpPanel';
import { MenuPanel } from '../panels/MenuPanel';
import { NoMoreMovesPanel } from '../panels/NoMoreMovesPanel';

/** These panels ask to be closed and report when they have slid out. The dialog is over with its answer instead. */
const SLIDING_PANELS = [
  [PanelNames.PANEL_HELP, HelpPanel, EventNames.UI_HELP_PANEL_CLOSE_REQUESTED, EventNames.UI_HELP_PANEL_CLOSED],
  [PanelNames.PANEL_MENU, MenuPanel, EventNames.UI_MENU_PANEL_CLOSE_REQUESTED, EventNames.UI_MENU_PANEL_CLOSED],
  [
    PanelNames.PANEL_GAME_END,
    GameEndPanel,
    EventNames.UI_GAME_OVER_PANEL_CLOSE_REQUESTED,
    EventNames.UI_GAME_OVER_PANEL_CLOSED,
  ],
  [
    PanelNames.PANEL_NO_MORE_MOVES,
    NoMoreMovesPanel,
    EventNames.UI_NO_MORE_MOVES_PANEL_CLOSE_REQUESTED,
    EventNames.UI_NO_MORE_MOVES_PANEL_CLOSED,
  ],
] as const;

/** Opens and closes the five panels for one visit of the game scene, and knows whether any is up. */
export class PanelFlow {
  private readonly _eventBus: GameEventBus;
  private readonly _panelManager: PanelManager;
  private readonly _soundManager: SoundManager;
  private readonly _subscriptions: Subscriptions<GameEvents>;
  /**
   * A panel that is sliding out still counts as up, so the game does not resume beneath it.
   */
  private readonly _keysUp = new Set<string>();
  /**
   * There is one slot: a new question replaces the action of an earlier one.
   */
  private _onConfirmed?: () => void;

  /** `_onChange` runs before a panel opens and after one has closed. */
  constructor(
    game: Game,
    root: Container,
    private readonly _onChange: () => void,
  ) {
    this._eventBus = game.gameContext.get(GameContextConstants.EVENT_BUS);
    this._panelManager = game.gameContext.get(GameContextConstants.PANEL_MANAGER);
    this._soundManager = game.gameContext.get(GameContextConstants.SOUND_MANAGER);
    this._subscriptions = new Subscriptions(this._eventBus, this);
    // The manager comes from the game context and is not owned here, so each visit sets its own
    // root and destroy takes it away.
    this._panelManager.setRoot(root);

    for (const [key, panelClass, closeRequested, closed] of SLIDING_PANELS) {
      this._panelManager.registerPanel(key, panelClass);
      // Asking to close and having closed are two events. Only the second takes the key out of the
      // set.
      this._subscriptions.add(TopicNames.UI, closeRequested, () => this._close(key));
      this._subscriptions.add(TopicNames.UI, closed, () => this._markClosed(key));
    }
    this._panelManager.registerPanel(PanelNames.PANEL_DIALOG, DialogPanel);
    this._subscriptions.add(TopicNames.UI, EventNames.UI_DIALOG_PANEL_OPEN_REQUESTED, this.showDialogPanel);
    this._subscriptions.add(
      TopicNames.UI,
      EventNames.UI_DIALOG_PANEL_CLOSE_REQUESTED,
      this.handleDialogPanelCloseRequested,
    );
    this._subscriptions.add(TopicNames.UI, EventNames.UI_MENU_PANEL_HELP, this.showHelpPanel);
  }

  get isAnyUp(): boolean {
    return this._keysUp.size > 0;
  }

  showMenuPanel(): void {
    this._open(PanelNames.PANEL_MENU);
    this._soundManager.playSound(SoundConstants.MENU_OPEN, 1);
  }

  showHelpPanel(): void {
    this._open(PanelNames.PANEL_HELP);
    this._eventBus.dispatchEvent(AnalyticsConstants.TOPIC_ANALYTIC, AnalyticsConstants.ACTION_HELP);
  }

  showNoMovesPanel(): void {
    const text = LocalizationManager.getText(LocalizationConstants.MESSAGE_NO_MOVES_LEFT);
    // Placeholders are replaced in any letter case, before the text is upper-cased: "No
    // moves%LINE_BREAK%left" becomes NO MOVES and LEFT on two lines.
    this._open(PanelNames.PANEL_NO_MORE_MOVES, { message: text.replace(/%LINE_BREAK%/gi, '\n').toUpperCase() });
    this._soundManager.playSound(SoundConstants.WARNING, 1);
    this._eventBus.dispatchEvent(AnalyticsConstants.TOPIC_ANALYTIC, AnalyticsConstants.ACTION_NOMOVES);
  }

  /** The solver can win behind any panel. What that panel offered is void then, so it goes at once. */
  showGameEndPanel(result: GameResult): void {
    // A loss opens over whatever is up and leaves it there.
    if (result.winner) {
      this._panelManager.dismissAll(PanelNames.PANEL_GAME_END);
      // Emptied without a call to _onChange, because _open adds the end panel's key right away.
      // The game therefore does not resume in between.
      this._keysUp.clear();
      // Otherwise a late yes could still restart or quit the game that has just been won.
      this._onConfirmed = undefined;
    }
    this._open(PanelNames.PANEL_GAME_END, result);
  }

  /** Asks "Are you sure?". A yes runs `onConfirmed`, after the game has resumed. */
  confirm(onConfirmed: () => void): void {
    this._onConfirmed = onConfirmed;
    const text = LocalizationManager.getText(LocalizationConstants.MESSAGE_ARE_YOU_SURE);
    this.showDialogPanel({ dialogType: DialogPanelType.YES_NO_BUTTONS, text });
  }

  destroy(): void {
    // Has to precede the dismissal, so that no closing panel reaches _onChange of a controller
    // that is being destroyed.
    this._subscriptions.removeAll();
    this._panelManager.dismissAll();
    this._panelManager.setRoot(undefined);
  }

  private showDialogPanel({ dialogType, text }: DialogData): void {
    this._open(PanelNames.PANEL_DIALOG, { dialogType, text: text.toUpperCase() });
  }

  private handleDialogPanelCloseRequested({ positive }: { positive: boolean }): void {
    // Taken out of the slot before it runs, so an action that asks a question of its own does not
    // have its new entry wiped.
    const onConfirmed = this._onConfirmed;
    this._onConfirmed = undefined;
    // Done by hand, as the dialog has no closed event here. It resumes the game first, unless
    // another panel is up, so the action may open the next panel and pause again.
    this._markClosed(PanelNames.PANEL_DIALOG);
    this._close(PanelNames.PANEL_DIALOG);
    if (positive) onConfirmed?.();
  }

  private _open(key: string, data?: object): void {
    // The key goes in before _onChange, which reads the set, so the pause is in force when the
    // panel opens. Opening the same key twice counts once.
    this._keysUp.add(key);
    this._onChange();
    this._panelManager.open(key, data);
  }

  private _close(key: string): void {
    if (key === PanelNames.PANEL_MENU) this._soundManager.playSound(SoundConstants.MENU_CLOSE, 1);
    // The key stays in the set here; _markClosed removes it.
    this._panelManager.close(key);
  }

  private _markClosed(key: string): void {
    this._keysUp.delete(key);
    // With menu and help both up, closing help leaves one key, so isAnyUp stays true and the pause
    // holds.
    this._onChange();
  }
}
