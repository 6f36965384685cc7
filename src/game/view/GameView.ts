/*
 * Assembles the play screen from fixed layers, sends button presses to the event bus and shows
 * what the bus and its callers report. `initialize` subscribes and then calls `onResize`, which
 * builds the controls the first time and again whenever the orientation changes, and refits the
 * layers on every call. The board has a life of its own: `createNewView` makes it and `reset`
 * drops it. Board and controls may each be absent, so calls to them are optional and do nothing
 * then. `destroy` takes everything down in a set order.
 */
import { type DestroyOptions, TilingSprite } from 'pixi.js';
import { Subscriptions } from '../../core/events/Subscriptions';
import { DateUtils } from '../../core/util/DateUtils';
import type { BoardHarrowenModel } from '../../engine/model/BoardHarrowenModel';
import { BoardBaseView } from '../../engine/view/BoardBaseView';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { atlasSprite } from '../../vocabulary/atlasSprite';
import { ImageKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { ButtonNames } from '../../vocabulary/enums';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { type AspectRatio, GameSettings } from '../../vocabulary/GameSettings';
import type { SettingsJSON } from '../../vocabulary/SettingsJSON';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { DebugWidget } from '../debug/DebugWidget';
import { panelsLayerScale } from '../panels/BasePanel';
import { BaseDisplayObjectContainer } from './BaseDisplayObjectContainer';
import { GameControls } from './GameControls';
import { PanelBackdrop } from './PanelBackdrop';
import { VersionLine } from './VersionLine';

const PORTRAIT_DESIGN_WIDTH = 384;
const PORTRAIT_BOARD_SCALE = 0.87;
const TIME_LOW_MS = 10_000;
/** What shows where the cloth does not: along the edge of the blur, or everywhere if its image failed to load. */
const UNDER_THE_CLOTH = 0x0b3538;

/** The play screen. It decides nothing: its buttons speak on the bus, and it shows what it is told. */
export class GameView extends BaseDisplayObjectContainer {
  /**
   * These initialisers run after the base constructor has stored `_game`. Their order counts as
   * well: `_subscriptions` needs the bus above it, and `_backdrop` needs the blur container.
   */
  private readonly _eventBus = this._game.gameContext.get(GameContextConstants.EVENT_BUS);
  private readonly _panelManager = this._game.gameContext.get(GameContextConstants.PANEL_MANAGER);
  private readonly _soundManager = this._game.gameContext.get(GameContextConstants.SOUND_MANAGER);
  private readonly _subscriptions = new Subscriptions(this._eventBus, this);
  private readonly _dateUtils = new DateUtils();

  // The layers, from the back. The controls' own layer joins the blur container in `buildUI`.
  private readonly _blurContainer = this.addChild(new Group());
  private readonly _backgroundLayer = this._blurContainer.addChild(new Group());
  private readonly _gameplayLayer = this._blurContainer.addChild(new Group());
  /**
   * Panels and version line are siblings of the blur container, not children, so `disableInput`
   * leaves the panels usable.
   */
  private readonly _panelsLayer = this.addChild(new Group());
  private readonly _version = this.addChild(new VersionLine(this._game));

  private readonly _backdrop = new PanelBackdrop(this._game, this._blurContainer);
  /**
   * Undefined until the first `onResize`, so that call always finds a difference and builds the
   * controls.
   */
  private _currentAspectRatio?: AspectRatio;
  private _controls?: GameControls;
  private _boardView?: BoardBaseView;
  /**
   * The full time of the latest deal, kept so that `reset` can show it after the board is gone.
   */
  private _timeToPlayMs = 0;

  constructor(game: Game) {
    super(game);
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_ORIENTATION_CHANGED, GameSettings.getIfPortrait());
  }

  override initialize(): void {
    this._game.surface.setBackgroundColor(UNDER_THE_CLOTH);
    const cloth = new TilingSprite({ texture: this._game.cache.getImage(ImageKeys.BG_TILE) });
    this._backgroundLayer.addChild(cloth, atlasSprite(this._game, 'game_bg_2'));
    // The handlers are passed unbound and rely on the `this` given to `Subscriptions`.
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_SET_UNDO_BUTTON_STATE, this.setUndoButtonState);
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_TIMER_CHANGE, this.handleTimerChange);
    this._subscriptions.add(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MOVES_CHANGE, this.handleMovesChange);
    DebugWidget.instance.initialize(this._game, this);
    // Comes last, since it sizes the background sprites added above and resizes the debug widget.
    this.onResize();
  }

  onResize(): void {
    const { width, height } = this._game;
    // Has to come first: the placing below reads the scale from `GameSettings`.
    GameSettings.fitDesignToScreen(this._game, PORTRAIT_DESIGN_WIDTH);
    const aspectRatio = GameSettings.getAspectRatio();
    if (aspectRatio !== this._currentAspectRatio) {
      this._currentAspectRatio = aspectRatio;
      this.buildUI(aspectRatio);
      this._rebuildBoard();
    }

    // Each child is stretched to the full canvas, so whatever is added to this layer loses its own
    // size.
    for (const background of this._backgroundLayer.children) background.setSize(width, height);
    this._backdrop.fitToScreen();
    this._version.fitToScreen();
    this._controls?.fitToScreen();
    this._panelsLayer.scale.set(panelsLayerScale());
    this._panelsLayer.position.set(width / 2, height / 2);
    // In portrait an `objectScale` of 2 gives the board a scale of 1.74; in landscape it stays 2.
    this._gameplayLayer.scale.set(GameSettings.objectScale * (GameSettings.getIfPortrait() ? PORTRAIT_BOARD_SCALE : 1));
    this._gameplayLayer.position.set(width / 2, height / 2);
    DebugWidget.instance.resize();
    this._panelManager.resize(aspectRatio);
  }

  private removeUI(): void {
    this._controls?.destroy();
    this._controls = undefined;
  }

  private buildUI(aspectRatio: AspectRatio): void {
    const controls = new GameControls(this._game, aspectRatio, (buttonName) => this._handlePress(buttonName));
    // The old controls must still be alive here, as their labels and undo state are read. They are
    // destroyed on the next line.
    if (this._controls) controls.takeStateFrom(this._controls);
    this.removeUI();
    this._controls = controls;
    this._blurContainer.addChild(controls.uiLayer);
    // Index 0 puts the button behind the board, which may already be in the layer. From here on it
    // moves and scales with the board.
    this._gameplayLayer.addChildAt(controls.reshuffleButton, 0);
    this.setLabelReshuffleButton();
  }

  private setLabelReshuffleButton(): void {
    // Before the first deal there is no board to ask, so the label waits until `createNewView`
    // calls this again.
    if (this._boardView) this._controls?.showReshufflesLeft(this._boardView.reshufflesAvailable);
  }

  /** Starts the deal. The board before must have been dropped by `reset`. */
  createNewView(model: BoardHarrowenModel, settings: SettingsJSON): void {
    this._timeToPlayMs = settings.timeToPlayMs;
    // The field is simply overwritten. A board not dropped before would stay in the layer with
    // nothing left to remove it.
    this._boardView = this._gameplayLayer.addChild(new BoardBaseView(this._game));
    this._boardView.init(model, settings);
    this._boardView.createView();
    this.setLabelReshuffleButton();
  }

  showBlur(show: boolean): void {
    if (show) this._backdrop.show();
    else this._backdrop.hideSoon();
  }

  /** For good: neither the board nor a button takes a press any more. */
  disableInput(): void {
    this._blurContainer.interactiveChildren = false;
  }

  showVersion(visible: boolean, message = ''): void {
    this._version.visible = visible;
    this._version.updateVersion(message);
  }

  showDebugWidget(show: boolean): void {
    DebugWidget.instance.show(show);
  }

  onUpdate(): void {}

  getPanelsLayer(): Group {
    return this._panelsLayer;
  }

  updateAfterReshuffle(undo = false): void {
    this.reshuffleButtonBlinkStop();
    this.setUndoButtonState({ state: true });
    this._boardView?.updateAfterReshuffle(undo);
    // Follows the board's update, because the count is read from the board.
    this.setLabelReshuffleButton();
  }

  updateAfterUndo(): void {
    this._boardView?.updateAfterUndo();
  }

  /** Blinks a move, or else the reshuffle button; false when the player has neither. */
  showHint(): boolean {
    if (this._boardView?.showHint()) return true;
    // Without a board this counts as 0, so the answer is false and nothing blinks.
    const canReshuffle = (this._boardView?.reshufflesAvailable ?? 0) > 0;
    if (canReshuffle) this.reshuffleButtonBlinkStart();
    return canReshuffle;
  }

  setAnimationState(animate: boolean): void {
    this._boardView?.setAnimationState(animate);
  }

  hintBlinkStart(): void {
    this._controls?.hintBlink.start();
  }

  hintBlinkStop(): void {
    this._controls?.hintBlink.stop();
  }

  private reshuffleButtonBlinkStart(): void {
    this._controls?.reshuffleBlink.start();
  }

  private reshuffleButtonBlinkStop(): void {
    this._controls?.reshuffleBlink.stop();
  }

  /** Lets go of a held card as if the pointer had been released. */
  boardViewInputUp(): void {
    this._boardView?.onInputUpGame();
  }

  private handleMovesChange({ moves }: { moves: number }): void {
    if (this._controls) this._controls.movesCount.text = moves;
  }

  private handleTimerChange({ timeLeftMs }: { timeLeftMs: number }): void {
    if (!this._controls) return;
    // At 10000 ms the time is still white; at 9999 it is red and the sound plays, again with each
    // further change. At 0 it stays red but silent, and a negative value is shown as 0.
    const isLow = timeLeftMs < TIME_LOW_MS;
    if (isLow && timeLeftMs > 0) this._soundManager.playSound(SoundConstants.TIME_LOW, 1);
    this._controls.timeCount.tint = isLow ? FontConstants.COLOR_RED : FontConstants.COLOR_WHITE;
    this._controls.timeCount.text = this._dateUtils.convertMStoTime(Math.max(0, timeLeftMs));
  }

  private setUndoButtonState({ state }: { state: boolean }): void {
    this._controls?.undoButton.enable(state);
  }

  /** Drops the board and shows the full time again. */
  reset(): void {
    this.hintBlinkStop();
    this.reshuffleButtonBlinkStop();
    this.setUndoButtonState({ state: false });
    this._boardView?.reset();
    this._boardView?.destroy();
    this._boardView = undefined;
    const timeLeftMs = this._timeToPlayMs;
    // Sent over the bus, so the view's own handler repaints the counter and other listeners learn
    // of it too.
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_TIMER_CHANGE, { timeLeftMs });
  }

  override destroy(options?: DestroyOptions): void {
    // The flag is set by the base class at the very end, so a second call after a finished one
    // stops here.
    if (this._isDestroyed) return;
    // Goes before `reset`, whose timer event would otherwise still reach this view's handler
    // during the teardown.
    this._subscriptions.removeAll();
    // Needs the controls, whose blinks and undo button it resets, so `removeUI` comes after it.
    this.reset();
    this.removeUI();
    this._backdrop.hide();
    DebugWidget.instance.destroy();
    super.destroy(options);
  }

  private _handlePress(buttonName: ButtonNames): void {
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.UI_BUTTON_PRESSED, { buttonName });
    // Ends the blink on the press itself, whether or not a reshuffle follows.
    if (buttonName === ButtonNames.Reshuffle) this.reshuffleButtonBlinkStop();
  }

  /**
   * Lays the same board out again for the new orientation, without a new `init`. Animation is off
   * while the view is created and on again afterwards. Before the first deal it does nothing.
   */
  private _rebuildBoard(): void {
    this._boardView?.reset();
    this._boardView?.setAnimationState(false);
    this._boardView?.createView();
    this._boardView?.setAnimationState(true);
  }
}
