import './src/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { registerPlaybackService } from './src/platform/playback';

registerRootComponent(App);
// Also under the configured app name, for hosts that start it by that name.
if (appConfig.expo.name !== 'main') AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerPlaybackService();
