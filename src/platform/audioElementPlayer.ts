/*
 * Plays a queue of tracks on a single audio element, which `setup` creates and which the playback
 * commands need: before it they reject. Commands change the queue position and the element, and
 * `load` is the one place that points the element at a queue entry. In the other direction,
 * element events feed the progress listener and the end-of-track handling, while media session
 * actions are passed to the subscribed remote handlers, which decide what to do with them.
 */
import type {
  AudioPlayer,
  NowPlaying,
  PlayerOptions,
  PlayerTrack,
  Progress,
  RemoteEvent,
  RemoteEventPayload,
} from './playback.types';

/** The part of an HTML audio element the player uses. */
export interface AudioElementLike extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

type Handler = (payload: RemoteEventPayload) => void;

interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: string, handler: ((details: any) => void) | null): void;
}

/**
 * Called from `setup` rather than at import, so loading the module does not need a `document`.
 */
function browserElement(): AudioElementLike {
  const element = document.createElement('audio');
  element.setAttribute('data-testid', 'slide-audio');
  element.preload = 'auto';
  element.style.display = 'none';
  document.body.appendChild(element);
  return element;
}

function browserMediaSession(): MediaSessionLike | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? (navigator.mediaSession as unknown as MediaSessionLike)
    : undefined;
}

/**
 * A queue of narrations on one audio element, with the controls of the phones' player; the
 * page's media session gives the remote controls and the now-playing text.
 */
export class AudioElementPlayer implements AudioPlayer {
  private element: AudioElementLike | null = null;
  private queue: PlayerTrack[] = [];
  /**
   * -1 while nothing is loaded; otherwise the place in `queue` of the track the element holds.
   */
  private index = -1;
  private repeat = false;
  private handlers = new Map<RemoteEvent, Set<Handler>>();
  private progressListener: ((progress: Progress) => void) | null = null;

  constructor(
    private readonly createElement: () => AudioElementLike = browserElement,
    private readonly mediaSession: () => MediaSessionLike | undefined = browserMediaSession,
  ) {}

  onProgress(listener: (progress: Progress) => void): void {
    this.progressListener = listener;
  }

  /**
   * The element's duration is NaN until its metadata loads and Infinity for an open-ended stream;
   * both are reported as 0. Before set-up this gives zeros instead of throwing, unlike the
   * commands.
   */
  currentProgress(): Progress {
    const element = this.element;
    if (!element) return { position: 0, duration: 0 };
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return { position: element.currentTime || 0, duration };
  }

