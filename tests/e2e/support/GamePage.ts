import { expect, type Frame, type Page } from '@playwright/test';
import { MAX_SEED } from '../../../src/core/util/Rndm';
import type { Step } from '../../support/deals';
import { installProbe, type Snapshot, type Spot } from './probe';

const POLLING = { intervals: [20], timeout: 30_000 };

/** Plays the game in a browser with real pointer input, and reads the screen through the probe. */
export class GamePage {
  /** Uncaught errors and console errors. */
  readonly errors: string[] = [];
  /** Taps with a finger instead of clicking. */
  useTouch = false;

  constructor(
    readonly page: Page,
    private readonly _origin: string,
  ) {
    page.on('pageerror', (error) => this.errors.push(String(error.stack)));
    page.on('console', (message) => message.type() === 'error' && this.errors.push(message.text()));
  }

  /** The innermost frame: the game may lie in a host's page. */
  get frame(): Frame {
    return this.page.frames().at(-1) ?? this.page.mainFrame();
  }

  async open(path = '/dist/', seed = 1): Promise<void> {
    await this.page.addInitScript(installProbe);
    await this.page.addInitScript(`Math.random = () => ${seed / MAX_SEED}`);
    // Not until "load", which a file that never answers would put off.
    await this.page.goto(new URL(path, this._origin).href, { waitUntil: 'domcontentloaded' });
  }

  /** Presses Play and waits for the end of the deal. */
  async play(label = 'PLAY'): Promise<void> {
    await this.pressText(label);
    await this.waitForStillBoard();
  }

  read(): Promise<Snapshot> {
    return this.frame.evaluate(() => readScreen());
  }

  async texts(): Promise<string[]> {
    return (await this.read()).texts.map(({ text }) => text);
  }

  async expectText(text: string | RegExp): Promise<void> {
    const expected = typeof text === 'string' ? text : expect.stringMatching(text);
    await expect.poll(() => this.texts(), POLLING).toContainEqual(expected);
  }

  async pressText(text: string): Promise<void> {
    await this.tap(await this._whenStill(({ texts }) => texts.find((label) => label.text === text)));
  }

  /** Presses an element of the layout files. */
  async press(name: string): Promise<void> {
    await this.tap(await this._whenStill(({ elements }) => elements.find((element) => element.name === name)));
  }

  async waitUntilGone(name: string): Promise<void> {
    await this._whenStill(({ elements }) => elements.every((element) => element.name !== name) || undefined);
  }

  async waitForStillBoard(): Promise<Snapshot['cards']> {
    const isReady = (card: Snapshot['cards'][number]) => card.hasLanded && (card.takesInput || !card.isTop);
    return this._whenStill(({ cards }) => (cards.length === 104 && cards.every(isReady) ? cards : undefined));
  }

  async topCard(pile: number): Promise<Snapshot['cards'][number]> {
    const card = (await this.waitForStillBoard()).find((each) => each.pile === pile && each.isTop);
    if (!card) throw new Error(`Pile ${pile} is empty.`);
    return card;
  }

  async tap(spot: Spot): Promise<void> {
    const { x, y } = await this._onPage(spot);
    await (this.useTouch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
  }

  async playLine(line: readonly Step[]): Promise<void> {
    for (const step of line) {
      await this.waitForStillBoard();
      if (step === 'reshuffle') await this.press('shuffle_btn');
      else for (const card of [await this.topCard(step[0]), await this.topCard(step[1])]) await this.tap(card);
    }
  }

  /** Drags a top card until it hangs over `spot`, and gives the function that lets it go. */
  async lift(pile: number, spot: Spot): Promise<() => Promise<void>> {
    const card = await this.topCard(pile);
    const session = await this.page.context().newCDPSession(this.page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Spot[]) => {
      await session.send('Input.dispatchTouchEvent', { type, touchPoints });
    };
    const [from, to] = [await this._onPage(card), await this._onPage(spot)];
    if (this.useTouch) {
      await touch('touchStart', from);
      await touch('touchMove', to);
    } else {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.page.mouse.move(to.x, to.y, { steps: 3 });
    }
    await this._whenStill(({ cards }) =>
      cards.find(({ id, x, y }) => id === card.id && (x !== card.x || y !== card.y)),
    );
    return () => (this.useTouch ? touch('touchEnd') : this.page.mouse.up());
  }

  async drag(from: number, to: number): Promise<void> {
    const drop = await this.lift(from, await this.topCard(to));
    await drop();
  }

  /** Gives the game up through the menu, which leads to the end panel. */
  async giveUp(): Promise<void> {
    await this.press('menu_btn');
    await this.press('new_game_btn');
    await this.press('yes');
    await this.waitUntilGone('yes');
  }

  /** Waits until `pick` finds something, and finds the same a few frames later. */
  private async _whenStill<T>(pick: (snapshot: Snapshot) => T | undefined): Promise<T> {
    let found: T | undefined;
    const isStill = async () => {
      const [before, after] = await this.frame.evaluate(async () => {
        const first = readScreen();
        for (let frames = 0; frames < 2; frames++) await new Promise(requestAnimationFrame);
        return [first, readScreen()] as const;
      });
      found = pick(after);
      return found !== undefined && JSON.stringify(found) === JSON.stringify(pick(before));
    };
    await expect.poll(isStill, { ...POLLING, message: `waiting for ${pick}` }).toBe(true);
    return found as T;
  }

  private async _onPage({ x, y }: Spot): Promise<Spot> {
    const box = this.frame.parentFrame() ? await (await this.frame.frameElement()).boundingBox() : undefined;
    return { x: x + (box?.x ?? 0), y: y + (box?.y ?? 0) };
  }
}
