/** One narration handed to the audio player. */
export interface PlayerTrack {
  url: string;
  title: string;
  artist: string;
  artwork?: string;
}

export type PlayerCapability = 'play' | 'pause' | 'next' | 'previous' | 'seek';

export interface PlayerOptions {
  /** Android: what happens to playback when the app is killed. */
  appKilled?: 'stop-playback-and-remove-notification' | 'pause-playback' | 'continue-playback';
  capabilities: PlayerCapability[];
  /** The notification's compact view. */
  compactCapabilities: PlayerCapability[];
  /** Seconds between progress events. */
  progressInterval: number;
}

export type RemoteEvent =
  | 'remote-play'
  | 'remote-pause'
  | 'remote-next'
  | 'remote-previous'
  | 'remote-jump-forward'
  | 'remote-jump-backward'
  | 'remote-seek'
  | 'remote-duck'
  | 'metadata-common-received';

export interface RemoteEventPayload {
  interval?: number;
  position?: number;
  metadata?: { title?: unknown; artist?: unknown };
}

export interface NowPlaying {
  artist?: string;
  title?: string;
  artwork?: string;
}

export interface Progress {
  position: number;
  duration: number;
}

/** What the app asks of the background audio player, on phones and in the browser alike. */
export interface AudioPlayer {
  /** Fails when the player is already set up. */
  setup(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Repeat of the whole queue. */
  repeatQueue(): Promise<void>;
  add(track: PlayerTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(seconds: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  getProgress(): Promise<Progress>;
  updateNowPlaying(metadata: NowPlaying): Promise<void>;
  /** Binds a handler; the returned function unbinds it. */
  on(event: RemoteEvent, handler: (payload: RemoteEventPayload) => void): () => void;
}
