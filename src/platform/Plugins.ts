type Hook = 'preUpdate' | 'postUpdate' | 'postRender';

/** `init` runs when the plug-in is added; the other hooks run once per frame, in the order written here. */
export interface Plugin {
  init?(): void;
  preUpdate?(): void;
  postUpdate?(): void;
  postRender?(): void;
}

export class Plugins {
  private readonly _plugins: Plugin[] = [];

  add<T extends Plugin>(plugin: T): T {
    this._plugins.push(plugin);
    plugin.init?.();
    return plugin;
  }

  run(hook: Hook): void {
    for (const plugin of this._plugins) plugin[hook]?.();
  }
}
