import Stats from 'stats.js';
import type { Plugin } from '../../../platform/Plugins';

const FPS_PANEL = 0;

/** Shows the frame rate in the page's top-left corner; a click on it shows the time that a frame's step takes. */
export class FPSMeter implements Plugin {
  private readonly _stats = this.enableStats();

  preUpdate(): void {
    this._stats.begin();
  }

  postUpdate(): void {
    this._stats.end();
  }

  private enableStats(): Stats {
    const stats = new Stats();
    stats.showPanel(FPS_PANEL);
    Object.assign(stats.dom.style, { position: 'absolute', left: '0px', top: '0px' });
    document.body.append(stats.dom);
    return stats;
  }
}
