// The swipeable tab views (phones load them with the app; the browser build on first use).
export { TabBar, TabView } from 'react-native-tab-view';
