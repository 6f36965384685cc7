import { Container, type DestroyOptions } from 'pixi.js';

/** A container that takes part in the game's updates and, by default, destroys its children with itself. */
export class Group extends Container {
  update(): void {
    for (const child of this.children) {
      if (child instanceof Group) child.update();
    }
  }

  destroyChildren(): void {
    for (const child of [...this.children]) child.destroy();
  }

  /** A plain flag means "the children too", and never the textures, which the cache shares out. */
  override destroy(options: DestroyOptions = true): void {
    super.destroy(typeof options === 'boolean' ? { children: options } : options);
  }
}
