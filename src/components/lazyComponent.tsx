import { ComponentType, lazy, ReactNode, Suspense } from 'react';

/**
 * A component whose code (and its library) loads the first time it is drawn, in a chunk of its
 * own: Metro puts a module that two lazy screens share into the chunk loaded at start-up, so a
 * library shared by screens sits behind one of these. `fallback` draws while it loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const Loaded = lazy(load);
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
