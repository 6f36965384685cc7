/*
 * Turns the nodes of a layout document into sprites, groups and buttons inside a given container,
 * and can later move them to the places of another layout. Building goes depth first: an element
 * receives its children before it is itself added and placed. Repositioning finds the built
 * elements again by their labels, so names must match between layouts. The name of the chosen
 * layout is kept on the builder, and both paths select their nodes by it.
 */
import { type Container, Sprite } from 'pixi.js';
import { Group } from '../../platform/display/Group';
import type { Game } from '../../platform/Game';
import { GUIBuilderButton } from './GUIBuilderButton';
import { findElement, type GuiNode, type GuiState, isGuiLayout } from './GuiLayout';
import type { TextureAtlasHelper } from './TextureAtlasHelper';

declare module '../../platform/GameContext' {
  interface GameServices {
    GUIBuilder: GUIBuilder;
  }
}

/**
 * Drops the fraction towards zero, so "12.7" gives 12 and "-3.9" gives -3; an absent value gives
 * 0.
 */
const whole = (value: string | number = 0) => Math.trunc(Number(value));

/** Builds display objects from a layout file. Each is labelled with its node's name; see `getElement`. */
export class GUIBuilder {
  private readonly _scaleFactor: number;

  constructor(
    private readonly _game: Game,
    private readonly _atlasRegistry: TextureAtlasHelper,
    scaleFactor?: number,
    private _layoutName = 'default',
  ) {
    // A factor of 0 also becomes 1, since it would collapse every position to the origin.
    this._scaleFactor = scaleFactor || 1;
  }

  /** The builder owns nothing: what it builds belongs to the container. */
  destroy(): void {}

  /** Moves elements that were built earlier to their places in another layout. */
  positioning(container: Container, document: unknown, layoutName: string): void {
    this._layoutName = layoutName;
    for (const node of this._nodesOf(document)) this.positioningUIInternal(container, node);
  }

  build(container: Container, document: unknown, layoutName: string): void {
    this._layoutName = layoutName;
    for (const node of this._nodesOf(document)) this.buildUIInternal(container, node);
  }

  private _nodesOf(document: unknown): GuiNode[] {
    // A document of another shape yields no nodes, so nothing is built and nothing throws. Layouts
    // that share the name all contribute their children, in file order.
    const layouts = isGuiLayout(document) ? document.layouts : [];
    return layouts.filter((layout) => layout.layoutName === this._layoutName).flatMap((layout) => layout.children);
  }

  private buildUIInternal(parent: Container, node: GuiNode): void {
    // Children are added in file order, so later nodes are drawn above earlier ones.
    if (node.type !== 'uiElement' && node.type !== 'uiButton') return;
    const element = node.type === 'uiButton' ? this._createButton(node) : this._createElement(node);
    element.label = node.name;
    parent.addChild(element);
    this._place(element, node);
  }

  private positioningUIInternal(parent: Container, node: GuiNode): void {
    const element = findElement(parent, node.name);
    // A node without a built counterpart is skipped together with its children.
    if (!element) return;
    this._place(element, node);
    // The contents of a button's looks are placed only when it is built; here the button moves as
    // a whole.
    if (node.type !== 'uiElement') return;
    for (const child of node.children ?? []) this.positioningUIInternal(element, child);
  }

  /**
   * Buttons are cut to whole design units before scaling and elements are not: at a factor of 2,
   * an x of "10.5" puts an element at 21 but a button at 20.
   */
  private _place(element: Container, node: GuiNode): void {
    const scale = this._scaleFactor;
    if (node.type === 'uiElement') {
      element.position.set(Number(node.x) * scale, Number(node.y) * scale);
      element.rotation = Number(node.rotation ?? 0);
    } else if (node.type === 'uiButton') {
      element.position.set(whole(node.x) * scale, whole(node.y) * scale);
      element.setSize(whole(node.width) * scale, whole(node.height) * scale);
      element.rotation = whole(node.rotation);
    }
  }

  private _createElement(node: GuiNode): Container {
    const element = node.texture ? this._createSprite(node.texture) : new Group();
    if (node.texture) element.setSize(Number(node.width) * this._scaleFactor, Number(node.height) * this._scaleFactor);
    else element.scale.set(Number(node.scaleX ?? 1), Number(node.scaleY ?? 1));
    // Pixi sprites are leaves by default, so this must be set before the children are added.
    element.allowChildren = true;
    for (const child of node.children ?? []) this.buildUIInternal(element, child);
    return element;
  }

  private _createButton(node: GuiNode): GUIBuilderButton {
    // An up state without children counts as absent and gives an empty group at the origin. The up
    // look also serves as the out look, so both states share one object.
    const up = this._createLook(node.upSprite, node.upState?.children?.length ? node.upState : undefined);
    const hover = this._createLook(node.hoverSprite, node.hoverState);
    const down = this._createLook(node.downSprite, node.downState);
    return new GUIBuilderButton(this._game, up, hover, down, up);
  }

  private _createLook(frameName?: string, state?: GuiState): Container {
    // A frame name takes precedence over a state group. With neither, the look is an empty group,
    // so the button still has an object for that state.
    if (frameName) return this._createSprite(frameName);
    const group = new Group();
    if (state?.children) {
      group.position.set(state.x, state.y);
      for (const child of state.children) this.buildUIInternal(group, child);
    }
    return group;
  }

  private _createSprite(frameName: string): Sprite {
    return new Sprite(this._game.cache.getFrame(this._atlasRegistry.getAtlasFor(frameName), frameName));
  }
}
