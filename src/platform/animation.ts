import type * as Library from './animationChunk';

export type AnimationLibrary = typeof Library;

let library: AnimationLibrary | null = null;

/** The animation libraries. Phones have them in the app's bundle; they run from their first use. */
export function useAnimation(): AnimationLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('./animationChunk') as AnimationLibrary;
  return library;
}

/** Nothing to fetch on phones. */
export function preloadAnimation() {}
