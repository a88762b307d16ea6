import TrackPlayer, { Event } from 'react-native-track-player';

/**
 * The audio player's background service: the system runs it for the remote controls, also
 * while the app is in the background. It never fails towards the app.
 */
export async function PlaybackService(): Promise<void> {
  const safe = (action: () => Promise<unknown>) => () => {
    action().catch(() => undefined);
  };
  TrackPlayer.addEventListener(
    Event.RemotePause,
    safe(() => TrackPlayer.pause()),
  );
  TrackPlayer.addEventListener(
    Event.RemotePlay,
    safe(() => TrackPlayer.play()),
  );
  TrackPlayer.addEventListener(
    Event.RemoteNext,
    safe(() => TrackPlayer.skipToNext()),
  );
  TrackPlayer.addEventListener(
    Event.RemotePrevious,
    safe(() => TrackPlayer.skipToPrevious()),
  );
  TrackPlayer.addEventListener(Event.RemoteJumpForward, async ({ interval }) => {
    try {
      const { position } = await TrackPlayer.getProgress();
      await TrackPlayer.seekTo(position + interval);
    } catch {
      // remote controls never fail towards the app
    }
  });
  TrackPlayer.addEventListener(Event.RemoteJumpBackward, async ({ interval }) => {
    try {
      const { position } = await TrackPlayer.getProgress();
      await TrackPlayer.seekTo(Math.max(0, position - interval));
    } catch {
      // remote controls never fail towards the app
    }
  });
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => {
    TrackPlayer.seekTo(position).catch(() => undefined);
  });
  TrackPlayer.addEventListener(Event.MetadataCommonReceived, async ({ metadata }) => {
    try {
      const track = await TrackPlayer.getActiveTrack();
      const artist = [metadata.title, metadata.artist].filter((part) => part && String(part).length > 0).join(' - ');
      await TrackPlayer.updateNowPlayingMetadata({ artist, title: track?.title, artwork: track?.artwork });
    } catch {
      // remote controls never fail towards the app
    }
  });
}
