import { existsSync, readFileSync } from 'node:fs';
import type { Container, PointData } from 'pixi.js';
import { vi } from 'vitest';
import { Panel } from '../../src/core/gui/Panel';
import { Localization } from '../../src/core/i18n/Localization';
import { LocalizationManager } from '../../src/core/i18n/LocalizationManager';
import { MAX_SEED } from '../../src/core/util/Rndm';
import type { BoardHarrowenModel } from '../../src/engine/model/BoardHarrowenModel';
import { BoardBaseView } from '../../src/engine/view/BoardBaseView';
import { CardView } from '../../src/engine/view/CardView';
import { GAME_ELEMENT_ID, GameEngine } from '../../src/game/scenes/GameEngine';
import { SceneNames } from '../../src/game/scenes/SceneNames';
import { pageConnector } from '../../src/host/connector/pageConnector';
import { Label } from '../../src/platform/display/Label';
import { pageUtility } from '../../src/platform/pageUtility';
import type { GameEventBus } from '../../src/vocabulary/GameEventBus';
import { type Step, topCard } from './deals';
import { SteppedBrowser } from './SteppedBrowser';

export const LANDSCAPE = { width: 640, height: 480 };
export const PORTRAIT = { width: 384, height: 640 };
export const DEAL_MS = 3290;

export interface TestGameOptions {
  seed?: number;
  size?: { width: number; height: number };
  /** The host's first message. */
  query?: string;
  /** Replaces numbers of the settings file. */
  settings?: object;
}

/** The objects under `root` that are not hidden, parents first. */
export function shownObjects(root: Container): Container[] {
  return root.visible ? [root, ...root.children.flatMap(shownObjects)] : [];
}

/** The whole game in a stepped browser, inside a stand-in host page, played through pointer and key events. */
export class TestGame extends SteppedBrowser {
  readonly game: GameEngine;
  /** Every event of the bus, as its name or, with a payload that is worth reading, "name payload". */
  readonly events: string[] = [];
  readonly hostInbox: string[] = [];
  /** What the host sends back, before its `postMessage` returns. */
  hostAnswer?: (text: string) => string | undefined;

