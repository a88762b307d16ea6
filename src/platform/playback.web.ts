import { useEffect, useState } from 'react';

import type { AudioPlayer, Progress } from './playback.types';

export type * from './playback.types';

type ElementPlayer = import('./audioElementPlayer').AudioElementPlayer;

let serviceRegistered = false;
let loading: Promise<ElementPlayer> | null = null;
let loaded: ElementPlayer | null = null;
const progressListeners = new Set<(progress: Progress) => void>();

/**
 * The browser has no system service: the remote controls are the page's media session, which
 * the service binds when the player is first loaded.
 */
export function registerPlaybackService(): void {
  serviceRegistered = true;
}

// The audio element player loads with the first screen that plays, never at start-up.
function load(): Promise<ElementPlayer> {
  if (!loading) {
    loading = import('./audioElementPlayer').then(async ({ AudioElementPlayer }) => {
      const instance = new AudioElementPlayer();
      instance.onProgress((progress) => progressListeners.forEach((listener) => listener(progress)));
      loaded = instance;
      if (serviceRegistered) {
        const { PlaybackService } = await import('../services/playbackService');
        await PlaybackService();
      }
      return instance;
    });
  }
  return loading;
}

/** The browser's player: one audio element with the same controls as the phones' player. */
export const player: AudioPlayer = {
  setup: async () => (await load()).setup(),
  reset: async () => (await load()).reset(),
  updateOptions: async (options) => (await load()).updateOptions(options),
  repeatQueue: async () => (await load()).repeatQueue(),
  add: async (track) => (await load()).add(track),
  play: async () => (await load()).play(),
  pause: async () => (await load()).pause(),
  seekTo: async (seconds) => (await load()).seekTo(seconds),
  seekBy: async (seconds) => (await load()).seekBy(seconds),
  skipToNext: async () => (await load()).skipToNext(),
  skipToPrevious: async () => (await load()).skipToPrevious(),
  getActiveTrack: async () => (await load()).getActiveTrack(),
  getProgress: async () => (await load()).getProgress(),
  updateNowPlaying: async (metadata) => (await load()).updateNowPlaying(metadata),
  on: (event, handler) => {
    let off: (() => void) | null = null;
    let cancelled = false;
    if (loaded) off = loaded.on(event, handler);
    else
      load().then((instance) => {
        if (!cancelled) off = instance.on(event, handler);
      });
    return () => {
      cancelled = true;
      off?.();
    };
  },
};

/** The element's position and duration, updated by its own time events. */
export function useProgress(): Progress {
  const [progress, setProgress] = useState<Progress>(() => loaded?.currentProgress() ?? { position: 0, duration: 0 });
  useEffect(() => {
    progressListeners.add(setProgress);
    return () => {
      progressListeners.delete(setProgress);
    };
  }, []);
  return progress;
}
