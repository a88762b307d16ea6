import { use } from 'react';

import type * as Library from './animationChunk';

export type AnimationLibrary = typeof Library;

let loading: Promise<AnimationLibrary> | null = null;

/** Starts fetching the animation chunk, once; a failed fetch is tried again on the next call. */
export function preloadAnimation(): Promise<AnimationLibrary> {
  if (loading) return loading;
  const started: Promise<AnimationLibrary> = import('./animationChunk');
  loading = started;
  // The fields React reads on a promise it has seen settle: a component drawn after the chunk
  // has arrived gets it at once instead of suspending for a turn.
  started.then(
    (library) => Object.assign(started, { status: 'fulfilled', value: library }),
    (error) => {
      Object.assign(started, { status: 'rejected', reason: error });
      loading = null;
    },
  );
  return started;
}

/**
 * The animation libraries, fetched as one chunk the first time a component asks: it suspends until
 * then, so it is drawn inside a `Suspense` (a lazy screen's, or its own).
 */
export function useAnimation(): AnimationLibrary {
  return use(preloadAnimation());
}
