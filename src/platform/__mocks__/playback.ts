/*
 * The player methods, the progress hook and the test controls all work on one module-level state
 * object, so what a test emits or reports reaches handlers and components registered through the
 * other exports. That state outlives a single test, so tests in the same file share it until
 * `clear` runs.
 */
import type { PlayerTrack, Progress, RemoteEvent, RemoteEventPayload } from '../playback.types';

/*
 * A fake background player: it keeps a queue and a playing flag like the real one, records every
 * call, and lets tests fire remote events and report progress.
 */
type Handler = (payload: RemoteEventPayload) => void;

/**
 * An `index` of -1 means no active track: `queue[-1]` is undefined, which is what `getActiveTrack`
 * then answers.
 */
const state = {
  setUp: false,
  queue: [] as PlayerTrack[],
  index: -1,
  playing: false,
  position: 0,
  handlers: new Map<RemoteEvent, Set<Handler>>(),
  progressListeners: new Set<(progress: Progress) => void>(),
  progress: { position: 0, duration: 0 } as Progress,
};

export const registerPlaybackService = jest.fn();

export const player = {
  setup: jest.fn(async () => {
    if (state.setUp) throw new Error('player_already_initialized');
    state.setUp = true;
  }),
  reset: jest.fn(async () => {
    // Only the queue and playback are reset. `setUp` stays true, so another `setup` still throws
    // until `clear`, and handlers stay registered.
    state.queue = [];
    state.index = -1;
    state.playing = false;
  }),
  updateOptions: jest.fn(async (_options: object) => undefined),
  repeatQueue: jest.fn(async () => undefined),
  add: jest.fn(async (track: PlayerTrack) => {
    state.queue.push(track);
    // The first track added becomes the active one; later ones queue behind it without moving the
    // index.
    if (state.index < 0) state.index = 0;
  }),
  play: jest.fn(async () => {
    // With an empty queue the index is -1, so playing stays false.
    state.playing = state.index >= 0;
  }),
  pause: jest.fn(async () => {
    state.playing = false;
  }),
  seekTo: jest.fn(async (seconds: number) => {
    state.position = seconds;
  }),
  seekBy: jest.fn(async (seconds: number) => {
    // Stops at the start: from 5, seeking by -15 gives 0, not -10. There is no upper limit.
    state.position = Math.max(0, state.position + seconds);
  }),
  skipToNext: jest.fn(async () => undefined),
  skipToPrevious: jest.fn(async () => undefined),
  getActiveTrack: jest.fn(async (): Promise<PlayerTrack | undefined> => state.queue[state.index]),
  getProgress: jest.fn(async () => state.progress),
  updateNowPlaying: jest.fn(async (_metadata: object) => undefined),
  on: jest.fn((event: RemoteEvent, handler: Handler) => {
    // A set per event: several handlers can listen at once, and the same function added twice runs
    // once.
    const set = state.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    state.handlers.set(event, set);
    return () => set.delete(handler);
  }),
};

export function useProgress(): Progress {
  const { useEffect, useState } = require('react');
  const [progress, setProgress] = useState(state.progress);
  // The state setter itself is the listener, so `report` re-renders each mounted user of the hook;
  // unmounting removes it.
  useEffect(() => {
    state.progressListeners.add(setProgress);
    return () => {
      state.progressListeners.delete(setProgress);
    };
  }, []);
  return progress;
}

/** Test controls of the fake player. */
export const fakePlayer = {
  /** The queue, the active track and whether it plays. */
  get queue() {
    return state.queue.map((track) => track.url);
  },
  get playing() {
    return state.playing;
  },
  emit(event: RemoteEvent, payload: RemoteEventPayload = {}) {
    state.handlers.get(event)?.forEach((handler) => handler(payload));
  },
  report(progress: Progress) {
    // Stored before the listeners run, so `getProgress` and components mounted later see the same
    // value.
    state.progress = progress;
    state.progressListeners.forEach((listener) => listener(progress));
  },
  /** Back to a player never set up, with no handlers. */
  clear() {
    state.setUp = false;
    state.queue = [];
    state.index = -1;
    state.playing = false;
    state.position = 0;
    state.handlers.clear();
    state.progress = { position: 0, duration: 0 };
  },
};
