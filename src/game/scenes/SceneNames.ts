/**
 * Keys under which the scenes are registered and started.
 */
export const SceneNames = {
  BOOT: 'BootScene',
  PRELOADER: 'PreloaderScene',
  TITLE: 'TitleScene',
  GAME: 'GameScene',
} as const;
