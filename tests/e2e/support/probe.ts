import type { Container, Renderer } from 'pixi.js';

export interface Spot {
  x: number;
  y: number;
}

/** What the last drawn frame shows, in CSS pixels of the game's own page. */
export interface Snapshot {
  renderer: string;
  drawCount: number;
  texts: (Spot & { text: string; width: number; height: number })[];
  /** By their names in the layout files. */
  elements: (Spot & { name: string })[];
  cards: (Spot & { id: number; pile: number; isTop: boolean; hasLanded: boolean; takesInput: boolean })[];
}

declare global {
  function readScreen(): Snapshot;
}

/**
 * Runs in the page before the game. It only watches: PixiJS hands every new renderer to a global meant for developer
 * tools, and the renderer knows the stage that it drew last.
 */
export function installProbe(): void {
  let renderer: Renderer | undefined;
  let drawCount = 0;
  globalThis.__PIXI_RENDERER_INIT__ = (created) => {
    renderer = created as Renderer;
    renderer.runners.postrender.add({ postrender: () => drawCount++ });
  };
  globalThis.readScreen = () => {
    const snapshot: Snapshot = { renderer: '', drawCount: 0, texts: [], elements: [], cards: [] };
    if (!renderer?.lastObjectRendered) return snapshot;
    const ratio = Math.min(3, devicePixelRatio);
    const stack: Container[] = [renderer.lastObjectRendered];
    for (let node = stack.pop(); node; node = stack.pop()) {
      if (!node.visible || node.alpha === 0) continue;
      if ('cardModel' in node) {
        const { id, deckId, active } = node.cardModel as { id: number; deckId: number; active: boolean };
        const touchArea = node.children.find((child) => 'inputEnabled' in child);
        const { x, y } = node.getGlobalPosition();
        const input = {
          hasLanded: Boolean(touchArea),
          takesInput: Boolean(touchArea && Reflect.get(touchArea, 'inputEnabled')),
        };
        snapshot.cards.push({ id, pile: deckId, isTop: active, x: x / ratio, y: y / ratio, ...input });
        continue;
      }
      const { x, y, width, height } = node.getBounds();
      const centre = { x: (x + width / 2) / ratio, y: (y + height / 2) / ratio };
      if ('text' in node)
        snapshot.texts.push({ text: String(node.text), ...centre, width: width / ratio, height: height / ratio });
      else if (node.label) snapshot.elements.push({ name: node.label, ...centre });
      stack.push(...node.children);
    }
    return { ...snapshot, renderer: renderer.name, drawCount };
  };
}