  private constructor({ seed = 1, size = LANDSCAPE, query = '' }: TestGameOptions) {
    super(GAME_ELEMENT_ID);
    this.size = size;
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Math, 'random').mockReturnValue(seed / MAX_SEED);
    vi.spyOn(pageUtility, 'requestSync').mockImplementation((_, url) =>
      existsSync(url)
        ? { ok: true, status: 200, text: readFileSync(url, 'utf8') }
        : { ok: false, status: 404, text: '' },
    );
    // A page loads these two once; a test file starts many games.
    Object.assign(LocalizationManager, new Localization(pageUtility));
    vi.stubGlobal('PEL_game_veyra_connector', undefined);
    vi.stubGlobal('pelPage', {
      postMessage: (text: string) => (text.startsWith('event=game_loaded') ? this.host(query) : this._receive(text)),
    });
    this.game = new GameEngine(size.width, size.height, GAME_ELEMENT_ID, this.backend);
  }

  static async atTitle(options: TestGameOptions = {}): Promise<TestGame> {
    const test = new TestGame(options);
    await test.runUntil(() => test.game.scenes.currentName === SceneNames.TITLE);
    Object.assign(Object(test.game.cache.json.get('settings')), options.settings);
    test._recordEvents();
    return test;
  }

  /** The first card has yet to fly. */
  static async dealing(options?: TestGameOptions): Promise<TestGame> {
    const test = await TestGame.atTitle(options);
    test.pressPlay();
    return test;
  }

  /** The last card has just landed; the records of events and sounds are empty. */
  static async playing(options?: TestGameOptions): Promise<TestGame> {
    const test = await TestGame.dealing(options);
    test.run(DEAL_MS);
    test.events.length = 0;
    test.audio.started.length = 0;
    return test;
  }

  get bus(): GameEventBus {
    return this.game.gameContext.get('EventBus');
  }

  get board(): BoardBaseView {
    const [board] = this.all(BoardBaseView);
    if (!board) throw new Error('No board is shown.');
    return board;
  }

  get model(): BoardHarrowenModel {
    return Reflect.get(this.board, '_boardModel');
  }

  /** From the back to the front. */
  get cards(): CardView[] {
    return this.board.children.filter((child) => child instanceof CardView);
  }

  /** The names of the classes of the panels on the screen. */
  get panels(): string[] {
    return this.all(Panel).flatMap((panel) => (panel.children.length > 0 ? panel.constructor.name : []));
  }

  /** All texts but the cards' ranks. */
  get texts(): string[] {
    const ranks = (label: Label) => label.parent?.parent instanceof CardView;
    return this.all(Label).flatMap((label) => (ranks(label) ? [] : label.text));
  }

  get clockText(): string | undefined {
    return this.texts.find((text) => /^\d\d:\d\d$/.test(text));
  }

  all<T extends Container>(type: abstract new (...args: never[]) => T): T[] {
    return shownObjects(this.game.world).filter((object) => object instanceof type) as T[];
  }

  /** The frontmost shown element of that name in the layout files. */
  element(name: string): Container | undefined {
    return shownObjects(this.game.world).findLast((object) => object.label === name);
  }

  top(pile: number): CardView {
    const model = topCard(this.model, pile);
    return this.cards.find((card) => card.cardModel === model) as CardView;
  }

  centreOf(object: Container): PointData {
    if (object instanceof CardView) return object.getGlobalPosition();
    const { x, y, width, height } = object.getBounds();
    return { x: x + width / 2, y: y + height / 2 };
  }

  /** The recorded events that match, which are then forgotten with all the others. */
  takeEvents(pattern = /./): string[] {
    return this.events.splice(0).filter((event) => pattern.test(event));
  }

  host(message: string): void {
    pageConnector().doInit(message);
  }

  turnScreen(): void {
    this.size = this.size.width > this.size.height ? PORTRAIT : LANDSCAPE;
    this.frame();
  }

  toggleSolver(): void {
    this.key('q', { ctrlKey: true });
  }

  pressPlay(): void {
    this.click(this.centreOf(this.all(Label)[0] as Label));
    this.frame();
  }

  /** Clicks each button, and waits for panels to slide. */
  press(...names: string[]): void {
    for (const name of names) {
      const element = this.element(name);
      if (!element) throw new Error(`No ${name} is shown.`);
      this.click(this.centreOf(element));
      this.run(200);
    }
  }

  clickPiles(...piles: number[]): void {
    for (const pile of piles) this.click(this.centreOf(this.top(pile)));
  }

  /** Holds a top card long enough to drag it, and moves the pointer to a point of the screen. */
  lift(pile: number, to: PointData): CardView {
    const card = this.top(pile);
    this.pointer('down', this.centreOf(card));
    this.run(250);
    this.pointer('move', to);
    return card;
  }

  drop(): void {
    this.pointer('up', this.game.input.activePointer);
  }

  playLine(line: readonly Step[]): void {
    for (const step of line) {
      if (step === 'reshuffle') this.press('shuffle_btn');
      else this.clickPiles(...step);
      this.run(step === 'reshuffle' ? 3800 : 300);
    }
  }

  private _receive(text: string): void {
    this.hostInbox.push(text);
    const answer = this.hostAnswer?.(text);
    if (answer) this.host(answer);
  }

  private _recordEvents(): void {
    const { bus } = this;
    const dispatch = bus.dispatchEvent.bind(bus);
    bus.dispatchEvent = (topic, event, ...payload) => {
      const [value]: unknown[] = payload;
      const isData = value !== undefined && (typeof value !== 'object' || value?.constructor === Object);
      this.events.push(isData ? `${event} ${JSON.stringify(value)}` : event);
      dispatch(topic, event, ...payload);
    };
  }
}
