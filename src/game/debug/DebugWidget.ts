/*
 * Runs typed developer commands through one shared widget. initialize ties it to a game and a
 * screen and drops earlier commands, so owners register after that call. show creates or removes
 * the input field, and the field's existence is the open or closed state: without it key presses
 * are ignored. Released keys step through the examples, close the field or hand the line to _run,
 * which looks the command up and then puts an empty field in place.
 */
import type { Container } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import { TextField } from '../../platform/display/TextField';
import type { Game } from '../../platform/Game';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';

const { mri } = GameSettings;

type Command = (args?: string[]) => void;
type Screen = Container & { showVersion(visible: boolean): void };

/** A command line for developers, across the top of the game screen. Inert unless `IS_DEBUG_MODE` is on. */
export class DebugWidget {
  private static _instance?: DebugWidget;

  private _game?: Game;
  private _container?: Screen;
  private _view?: Group;
  private _inputTF?: TextField;
  private readonly _commandsDictionary = new Map<string, Command>();
  private _commandsExample: string[] = [];
  private _indexExample = 0;

  /**
   * Created on first use and then kept. destroy empties this object but does not replace it, so
   * initialize can fill it again.
   */
  static get instance(): DebugWidget {
    DebugWidget._instance ??= new DebugWidget();
    return DebugWidget._instance;
  }

  initialize(game: Game, container: Screen): void {
    // The instance outlives a game screen, so the previous view, field, commands and key callbacks
    // have to go before the new ones come.
    this.destroy();
    this._game = game;
    this._container = container;
    this._view = container.addChild(new Group());
    if (GameConstants.IS_DEBUG_MODE) game.keyboard.callbacks = { onUp: (event) => this.onVantleKeyUp(event) };
  }

  show(show: boolean): void {
    if (!GameConstants.IS_DEBUG_MODE) return;
    if (show) this.createInputField();
    else this.removeInputField();
    this.resize();
  }

  /** The name is matched in any case. The callback gets the comma-separated words that follow it. */
  registerCommand(name: string, callback: Command, owner: object, example?: string): void {
    if (!GameConstants.IS_DEBUG_MODE) return;
    // bind keeps the owner as `this` when the command runs later. Registering a name again, in any
    // case, replaces its callback.
    if (name) this._commandsDictionary.set(name.toLowerCase(), callback.bind(owner));
    if (example) this._commandsExample.push(example);
  }

  private onVantleKeyUp({ key }: KeyboardEvent): void {
    const line = this._inputTF?.text;
    // Undefined means that no field is open. An empty line passes, so the arrows also work before
    // anything is typed.
    if (line === undefined) return;
    if (key === 'Escape') {
      this.removeInputField();
      this._container?.showVersion(false);
      return;
    }
    // A typed "." steps forward too, for a phone's keyboard, which has no arrows.
    const [back, forward] = [key === 'ArrowUp', key === 'ArrowDown' || line.endsWith('.')];
    const count = this._commandsExample.length;
    if ((back || forward) && count > 0) {
      // Adding count keeps the remainder from going negative: with 3 examples, ArrowUp at index 0
      // gives (0 - 1 + 3) % 3 = 2, the last one. The first step down shows index 1, and index 0
      // comes round after the wrap.
      this._indexExample = (this._indexExample + Number(forward) - Number(back) + count) % count;
      this.setText(this._commandsExample[this._indexExample] ?? '');
    } else if (key === 'Enter') {
      this._run(line);
    }
  }

  private setText(text: string): void {
    if (!this._inputTF) return;
    this._inputTF.text = text;
    this._inputTF.moveCursorToEnd();
    this._inputTF.focus();
  }

  private createInputField(): void {
    // Showing an open console again keeps its field and the text in it.
    if (this._inputTF || !this._game) return;
    this._inputTF = new TextField(this._game, 0, 0, {
      font: `${mri(32)}px Arial`,
      fill: '#000000',
      fillOpacity: 100,
      padding: 8,
      borderColor: '#000000',
      borderWidth: 2,
      borderRadius: 6,
      cursorColor: '#000000',
      cursorOffsetY: mri(5),
      textAlign: 'left',
      placeholder: "... arrows 'Up-Down-Dot' then press 'Enter'",
      placeholderColor: '#999999',
      selectionColor: '#000000',
      width: mri(620),
      height: 35,
      hideBackground: false,
      maxLength: 50,
    });
    // The signal belongs to the TextField class, not to this one field, so removeInputField must
    // take the listener off again.
    TextField.onTextChanged.add(this.handleTextChanged, this);
    this._view?.addChild(this._inputTF);
  }

  private removeInputField(): void {
    TextField.onTextChanged.remove(this.handleTextChanged, this);
    this._inputTF?.destroy();
    this._inputTF = undefined;
  }

  private handleTextChanged(): void {
    this._inputTF?.moveCursorToEnd();
  }

  resize(): void {
    if (!this._inputTF || !this._game) return;
    this._inputTF.scale.set(GameSettings.objectScale);
    this._inputTF.width = this._game.width;
  }

  /** Also forgets the commands, which would keep their owners alive. */
  destroy(): void {
    this.removeInputField();
    // Callbacks are installed only in debug mode, so outside it the keyboard is left as it was.
    if (this._game && GameConstants.IS_DEBUG_MODE) this._game.keyboard.callbacks = {};
    this._view?.destroy();
    this._view = undefined;
    this._container = undefined;
    this._commandsDictionary.clear();
    this._commandsExample = [];
    this._indexExample = 0;
  }

  private _run(line: string): void {
    // Only the first two words count: "gameEnd false,7" gives the name "gameEnd" and the args
    // "false,7". Arguments therefore cannot contain a space.
    const [name = '', args] = line.split(' ');
    const command = this._commandsDictionary.get(name.toLowerCase());
    if (!command) {
      this.setText(`${line} ERROR`);
      return;
    }
    // Without arguments the callback gets undefined, not an empty array, so a default parameter of
    // its own takes effect.
    command(args ? args.split(',') : undefined);
    // Closing and reopening swaps the field for a new, empty one, ready for the next command.
    this.show(false);
    this.show(true);
  }
}
