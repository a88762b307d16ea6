import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  PitchAlgorithm,
  RepeatMode,
  useProgress as useTrackProgress,
} from 'react-native-track-player';

import type { AudioPlayer, PlayerCapability, Progress } from './playback.types';

export type * from './playback.types';

/** Registers the audio player's background service with the system. */
export function registerPlaybackService(): void {
  // The service module is read when the system starts the service, not at start-up.
  TrackPlayer.registerPlaybackService(() => async () => {
    const { PlaybackService } = await import('../services/playbackService');
    await PlaybackService();
  });
}

const CAPABILITIES: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  next: Capability.SkipToNext,
  previous: Capability.SkipToPrevious,
  seek: Capability.SeekTo,
};

const EVENTS = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'remote-jump-forward': Event.RemoteJumpForward,
  'remote-jump-backward': Event.RemoteJumpBackward,
  'remote-seek': Event.RemoteSeek,
  'remote-duck': Event.RemoteDuck,
  'metadata-common-received': Event.MetadataCommonReceived,
} as const;

const APP_KILLED = {
  'stop-playback-and-remove-notification': AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
  'pause-playback': AppKilledPlaybackBehavior.PausePlayback,
  'continue-playback': AppKilledPlaybackBehavior.ContinuePlayback,
} as const;

/** The background audio player (media notification, remote controls, now-playing text). */
export const player: AudioPlayer = {
  setup: () => TrackPlayer.setupPlayer(),
  reset: () => TrackPlayer.reset(),
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      android: options.appKilled ? { appKilledPlaybackBehavior: APP_KILLED[options.appKilled] } : undefined,
      capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
      compactCapabilities: options.compactCapabilities.map((name) => CAPABILITIES[name]),
      progressUpdateEventInterval: options.progressInterval,
    }),
  repeatQueue: async () => {
    await TrackPlayer.setRepeatMode(RepeatMode.Queue);
  },
  add: async (track) => {
    await TrackPlayer.add({ ...track, pitchAlgorithm: PitchAlgorithm.Voice });
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  seekBy: (seconds) => TrackPlayer.seekBy(seconds),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  getActiveTrack: async () => {
    const track = await TrackPlayer.getActiveTrack();
    if (!track) return undefined;
    return {
      url: String(track.url ?? ''),
      title: String(track.title ?? ''),
      artist: String(track.artist ?? ''),
      artwork: typeof track.artwork === 'string' ? track.artwork : undefined,
    };
  },
  getProgress: async () => {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  updateNowPlaying: (metadata) => TrackPlayer.updateNowPlayingMetadata(metadata),
  on: (event, handler) => {
    const subscription = TrackPlayer.addEventListener(EVENTS[event] as Event.RemotePlay, handler as () => void);
    return () => subscription.remove();
  },
};

/** The player's position and duration, as it reports them. */
export function useProgress(): Progress {
  const { position, duration } = useTrackProgress(250);
  return { position, duration };
}
