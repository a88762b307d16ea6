// The one module through which the app reaches the animation runtime (reanimated, the gesture
// handler) and the libraries built on it: the drawer navigator, the bottom sheet, the zoom gesture
// and the chat list. Metro puts a module that two lazy chunks share into the chunk fetched with the
// first screen, so in the browser these come only from here, as one chunk loaded on first need
// (`useAnimation` in ./animation.web.ts). Libraries only: no screen and no route imports this far.
import 'dayjs/locale/pt-br';

export { default as BottomSheet, BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { createDrawerNavigator, DrawerContentScrollView, DrawerItem, useDrawerStatus } from '@react-navigation/drawer';
export { Bubble, GiftedChat } from 'react-native-gifted-chat';
export { ZoomGesture } from './zoomGesture';
