import { BlurFilter, type Container } from 'pixi.js';

/** A blurred picture has no detail to lose, so it is computed at a fraction of the pixels. */
const BLUR_RESOLUTION = 0.25;
/** The nine-tap kernel reaches twice as far as the usual five-tap one, by which strengths are measured. */
const SPREAD_PER_STRENGTH = 0.5;

let filter: BlurFilter | undefined;

/** Blurs a full-screen container along both axes; a strength of 0 takes the blur off. */
export function setBlur(container: Container, strength: number): void {
  if (strength === 0) {
    container.filters = null;
    return;
  }
  filter ??= new BlurFilter({ resolution: BLUR_RESOLUTION, quality: 3, kernelSize: 9 });
  filter.repeatEdgePixels = true;
  filter.strength = strength * SPREAD_PER_STRENGTH;
  container.filters = [filter];
}
