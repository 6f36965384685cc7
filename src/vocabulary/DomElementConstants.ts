export const DomElementConstants = {
  /** No element bears this id: showing it is how the other two are hidden. */
  GAME: 'templateGame',
  PRELOADER_CONTAINER: 'preloaderContainer',
  INTRO_CONTAINER: 'introContainer',
} as const;
