import TrackPlayer from 'react-native-track-player';

import { PlaybackService } from '../services/playbackService';

/** Registers the audio player's background service with the system. */
export function registerPlaybackService(): void {
  TrackPlayer.registerPlaybackService(() => PlaybackService);
}
