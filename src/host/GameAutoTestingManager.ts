/*
 * Translates test commands from the host into game actions, bus events or a drawing on the screen.
 * init() connects it to the host helper, which then passes each command to testVeyraCallback().
 * Commands it does not know go back out through the same helper.
 */
import { Graphics } from 'pixi.js';
import type { Game } from '../platform/Game';
import { EventNames } from '../vocabulary/EventNames';
import { GameContextConstants } from '../vocabulary/GameContextConstants';
import type { GameEventBus } from '../vocabulary/GameEventBus';
import { TopicNames } from '../vocabulary/TopicNames';
import type { VeyraHelper } from './VeyraHelper';

const BORDER_PX = 5;

/** Runs the commands with which a host's automatic tests drive the game. */
export class GameAutoTestingManager {
  private readonly _eventBus: GameEventBus;
  private _playActionHandler?: () => void;

  constructor(
    private readonly _game: Game,
    private readonly _veyraHelper: VeyraHelper,
  ) {
    // The event bus must already be in the game context when this object is made.
    this._eventBus = _game.gameContext.get(GameContextConstants.EVENT_BUS);
  }

  init(playAction?: () => void): void {
    this._playActionHandler = playAction;
    // The callback is set before the testing environment starts, so a command that arrives at once
    // finds its receiver.
    this._veyraHelper.testActionCallback = (command) => this.testVeyraCallback(command);
    this._veyraHelper.initTestingEnvironment();
  }

  testVeyraCallback(command: string): void {
    switch (command) {
      // Accepted without any action; the case keeps the command from reaching the default branch,
      // which would send it on to the host.
      case 'game_end':
        break;
      case 'play_game':
        // The game is started first, if a play action was given, and then ended straight away.
        this._playActionHandler?.();
        this._endGame();
        break;
      case 'quit_game':
        this._endGame();
        break;
      case 'draw_border':
        this._drawBorder();
        break;
      default:
        this._veyraHelper.handleCustomEvent(command);
    }
  }

  private _endGame(): void {
    this._eventBus.dispatchEvent(TopicNames.UI, EventNames.TEST_END_GAME);
  }

  /** A red sheet in a green frame, by which a host sees whether its page shows the whole surface. */
  private _drawBorder(): void {
    const { width, height, world } = this._game;
    const sheet = new Graphics().rect(0, 0, width, height).fill('#00ff00');
    // The red area is inset by 5 on each side: a surface 800 wide gets red from 5 to 795.
    sheet.rect(BORDER_PX, BORDER_PX, width - 2 * BORDER_PX, height - 2 * BORDER_PX).fill('#ff0000');
    world.addChild(sheet);
  }
}
