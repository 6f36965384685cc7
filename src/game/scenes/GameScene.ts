/*
 * Runs one visit to the card table: it creates the view and the controller, starts a game and
 * passes updates and size changes on to them. Events from the distribution service pause and
 * resume the controller and are passed on as midroll events. The controller receives the scene
 * itself. Leaving goes through destroy, which takes down what create set up.
 */
import { Subscriptions } from '../../core/events/Subscriptions';
import { EventNames } from '../../vocabulary/EventNames';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { GameController } from '../controller/GameController';
import { GameView } from '../view/GameView';
import { SceneNames } from './SceneNames';
import { StateBase } from './StateBase';

const MUSIC_VOLUME = 0.3;

/** One visit is one deal, however often it is restarted. */
export class GameScene extends StateBase {
  /**
   * Read while the scene is being constructed, so the boot and preloader scenes must have filled
   * the context by then. _subscriptions uses this field and has to stay below it.
   */
  private readonly _eventBus = this.game.gameContext.get(GameContextConstants.EVENT_BUS);
  private readonly _soundManager = this.game.gameContext.get(GameContextConstants.SOUND_MANAGER);
  private readonly _subscriptions = new Subscriptions(this._eventBus, this);
  private _gameView?: GameView;
  private _gameController?: GameController;

  create(): void {
    const { game } = this;
    if (GameSettings.allowSounds) this._soundManager.playSound(SoundConstants.BG_MUSIC, MUSIC_VOLUME, true);
    this._gameView = game.world.addChild(new GameView(game));
    this._gameView.initialize();
    // The controller is built on a view that is already initialised.
    this._gameController = new GameController(game, this._gameView, this);
    this._gameController.startNewGame();
    game.scale.onSizeChange.add(this.resize, this);

    const distribution = game.gameContext.get(GameContextConstants.GAME_DISTRIBUTION_MANAGER);
    // The subscriptions are in place before the banner is asked for, so no event that follows from
    // it is missed.
    if (distribution.initialized) this.gameDistributionSetEvents();
    distribution.showBanner();
  }

  private gameDistributionSetEvents(): void {
    const topic = TopicNames.GAME_DISTRIBUTION;
    this._subscriptions.add(topic, EventNames.GAME_DISTRIBUTION_GAME_START, this.handleGameDistributionGameStart);
    this._subscriptions.add(topic, EventNames.GAME_DISTRIBUTION_GAME_PAUSE, this.handleGameDistributionGamePause);
  }

  private handleGameDistributionGameStart(): void {
    // The controller may already be gone, but the midroll event goes out either way.
    if (this._gameController) this._gameController.pauseGameDistribution = false;
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_FINISHED, {});
  }

  private handleGameDistributionGamePause(): void {
    if (this._gameController) this._gameController.pauseGameDistribution = true;
    this._eventBus.dispatchEvent(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_STARTED, {});
  }

  private resize(): void {
    this._gameView?.onResize();
  }

  update(): void {
    // The view is updated before the controller, so the controller's changes reach onUpdate on the
    // next round.
    this._gameView?.onUpdate();
    this._gameController?.update();
  }

  /** A host's test command can start a scene at any time, so the visit ends here too. */
  shutdown(): void {
    this.destroy();
  }

  startTitleScene(): void {
    this._soundManager.stopSound(SoundConstants.BG_MUSIC);
    this.game.scenes.clearCurrent();
    // The host may have asked for the next game in answer to the end of this one.
    if (!this.game.scenes.isChangePending) this.game.scenes.start(SceneNames.TITLE);
  }

  /**
   * Can be called twice: the fields are cleared after the first time, so neither object is
   * destroyed again. The controller goes first, since it was built on the view.
   */
  destroy(): void {
    this._gameController?.destroy();
    this._gameController = undefined;
    this._gameView?.destroy();
    this._gameView = undefined;
    this._subscriptions.removeAll();
    this.game.scale.onSizeChange.remove(this.resize, this);
  }
}
