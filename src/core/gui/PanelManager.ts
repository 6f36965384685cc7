import type { Container } from 'pixi.js';
import type { Game } from '../../platform/Game';
import type { GUIBuilder } from './GUIBuilder';
import { Panel, type PanelNotice } from './Panel';

declare module '../../platform/GameContext' {
  interface GameServices {
    PanelManager: PanelManager;
  }
}

export type PanelClass = new (game: Game, guiBuilder: GUIBuilder) => Panel;

/** Opens and closes panels by key in one root layer. A panel is current from its opening until its closing starts. */
export class PanelManager {
  private readonly _classes = new Map<string, PanelClass>();
  private readonly _current = new Map<string, Panel>();
  private _root?: Container;

  constructor(
    private readonly _game: Game,
    private readonly _guiBuilder: GUIBuilder,
    private _aspectRatio: string,
  ) {}

  setRoot(container: Container | undefined): void {
    this._root = container;
  }

  registerPanel(key: string, panelClass: PanelClass): void {
    this._classes.set(key, panelClass);
  }

  /** A panel that is still current is rebuilt with the new data and slides in again. */
  open(key: string, data?: unknown): Panel {
    const panelClass = this._classes.get(key);
    if (!panelClass) throw new Error(`No panel is registered as ${key}.`);
    const current = this._current.get(key);
    current?.reset();
    const panel = current ?? new panelClass(this._game, this._guiBuilder);
    this._root?.addChild(panel);
    this._current.set(key, panel);
    panel.initialize(this._aspectRatio, data);
    panel.open();
    return panel;
  }

  close(key: string): Panel | undefined {
    const panel = this._current.get(key);
    this._current.delete(key);
    panel?.signal.add(this.onPanelEvent, this);
    panel?.close();
    return panel;
  }

  /** Ends the panels at once, those sliding out too, without a transition or an event. */
  dismissAll(exceptKey?: string): void {
    const spared = exceptKey === undefined ? undefined : this._current.get(exceptKey);
    for (const child of [...(this._root?.children ?? [])]) {
      if (child instanceof Panel && child !== spared) child.destroy();
    }
    for (const key of this._current.keys()) {
      if (key !== exceptKey) this._current.delete(key);
    }
  }

  resize(aspectRatio: string): void {
    this._aspectRatio = aspectRatio;
    for (const panel of this._current.values()) {
      if (panel.parent) panel.resize(aspectRatio);
    }
  }

  onPanelEvent(panel: Container, notice: PanelNotice): void {
    if (notice !== 'hided' || !(panel instanceof Panel)) return;
    panel.removeFromParent();
    panel.reset();
  }

  destroy(): void {
    this.dismissAll();
    this._classes.clear();
    this._root = undefined;
  }
}
