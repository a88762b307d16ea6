import { StatusBar } from 'expo-status-bar';

import { useThemeDarkOrLight } from '../../contexts/theme';

// The app draws edge to edge beneath a transparent, translucent bar; its icons contrast with the theme.
function ThemedStatusBar() {
  const { isDark } = useThemeDarkOrLight();
  return <StatusBar style={isDark === 'dark' ? 'light' : 'dark'} />;
}

/** The status bar of the main stack. */
export function StackRoutesStatusBar() {
  return <ThemedStatusBar />;
}

/** The status bar of the drawer. */
export function DrawerRoutesStatusBar() {
  return <ThemedStatusBar />;
}
