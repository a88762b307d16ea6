import './src/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { registerPlaybackService } from './src/platform/playback';
import { installSharedChunkLoader } from './src/platform/sharedChunk';

registerRootComponent(App);
// Before the first render asks for a lazy chunk, and after expo has set up its chunk loader.
installSharedChunkLoader();
// Also under the configured app name, for hosts that start it by that name.
if (appConfig.expo.name !== 'main') AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerPlaybackService();
