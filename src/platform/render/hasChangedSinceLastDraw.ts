import type { Container } from 'pixi.js';

/**
 * Reads the to-do lists that PixiJS keeps for its next draw. They are no stable interface: the browser test of the
 * platform checks every kind of change, so run it after each update of PixiJS.
 */
export function hasChangedSinceLastDraw(stage: Container): boolean {
  const group = stage.renderGroup;
  return (
    !group ||
    group.structureDidChange ||
    group.childrenRenderablesToUpdate.index > 0 ||
    Object.values(group.childrenToUpdate).some((depth) => depth.index > 0)
  );
}
