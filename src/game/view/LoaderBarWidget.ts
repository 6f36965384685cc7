/*
 * Shows loading progress by stretching a bar sideways inside a frame; initialize() must run first,
 * since it adds both images and starts the bar at zero width.
 */
import { Sprite } from 'pixi.js';
import { GameSettings } from '../../vocabulary/GameSettings';
import { BaseDisplayObjectContainer } from './BaseDisplayObjectContainer';

/** A progress bar made of the images "progressBarFrame" and "progressBar". */
export class LoaderBarWidget extends BaseDisplayObjectContainer {
  private readonly _progressBarFrame = new Sprite(this._game.cache.getImage('progressBarFrame'));
  private readonly _progressBar = new Sprite(this._game.cache.getImage('progressBar'));
  private _loadingProgress = 0;

  override initialize(): void {
    this._progressBar.position.set(GameSettings.mri(1));
    this.addChild(this._progressBarFrame, this._progressBar);
    this.setProgress(0);
  }

  setProgress(percent: number): void {
    // A percent of 50 becomes a horizontal scale of 0.5, and 100 shows the bar at its natural
    // width.
    this._loadingProgress = percent / 100;
    this._progressBar.scale.x = this._loadingProgress;
  }
}
