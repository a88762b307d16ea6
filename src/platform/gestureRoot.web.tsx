import { View, ViewProps } from 'react-native';

/**
 * The browser's gesture root is a plain view (the library's own web root is one too), so the
 * library and its animation runtime load only with the screens that use them, not at start-up.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
