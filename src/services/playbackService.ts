import { player } from '../platform/playback';

/**
 * The audio player's background service: the system runs it for the remote controls, also
 * while the app is in the background. It never fails towards the app.
 */
export async function PlaybackService(): Promise<void> {
  const safe = (action: () => Promise<unknown>) => {
    action().catch(() => undefined);
  };
  player.on('remote-pause', () => safe(() => player.pause()));
  player.on('remote-play', () => safe(() => player.play()));
  player.on('remote-next', () => safe(() => player.skipToNext()));
  player.on('remote-previous', () => safe(() => player.skipToPrevious()));
  player.on('remote-jump-forward', ({ interval }) => safe(() => player.seekBy(Number(interval) || 0)));
  player.on('remote-jump-backward', ({ interval }) => safe(() => player.seekBy(-(Number(interval) || 0))));
  player.on('remote-seek', ({ position }) => safe(() => player.seekTo(Number(position) || 0)));
  player.on('metadata-common-received', ({ metadata }) =>
    safe(async () => {
      const track = await player.getActiveTrack();
      const artist = [metadata?.title, metadata?.artist]
        .filter((part) => part !== undefined && part !== null && String(part).length > 0)
        .join(' - ');
      await player.updateNowPlaying({ artist, title: track?.title, artwork: track?.artwork });
    }),
  );
}
