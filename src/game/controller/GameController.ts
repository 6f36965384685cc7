/*
 * Connects the board model, the view, the clock and the panels for one visit, mostly through
 * handlers on the event bus. startNewGame reads the settings and deals; the last dealt card starts
 * the clock, whose ticks carry the time left to the bus and the model. A finished board or a tick
 * at zero leads to the end panel, and its submit either tears the scene down or leaves the board
 * to the host. Pausing is worked out afresh from the open panels, the hand-over and a running
 * reshuffle, while the host's break and the portal's hold are kept apart from it.
 */
import { Subscriptions } from '../../core/events/Subscriptions';
import { randomSeed } from '../../core/util/Rndm';
import { AutomaticSolver } from '../../engine/AutomaticSolver';
import { BoardHarrowenModel } from '../../engine/model/BoardHarrowenModel';
import type { VeyraHelper } from '../../host/VeyraHelper';
import type { Game } from '../../platform/Game';
import { AnalyticsConstants as Analytics } from '../../vocabulary/AnalyticsConstants';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { ButtonNames } from '../../vocabulary/enums';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import type { GameEventBus, GameEvents } from '../../vocabulary/GameEventBus';
import { type SettingsFile, SettingsJSON } from '../../vocabulary/SettingsJSON';
import type { SoundPreference } from '../../vocabulary/SoundPreference';
import { TopicNames } from '../../vocabulary/TopicNames';
import { DebugWidget } from '../debug/DebugWidget';
import type { GameView } from '../view/GameView';
import { debugResultOf, reportBonuses, reportOutcome, resultOf } from './gameResult';
import { PanelFlow } from './PanelFlow';
import { PlayClock } from './PlayClock';
import { VersionCorner } from './VersionCorner';

const { GAMEPLAY, UI } = TopicNames;
const ANALYTIC = Analytics.TOPIC_ANALYTIC;

const PACKS = 2;
const SOLVER_KEY = 'q';
/**
 * Each restart waits this one second before it asks for an interstitial.
 */
const AD_AFTER_RESTART_MS = 1000;
/** The score that a host's test command reports. */
const TEST_SCORE = 1;

/** The scene, as far as the controller needs it to end a visit. */
export interface Visit {
  /**
   * When the game shows its own end, destroy is called first and startTitleScene right after it.
   */
  destroy(): void;
  startTitleScene(): void;
}

