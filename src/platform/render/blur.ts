import { BlurFilter, type Container } from 'pixi.js';

/** A blurred picture has no detail to lose, so it is computed at a fraction of the pixels. */
const BLUR_RESOLUTION = 0.25;

let filter: BlurFilter | undefined;

/** Blurs a full-screen container along both axes; a strength of 0 takes the blur off. */
export function setBlur(container: Container, strength: number): void {
  if (strength === 0) {
    container.filters = null;
    return;
  }
  filter ??= new BlurFilter({ resolution: BLUR_RESOLUTION, quality: 3, kernelSize: 9 });
  filter.repeatEdgePixels = true;
  filter.strength = strength * BLUR_RESOLUTION;
  container.filters = [filter];
}
