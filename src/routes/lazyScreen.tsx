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

/** A screen whose code loads the first time it is opened (its own chunk in the web build). */
export function lazyScreen(load: Loader): ComponentType<any> {
  const Lazy = lazy(load);
  const Screen = (props: object) => (
    <Suspense fallback={<Fallback />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Screen;
}