/** The flow of one visit of the game scene: deal, play against the clock, end, restart or hand-off. */
export class GameController {
  private readonly _eventBus: GameEventBus;
  private readonly _veyraHelper: VeyraHelper;
  private readonly _subscriptions: Subscriptions<GameEvents>;
  private readonly _soundPreference: SoundPreference;
  private readonly _panels: PanelFlow;
  private readonly _clock: PlayClock;
  private readonly _versionCorner: VersionCorner;
  private readonly _settingsJSON = new SettingsJSON();
  private readonly _boardModel = new BoardHarrowenModel();
  /** The board's animations that are under way. They may overlap; the buttons wait for all of them. */
  private readonly _animations = new Set<'deal' | 'travel' | 'reshuffle'>();
  /**
   * Undefined until startNewGame has dealt, and again once the host has taken the end over, hence
   * the optional calls.
   */
  private _solver?: AutomaticSolver;
  /**
   * Kept after the deal, because a restart passes the same seed to the model again.
   */
  private _currentSeed = 0;
  private _isPausedByHost = false;
  /** Set before the host is told of the end, because it may answer from inside that message. */
  private _isReported = false;
  /** The host has taken the end over: the finished board stays on the screen, paused, until the host moves on. */
  private _isTakenOver = false;
  private _adTimeout?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly _game: Game,
    private readonly _gameView: GameView,
    private readonly _gameScene: Visit,
  ) {
    this._eventBus = _game.gameContext.get(GameContextConstants.EVENT_BUS);
    this._veyraHelper = _game.gameContext.get(GameContextConstants.VEYRA_HELPER);
    this._subscriptions = new Subscriptions(this._eventBus, this);
    this._soundPreference = _game.gameContext.get(GameContextConstants.SOUND_PREFERENCE);
    // The callback uses the clock, which is built just below. That works because PanelFlow calls
    // it when a panel opens or closes, not while it is being constructed.
    this._panels = new PanelFlow(_game, _gameView.getPanelsLayer(), () => this._updatePause());
    // On idle the time is restarted first, or the next tick would report idle again. That call
    // also stops the blinking, so hintBlinkStart has to follow it.
    this._clock = new PlayClock(_game.timers, {
      onTick: (timeLeftMs) => this._handleTick(timeLeftMs),
      onIdle: () => {
        this.handleHintBlinkUpdateTime();
        _gameView.hintBlinkStart();
      },
    });
    // The text is built at each toggle, so it shows the seed of the deal now on the table.
    this._versionCorner = new VersionCorner(_game, (on) => {
      _gameView.showVersion(on, this.getMessageVersion());
      _gameView.showDebugWidget(on);
    });
    // Has to follow the fields above: the handlers work on the clock and the panels, and the debug
    // commands read the panels at once.
    this._subscribe();
    this._registerDebugCommands();
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_START);
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_STARTED);
  }

  // Starting, restarting and ending the visit

  startNewGame(): void {
    // The preloader has checked all that the game reads of the file.
    this._settingsJSON.parseJSON(this._game.cache.json.get(JsonKeys.SETTINGS) as SettingsFile);
    // Only hands over the durations. The countdown starts when the last card has been dealt.
    this._clock.configure(this._settingsJSON);
    this._currentSeed = randomSeed();
    this.createNewBoard(this._currentSeed);
    // Made once per visit. A restart keeps this solver, since it refills the same model and view
    // objects.
    this.createSolver();
    this.handleHintBlinkUpdateTime();
    // Shows the full time during the deal, before the first tick can announce any.
    this._announceTime(this._settingsJSON.timeToPlayMs);
  }

  /** Deals, on the model and on the screen. */
  private createNewBoard(seed: number): void {
    // Marked before the view starts to deal, because handleLastCardDealt ignores the event without
    // this mark. It also locks the buttons meanwhile.
    this._animations.add('deal');
    this._boardModel.createNewGame(seed, this._settingsJSON);
    this._boardModel.createNewDeck(PACKS);
    this._gameView.createNewView(this._boardModel, this._settingsJSON);
  }

  private createSolver(): void {
    this._solver = new AutomaticSolver(this._boardModel, this._gameView);
    this._game.keyboard.addKey(SOLVER_KEY).onDown.add(this.onKeyDown, this);
  }

  /** The same deal again. */
  private restartGame(): void {
    this.callMidroll();
    // The old board has to go before the new deal, since both use the same model and view.
    this._dropBoard();
    this.createNewBoard(this._currentSeed);
    // Sent after the deal, so the count read here belongs to the new game.
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_MOVES_CHANGE, { moves: this._boardModel.moves });
    // Keeps one advert pending at most: restarts at 0 ms and 400 ms lead to a single interstitial
    // at about 1400 ms.
    clearTimeout(this._adTimeout);
    this._adTimeout = setTimeout(() => this._veyraHelper.showInterstitial(), AD_AFTER_RESTART_MS);
  }

  private _dropBoard(): void {
    // A timer left running would go on ticking into the model while the next board is still being
    // dealt.
    this._clock.removeTimerGame();
    this._gameView.reset();
    this._boardModel.resetBoard();
  }

  update(): void {
    this._solver?.update();
  }

  /**
   * Subscriptions go first, so nothing that closes below can call back into this controller.
   * Clearing the timeout keeps a pending interstitial from appearing after the visit.
   */
  destroy(): void {
    this._subscriptions.removeAll();
    this._panels.destroy();
    this._clock.removeTimerGame();
    this._versionCorner.destroy();
    this._game.keyboard.addKey(SOLVER_KEY).onDown.remove(this.onKeyDown, this);
    clearTimeout(this._adTimeout);
    // From now on nobody would hear the host's resume.
    if (this._isPausedByHost) this.handleMidrollFinished();
  }

  // The clock and the pauses

  /** A board that is only laid out anew, after a turn of the screen, sends this too. */
  private handleLastCardDealt(): void {
    // delete returns true just for the first such event after a deal. Without this check a turn of
    // the screen in mid-game would restart the clock from the full time.
    if (!this._animations.delete('deal')) return;
    this._clock.timerStartGame();
    // The clock begins on hold; this releases it unless something still covers the board.
    this._updatePause();
  }

  private handleReshufflingStarts(): void {
    this._animations.add('reshuffle');
    this._updatePause();
  }

  private handleReshufflingEnds(): void {
    this._animations.delete('reshuffle');
    this._updatePause();
  }

  /**
   * Travelling cards lock the buttons but do not pause: the clock runs on, unlike during a
   * reshuffle.
   */
  private handleMoveCardsStarts(): void {
    this._animations.add('travel');
  }

  private handleMoveCardsEnds(): void {
    this._animations.delete('travel');
  }

  private get _isBoardCovered(): boolean {
    return this._panels.isAnyUp || this._isTakenOver;
  }

  /** The pause follows from what is on the screen, so the end of one cause never lifts another. */
  private _updatePause(): void {
    // A reshuffle alone gives a pause without blur; an open menu gives both. If help closes during
    // a reshuffle, the blur goes but the clock stays held.
    this.setPauseState(this._isBoardCovered || this._animations.has('reshuffle'), this._isBoardCovered);
  }

  /**
   * Sends its event at each call, not just on a change, so listeners must accept two pauses in a
   * row, as when one panel opens over another.
   */
  private setPauseState(paused: boolean, withBlur: boolean): void {
    this._clock.hold(paused);
    this._gameView.showBlur(withBlur);
    const event = paused ? EventNames.GAMEPLAY_GAME_PAUSED : EventNames.GAMEPLAY_GAME_RESUMED;
    this._eventBus.dispatchEvent(GAMEPLAY, event, this);
  }

  private _handleTick(timeLeftMs: number): void {
    this._announceTime(timeLeftMs);
    // The model needs the new time before anything below scores the game or reads timeMs.
    this._boardModel.changeTimeMs(timeLeftMs);
    if (timeLeftMs > 0) return;
    // The card in the player's hand still counts, and it may be the one that wins.
    this._gameView.boardViewInputUp();
    // That last card has completed the board. A win is handled by handleMessageGameEnd, so no loss
    // may be shown here.
    if (this._boardModel.completed) return;
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_OUT_OF_TIME);
    // Opening the panel puts the clock on hold, so later ticks do not report the zero again while
    // it is up.
    this.showGameEndPanel(false, true);
  }

  private _announceTime(timeLeftMs: number): void {
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_TIMER_CHANGE, { timeLeftMs });
  }

  private handleHintBlinkUpdateTime(): void {
    this._clock.restartIdleTime();
    this._gameView.hintBlinkStop();
  }

  /** Tells the host that this is a good moment for a break. */
  private callMidroll(): void {
    // This is just a request. The break itself begins and ends with the GAMEPLAY_MIDROLL_STARTED
    // and GAMEPLAY_MIDROLL_FINISHED events.
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_REQUESTED);
  }

  private handleMidrollStarted(): void {
    // Remembered so that destroy can undo the mute and the pause, which act on the whole game
    // rather than on this visit.
    this._isPausedByHost = true;
    this._game.sound.mute = true;
    this._game.paused = true;
  }

  private handleMidrollFinished(): void {
    this._isPausedByHost = false;
    // The clock reads real time, so the break has to be taken out before ticks resume. With 12 s
    // played and a 30 s break, the next tick counts about 13 s, not 43 s.
    this._clock.skipTimeSinceLastTick();
    // Goes back to the player's own choice; simply unmuting would ignore a sound switched off
    // earlier.
    this._soundPreference.apply();
    this._game.paused = false;
  }

  /**
   * A separate flag in the clock, so releasing this hold does not lift a pause from a panel, nor
   * the other way round. It sends no event and shows no blur.
   */
  set pauseGameDistribution(paused: boolean) {
    this._clock.isHeldByPortal = paused;
  }

  // Buttons and keys

  private get _lockControls(): boolean {
    return this._animations.size > 0;
  }

  private handleButtonPressed({ buttonName }: { buttonName: ButtonNames }): void {
    // A press on the top bar can begin before a panel opens and end under it. Only the menu's sound switch gets through.
    const isSoundSwitch = buttonName === ButtonNames.SoundOn || buttonName === ButtonNames.SoundOff;
    // With the menu up and the cards at rest, SoundOff passes and Undo is dropped. While cards
    // move, both are dropped.
    if (this._lockControls || (this._isBoardCovered && !isSoundSwitch)) return;
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED);
    // Help opened from inside the menu does not pass through here, so it asks for no second break.
    if (buttonName === ButtonNames.Menu || buttonName === ButtonNames.Help) this.callMidroll();
    // The Record type makes the compiler demand an action for each button name.
    const actions: Record<ButtonNames, () => void> = {
      [ButtonNames.Hint]: () => this.showHint(),
      [ButtonNames.Undo]: () => this.undo(),
      [ButtonNames.Help]: () => this._panels.showHelpPanel(),
      [ButtonNames.Menu]: () => this._panels.showMenuPanel(),
      [ButtonNames.Reshuffle]: () => this.reshuffle(),
      [ButtonNames.SoundOn]: () => this.soundOn(),
      [ButtonNames.SoundOff]: () => this.soundOff(),
    };
    actions[buttonName]();
  }

  private reshuffle(): void {
    this._game.gameContext.get(GameContextConstants.GAME_DISTRIBUTION_MANAGER).showBanner();
    // A false from the model leaves the view alone, though the banner has been requested by then.
    if (this._boardModel.reshuffle()) this._gameView.updateAfterReshuffle();
  }

  private undo(): void {
    // Three answers: null means nothing was undone, true that a move was taken back, false that a
    // reshuffle was, which the view has to redraw differently.
    const wasMove = this._boardModel.undoMove();
    if (wasMove === null) return;
    if (wasMove) this._gameView.updateAfterUndo();
    else this._gameView.updateAfterReshuffle(true);
    // Asked after the undo, so the button goes off together with the last step that could be taken
    // back.
    const state = this._boardModel.ifUndoPossible();
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_SET_UNDO_BUTTON_STATE, { state });
  }

  private showHint(): void {
    // Reaches handleHintBlinkUpdateTime over the bus, which stops an idle blink before the view
    // shows its hint.
    this._eventBus.dispatchEvent(UI, EventNames.UI_HINT_BLINK_UPDATE_TIME);
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_HINT);
    // A false from the view means it had no hint to show, and the player gets the no-moves panel.
    if (!this._gameView.showHint()) this._panels.showNoMovesPanel();
  }

  private soundOn(): void {
    this._soundPreference.choose(true);
  }

  private soundOff(): void {
    this._soundPreference.choose(false);
  }

  private onKeyDown(): void {
    // The key does nothing without Control.
    if (this._game.keyboard.isControlDown) this._solver?.solveToggle();
  }

  private getMessageVersion(): string {
    return `seed = ${this._currentSeed}`;
  }

  // The panels' answers

  private handleMenuPanelRestart(): void {
    this._confirm(() => this.handleNoMoreMovesPanelRestart());
  }

  /**
   * Despite the name, a yes deals nothing: it leads to the end panel as a loss, like quitting.
   */
  private handleMenuPanelNewGame(): void {
    this._confirm(() => this.handleNoMoreMovesPanelQuitGame());
  }

  private handleMenuPanelQuitGame(): void {
    this._confirm(() => this.showGameEndPanel(false));
  }

  private _confirm(action: () => void): void {
    // On a no, neither the break request nor the action runs.
    this._panels.confirm(() => {
      this.callMidroll();
      action();
    });
  }

  private handleNoMoreMovesPanelUndo(): void {
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_UNDO);
    this.undo();
  }

  private handleNoMoreMovesPanelRestart(): void {
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_RESTART);
    this.restartGame();
  }

  private handleNoMoreMovesPanelQuitGame(): void {
    this.showGameEndPanel(false);
  }

  private handleGameOverPanelRestart(): void {
    // Has to come before the restart, which resets the model whose time is read here. Such a
    // restart is logged twice, as expired and as a plain restart.
    if (this._boardModel.timeMs <= 0) this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_RESTART_EXPIRE);
    this.handleNoMoreMovesPanelRestart();
  }

  // The end of a game

  private handleMessageGameEnd(): void {
    // Stops the countdown before scoring, so a won game cannot run out of time afterwards.
    this._clock.removeTimerGame();
    this._solver?.turnOff();
    this.showGameEndPanel(true);
  }

  private showGameEndPanel(winner: boolean, timeUp = false): void {
    // Comes first, because the reports, the panel and the later submit use the score it sets.
    this._boardModel.calculateScore();
    reportBonuses(this._eventBus, this._boardModel);
    reportOutcome(this._eventBus, this._boardModel, winner);
    this._panels.showGameEndPanel(resultOf(this._boardModel, this._settingsJSON.timeToPlayMs, winner, timeUp));
  }

  private handleGameOverPanelSubmit(): void {
    this._isReported = true;
    // The score goes out before the next call, which may reset the board.
    this._eventBus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_ENDED, this._boardModel.score);
    this.tryToCallVeyraGameEndOrSelectMode();
  }

  private tryToCallVeyraGameEndOrSelectMode(): void {
    if (this._veyraHelper.shouldShowInternalGameEnd()) {
      this._dropBoard();
      this._gameScene.destroy();
      this._gameScene.startTitleScene();
      this._veyraHelper.showInterstitial();
      return;
    }
    // Counts as a cover in _isBoardCovered, so the board stays paused and blurred even after the
    // end panel reports that it has closed.
    this._isTakenOver = true;
    this._eventBus.dispatchEvent(ANALYTIC, Analytics.ACTION_SUBMIT, this._boardModel.score);
    this._solver = undefined;
    this._gameView.disableInput();
    this._updatePause();
  }

  /** A running game reports a made-up end and goes on. */
  private handleTestGameEnd(): void {
    if (this._isReported) return;
    // A test command that arrives from inside the host call is ignored. The flag is lifted
    // afterwards, whereas a real submit leaves it set.
    this._isReported = true;
    this._veyraHelper.handleGameEnd(TEST_SCORE);
    this._isReported = false;
  }

  private debugShowGameEndPanel(args?: string[]): void {
    const result = debugResultOf(args);
    // The model is not scored here, so a submit from this panel sends the score the model already
    // holds.
    reportOutcome(this._eventBus, this._boardModel, result.winner);
    this._panels.showGameEndPanel(result);
  }

  /** The command is accepted, but it has no effect. */
  private debugSetSeed(): void {}

  // Wiring

  private _subscribe(): void {
    // The handlers are passed unbound; Subscriptions was given this controller to call them on,
    // and destroy removes them together.
    const bus = this._subscriptions;
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_STARTED, this.handleMidrollStarted);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_FINISHED, this.handleMidrollFinished);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_END, this.handleMessageGameEnd);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_LAST_CARD_DEALT, this.handleLastCardDealt);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_RESHUFFLING_STARTS, this.handleReshufflingStarts);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_RESHUFFLING_ENDS, this.handleReshufflingEnds);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_MOVE_CARDS_STARTS, this.handleMoveCardsStarts);
    bus.add(GAMEPLAY, EventNames.GAMEPLAY_MOVE_CARDS_ENDS, this.handleMoveCardsEnds);
    bus.add(UI, EventNames.UI_BUTTON_PRESSED, this.handleButtonPressed);
    bus.add(UI, EventNames.UI_HINT_BLINK_UPDATE_TIME, this.handleHintBlinkUpdateTime);
    bus.add(UI, EventNames.UI_GAME_OVER_PANEL_SUBMIT, this.handleGameOverPanelSubmit);
    bus.add(UI, EventNames.UI_GAME_OVER_PANEL_RESTART, this.handleGameOverPanelRestart);
    bus.add(UI, EventNames.UI_NO_MORE_MOVES_PANEL_UNDO, this.handleNoMoreMovesPanelUndo);
    bus.add(UI, EventNames.UI_NO_MORE_MOVES_PANEL_RESTART, this.handleNoMoreMovesPanelRestart);
    bus.add(UI, EventNames.UI_NO_MORE_MOVES_PANEL_QUIT_GAME, this.handleNoMoreMovesPanelQuitGame);
    bus.add(UI, EventNames.UI_MENU_PANEL_RESTART, this.handleMenuPanelRestart);
    bus.add(UI, EventNames.UI_MENU_PANEL_NEW_GAME, this.handleMenuPanelNewGame);
    bus.add(UI, EventNames.UI_MENU_PANEL_QUIT, this.handleMenuPanelQuitGame);
    bus.add(UI, EventNames.TEST_END_GAME, this.handleTestGameEnd);
  }

  private _registerDebugCommands(): void {
    const widget = DebugWidget.instance;
    // The context is passed along since the methods are unbound, and the last argument is a sample
    // of the input.
    widget.registerCommand('gameEnd', this.debugShowGameEndPanel, this, 'gameEnd true,77,09:35,999,60');
    widget.registerCommand('showNoMovesPanel', this._panels.showNoMovesPanel, this._panels, 'showNoMovesPanel');
    widget.registerCommand('seed', this.debugSetSeed, this, 'seed 1');
  }
}
