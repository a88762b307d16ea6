/*
 * Loads the app's entry module with both root registrations replaced by recorders, then checks
 * what that load did.
 */
import { AppRegistry } from 'react-native';

import { registerPlaybackService } from './platform/playback';

const mockRegisterRoot = jest.fn();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // The arrow looks up the mock only when called: jest hoists this factory above the `const`, so
  // reading it earlier would fail.
  registerRootComponent: (component: unknown) => mockRegisterRoot(component),
}));

test('the entry registers the root under the app name and the background playback service', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'ravelo');
  // Required here, not imported at the top, so the spy is in place before the entry runs.
  require('../index');
  const App = require('./App').default;

  expect(mockRegisterRoot).toHaveBeenCalledWith(App);
  expect(registerComponent).toHaveBeenCalledWith('ravelo', expect.any(Function));
  const underAppName = registerComponent.mock.calls.find(([name]) => name === 'ravelo');
  expect(underAppName?.[1]()).toBe(App);
  expect(registerPlaybackService).toHaveBeenCalledTimes(1);
});
