import { VectorPlayer } from '../../platform/vector/VectorPlayer';
import { BACKDROP_COLOR } from './artwork';
import { PreloadAnimation } from './PreloadAnimation';

/** Starts the intro in an element that has a size of its own. Import this module lazily: it carries both sounds. */
export function playIntro(element: HTMLElement): { destroy(): void } {
  return new VectorPlayer(element, new PreloadAnimation(), BACKDROP_COLOR);
}
