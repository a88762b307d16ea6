import { ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

type Loader = () => Promise<{ default: ComponentType<any> }>;

function Fallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

export type LazyScreen = ComponentType<any> & {
  /** Starts fetching the screen's code before its first draw; the chunk is fetched once either way. */
  preload: () => void;
};

/** A screen whose code loads the first time it is opened (its own chunk in the web build). */
export function lazyScreen(load: Loader): LazyScreen {
  const Lazy = lazy(load);
  const Screen = (props: object) => (
    <Suspense fallback={<Fallback />}>
      <Lazy {...props} />
    </Suspense>
  );
  // A failed fetch is asked again when the screen is drawn.
  Screen.preload = () => void load().catch(() => undefined);
  return Screen;
}
