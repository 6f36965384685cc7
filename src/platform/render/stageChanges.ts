import type { Container } from 'pixi.js';

// Both functions use the to-do lists that PixiJS keeps for its next draw. Those are no stable interface: the browser
// test of the platform checks every kind of change on both renderers, so run it after each update of PixiJS.

export function hasChangedSinceLastDraw(stage: Container): boolean {
  const group = stage.renderGroup;
  return (
    !group ||
    group.structureDidChange ||
    group.childrenRenderablesToUpdate.index > 0 ||
    Object.values(group.childrenToUpdate).some((depth) => depth.index > 0)
  );
}

/** PixiJS goes on drawing a bitmap text's old glyphs on canvas, and a long text's on WebGL, until the stage is rebuilt. */
export function rebuildIfContentChanged(stage: Container): void {
  const group = stage.renderGroup;
  if (group && group.childrenRenderablesToUpdate.index > 0) group.structureDidChange = true;
}
