// The one module through which the browser build reaches the animation runtime (reanimated, the
// gesture handler and what is built on them: the drawer, the bottom sheet, the chat list). Metro
// puts a module that two lazy chunks share into the chunk loaded before the sign-in screen, so the
// drawer, the zoomable image, the activities' sheet and the chat all load from this one chunk.
export { default as DrawerRoutes } from './drawer.routes';
export { ZoomableImage } from '../screens/secretariat/OpenImage/ZoomableImage';
export { Atividades } from '../screens/secretariat/AtividadeComplementar/Atividades';
export { default as Chat } from '../screens/classroom/SpeedDial/Chat';
