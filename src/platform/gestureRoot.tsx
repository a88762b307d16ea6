// Phones: the gesture handler must be set up before anything else draws, and its root view
// must wrap the app so the drawer and the swipes receive their touches.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
