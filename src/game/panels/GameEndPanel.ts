/*
 * Presents the title, the figures and the buttons that follow a game. build runs again when the
 * screen turns and makes all content anew from the same GameResult, while the sound belongs to the
 * constructor and so is not repeated. Restarting keeps the content for the slide-out, whereas
 * leaving empties the panel first; both ask for the close before they send their own event.
 */
import { Sprite } from 'pixi.js';
import type { GUIBuilder } from '../../core/gui/GUIBuilder';
import { getElement } from '../../core/gui/GuiLayout';
import { LocalizationManager } from '../../core/i18n/LocalizationManager';
import type { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import { Easing, type RunningTween } from '../../platform/Tweens';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { BasePanel } from './BasePanel';

const { mri } = GameSettings;

/** In design units. */
const TITLE_Y = -80;
/**
 * Labels start at -120 and values end at 120, so a row is 240 wide.
 */
const ROW_HALF_WIDTH = 120;
const DOT_LEADER_GAP = 10;
/**
 * Each field must be a key of GameResult; `as const` keeps the names literal so that result[field]
 * type-checks.
 */
const ROWS = [
  { field: 'moves', textKey: LocalizationConstants.GAMEEND_MOVES, y: -10 },
  { field: 'timeInGame', textKey: LocalizationConstants.GAMEEND_TIME, y: 30 },
  { field: 'score', textKey: LocalizationConstants.GAMEEND_SCORE, y: 70 },
] as const;
const ROCK_RADIANS = 0.2;
const ROCK_MS = 500;

/**
 * Title and time arrive as finished text: the panel draws them as given and neither translates nor
 * formats them.
 */
export interface GameResult {
  winner: boolean;
  title: string;
  moves: number;
  timeInGame: string;
  score: number;
}

/** The result of a game, won or lost. */
export class GameEndPanel extends BasePanel<GameResult> {
  /**
   * Set only for a winner, since only a visible prize rocks.
   */
  private _tweenObject?: RunningTween;

  constructor(game: Game, guiBuilder: GUIBuilder) {
    super(game, guiBuilder);
    game.gameContext.get(GameContextConstants.SOUND_MANAGER).playSound(SoundConstants.GAME_OVER, 1);
  }

  override build(): void {
    super.build();
    this._buildLayout(JsonKeys.END_PANEL);
    if (this._data) this.showMessage(this._data);
    this.addButtonLabels();
    const prize = getElement(this._content, 'prize', Sprite);
    prize.visible = this._data?.winner ?? false;
    if (prize.visible) this._rock(prize);
  }

  private showMessage(result: GameResult): void {
    this._addText({
      text: result.title,
      fontSize: 40,
      tint: FontConstants.COLOR_BLUE,
      anchor: { x: 0.5, y: 1 },
      position: { x: 0, y: mri(TITLE_Y) },
    });
    for (const { field, textKey, y } of ROWS) {
      // An anchorX of 0 makes the text run right from x, and 1 makes it end at x.
      const addCell = (text: string, x: number, anchorX: number) =>
        this._addText({ text, fontSize: 24, anchor: { x: anchorX, y: 1 }, position: { x: mri(x), y: mri(y) } });
      this.addDots(
        addCell(LocalizationManager.getText(textKey), -ROW_HALF_WIDTH, 0),
        addCell(String(result[field]), ROW_HALF_WIDTH, 1),
      );
    }
  }

  private addDots(label: Label, value: Label): void {
    // The width the label may fill. The value is anchored at its right end, so its left edge is x
    // minus width: with a value 30 wide at 120, a gap of 10 and a label at -120, the room is 120 -
    // 30 - 10 + 120 = 200. Dots are added until that is reached, so the last may stick out by part
    // of its width into the gap.
    const room = value.x - value.width - mri(DOT_LEADER_GAP) - label.x;
    // With a font that has no dot, the label would never grow.
    for (let before = -1; label.width < room && label.width > before; label.text += '.') before = label.width;
  }

  private addButtonLabels(): void {
    this._wireButton('restart_btn', this.restartButtonPressHandler);
    const newGame = this._wireButton('new_game_btn', this.quitGameButtonPressHandler);
    const quit = this._wireButton('quit_game_btn', this.quitGameButtonPressHandler);
    // In the phone app "quit" is hidden and "new game" takes its place. Both share one handler, so
    // only the layout differs.
    if (this._game.gameContext.get(GameContextConstants.VEYRA_HELPER).isPhoneApp) {
      quit.visible = false;
      newGame.position.copyFrom(quit.position);
    }
  }

  private restartButtonPressHandler(): void {
    // The content stays visible while it slides out, so the buttons are disconnected to rule out a
    // second press.
    this.clearEventListeners();
    this._send(EventNames.UI_GAME_OVER_PANEL_CLOSE_REQUESTED);
    this._send(EventNames.UI_GAME_OVER_PANEL_RESTART);
  }

  /** Emptied first, the panel goes at once: it has nothing to slide out, and does not report itself closed. */
  private quitGameButtonPressHandler(): void {
    // This also disconnects the buttons, so no separate clearEventListeners call is needed.
    this.reset();
    this._send(EventNames.UI_GAME_OVER_PANEL_CLOSE_REQUESTED);
    this._send(EventNames.UI_GAME_OVER_PANEL_SUBMIT);
  }

  override onHided(): void {
    this._send(EventNames.UI_GAME_OVER_PANEL_CLOSED);
    super.onHided();
  }

  protected override clearContentLayer(): void {
    // The swing repeats without end, so it must stop before its sprite is destroyed, on a rebuild
    // as well as at the end.
    this._tweenObject?.stop();
    super.clearContentLayer();
  }

  /** It rocks on the middle of its foot. */
  private _rock(prize: Sprite): void {
    prize.anchor.set(0.5, 1);
    // Makes up for the new anchor, so a prize placed by its top-left corner does not jump: at (10,
    // 20) and 60 by 80, its foot is at (40, 100).
    prize.position.set(prize.x + prize.width / 2, prize.y + prize.height);
    // Starts at one extreme and swings to the other, 0.4 radians in 500 ms, then yoyo brings it
    // back.
    prize.rotation = -ROCK_RADIANS;
    const swing = { durationMs: ROCK_MS, easing: Easing.Cubic.InOut, yoyo: true, repeat: Number.POSITIVE_INFINITY };
    this._tweenObject = this._game.tweens.to(prize, { rotation: ROCK_RADIANS }, swing);
  }
}
