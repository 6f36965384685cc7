import { Sprite, TilingSprite } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { ImageKeys } from '../../vocabulary/CacheKeys';
import { GameSettings } from '../../vocabulary/GameSettings';

/** The share of the free height that lies above the content. */
const SPACE_ABOVE = 0.4;

/** The cloth, the glow and the logo that the loading screen and the title screen share. */
export class StartScreen extends Group {
  /** Its origin is the top centre of the logo. */
  readonly content = new Group();
  readonly logo: Sprite;
  private readonly _background1: TilingSprite;
  private readonly _background2: Sprite;

  constructor(private readonly _game: Game) {
    super();
    this._background1 = new TilingSprite({ texture: _game.cache.getImage(ImageKeys.BG_TILE) });
    this._background2 = new Sprite(_game.cache.getImage(ImageKeys.BG_GLOW));
    this.logo = this.addImage(ImageKeys.LOGO, 0);
    this.addChild(this._background1, this._background2, this.content);
  }

  /** Adds an image to the content, centred, with its top at `y`. */
  addImage(key: string, y: number): Sprite {
    return this.content.addChild(new Sprite({ texture: this._game.cache.getImage(key), anchor: { x: 0.5, y: 0 }, y }));
  }

  /** Only `heightShare` of the content's height counts when it is placed. */
  resize(heightShare = 1): void {
    const { width, height } = this._game;
    GameSettings.fitDesignToScreen(this._game);
    this._background1.setSize(width, height);
    this._background2.setSize(width, height);
    this.content.scale.set(GameSettings.objectScale);
    this.content.position.set(width / 2, SPACE_ABOVE * (height - heightShare * this.content.height));
  }
}
