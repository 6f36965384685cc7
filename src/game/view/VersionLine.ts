/*
 * Builds a one-line summary of version, pixel ratio, asset scale and screen size, and fits it to
 * the bottom edge. Each text update refits the line, because new text has a new natural width.
 */
import { VERSION_TEXT, Version } from '../../core/util/Version';
import { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameSettings } from '../../vocabulary/GameSettings';

const FONT_SIZE = 23;

/** What a tester needs to report a fault, stretched across the bottom of the screen. Hidden at first. */
export class VersionLine extends Label {
  constructor(private readonly _game: Game) {
    super({ font: FontConstants.UI_FONT, fontSize: FONT_SIZE, anchor: { x: 0.5, y: 1 } });
    this.visible = false;
  }

  updateVersion(message = ''): void {
    const { pixelRatio, width, height } = this._game;
    this.text = [
      `Version ${VERSION_TEXT} : ${Version.DATE}`,
      message,
      `pixelRatio:${pixelRatio}`,
      `(${GameSettings.assetScaleTexturePrefix})`,
      `(${width}:${height})`,
    ].join(', ');
    this.fitToScreen();
  }

  fitToScreen(): void {
    this.position.set(this._game.width / 2, this._game.height);
    // The font size is set before the width, because the width stretches the text as that size has
    // laid it out.
    this.fontSize = FONT_SIZE * GameSettings.objectScale;
    this.width = this._game.width;
  }
}