  async setup(): Promise<void> {
    if (this.element) throw new Error('player_already_initialized');
    const element = this.createElement();
    // Looks the listener up at each event, so `onProgress` may be called before or after set-up; a
    // later listener replaces the earlier one.
    const report = () => this.progressListener?.(this.currentProgress());
    for (const name of ['timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'emptied']) {
      element.addEventListener(name, report);
    }
    element.addEventListener('ended', () => {
      this.onEnded().catch(() => undefined);
    });
    this.element = element;
  }

  private ready(): AudioElementLike {
    if (!this.element) throw new Error('player_not_initialized');
    return this.element;
  }

  /**
   * Removing the attribute and then calling `load` makes the element let go of its source. Index
   * -1 makes the next `add` load its track. Repeat mode and the remote handlers outlive a reset.
   */
  async reset(): Promise<void> {
    const element = this.ready();
    element.pause();
    this.queue = [];
    this.index = -1;
    element.removeAttribute('src');
    element.load();
  }

  /**
   * Actions that are not enabled get null, so a later call with fewer capabilities takes the
   * earlier handlers away. Subscribers are looked up when an action fires, so `on` may be called
   * afterwards.
   */
  async updateOptions(options: PlayerOptions): Promise<void> {
    const session = this.mediaSession();
    if (!session) return;
    const emit =
      (event: RemoteEvent, payload: RemoteEventPayload = {}) =>
      () =>
        this.emit(event, payload);
    const actions: [string, boolean, (details: any) => void][] = [
      ['play', options.capabilities.includes('play'), emit('remote-play')],
      ['pause', options.capabilities.includes('pause'), emit('remote-pause')],
      ['nexttrack', options.capabilities.includes('next'), emit('remote-next')],
      ['previoustrack', options.capabilities.includes('previous'), emit('remote-previous')],
      [
        'seekto',
        options.capabilities.includes('seek'),
        (details) => this.emit('remote-seek', { position: details?.seekTime }),
      ],
    ];
    for (const [action, enabled, handler] of actions) {
      try {
        session.setActionHandler(action, enabled ? handler : null);
      } catch {
        // a browser without this action
      }
    }
  }

  async repeatQueue(): Promise<void> {
    this.repeat = true;
  }

  async add(track: PlayerTrack): Promise<void> {
    this.ready();
    this.queue.push(track);
    if (this.index < 0) this.load(0);
  }

  /**
   * The index must exist in `queue`. Failing to publish the now-playing text is swallowed, so it
   * cannot stop the audio.
   */
  private load(index: number): void {
    const element = this.ready();
    this.index = index;
    const track = this.queue[index];
    element.src = track.url;
    element.load();
    this.updateNowPlaying({ title: track.title, artist: track.artist, artwork: track.artwork }).catch(() => undefined);
  }

  /**
   * With an empty queue this does nothing. A refusal by the browser, such as an autoplay block,
   * reaches the caller as a rejection.
   */
  async play(): Promise<void> {
    const element = this.ready();
    if (this.index < 0) return;
    await element.play();
  }

  async pause(): Promise<void> {
    this.ready().pause();
  }

  async seekTo(seconds: number): Promise<void> {
    const element = this.ready();
    element.currentTime = Math.max(0, seconds);
  }

  async seekBy(seconds: number): Promise<void> {
    const element = this.ready();
    element.currentTime = Math.max(0, (element.currentTime || 0) + seconds);
  }

  async skipToNext(): Promise<void> {
    await this.skip(1);
  }

  async skipToPrevious(): Promise<void> {
    await this.skip(-1);
  }

  private async skip(step: 1 | -1): Promise<void> {
    const element = this.ready();
    let target = this.index + step;
    if (target < 0 || target >= this.queue.length) {
      if (!this.repeat || this.queue.length === 0) throw new Error('no_track_to_skip_to');
      // With three tracks, previous from 0 gives (-1 + 3) % 3 = 2 and next from 2 gives (3 + 3) %
      // 3 = 0; adding the length first keeps the remainder from going negative.
      target = (target + this.queue.length) % this.queue.length;
    }
    // Read before `load`, which pauses a playing element in the browser; read afterwards, a skip
    // would leave the new track stopped.
    const playing = !element.paused;
    this.load(target);
    if (playing) await element.play();
  }

  private async onEnded(): Promise<void> {
    const element = this.ready();
    if (this.index < this.queue.length - 1) await this.skip(1);
    else if (this.repeat && this.queue.length > 0) {
      // A lone track is already loaded, so rewinding it is enough.
      if (this.queue.length === 1) element.currentTime = 0;
      else this.load(0);
      await element.play();
    }
  }

  async getActiveTrack(): Promise<PlayerTrack | undefined> {
    return this.queue[this.index];
  }

  async getProgress(): Promise<Progress> {
    return this.currentProgress();
  }

  async updateNowPlaying(metadata: NowPlaying): Promise<void> {
    const session = this.mediaSession();
    const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
    if (!session || !Metadata) return;
    session.metadata = new Metadata({
      title: metadata.title ?? '',
      artist: metadata.artist ?? '',
      artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
    });
  }

  /**
   * Handlers sit in a set: adding the same function twice for an event calls it once, and one
   * unsubscribe removes it.
   */
  on(event: RemoteEvent, handler: Handler): () => void {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return () => set.delete(handler);
  }

  private emit(event: RemoteEvent, payload: RemoteEventPayload): void {
    this.handlers.get(event)?.forEach((handler) => handler(payload));
  }
}
