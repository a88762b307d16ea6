/*
 * Sets up the root of the app: the splash is held while this module loads, `App` creates the query
 * client and renders `AppTree`, and an effect after the first commit releases the splash.
 * `AppTree` takes the client as a prop, so a caller can render the same tree with a client of its
 * own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './components/ToastHost';
import { AppProvider } from './contexts/AppProvider';
import { AlertHost } from './platform/alert';
import { startMetrics } from './platform/safeAreaMetrics';
import { hideSplash, keepSplash } from './platform/system';
import { Routes } from './routes';
import { documentTitle, linking } from './routes/linking';
import { navigationRef } from './routes/navigation';
import { createAppQueryClient } from './services/queryClient';

// Runs at import, before any render; inside a component it would come later than the first drawing
// work.
keepSplash();

export { appQueryDefaults, createAppQueryClient } from './services/queryClient';

/** The app's tree: cache, navigation, providers, then the route switch beside the toast host. */
export function AppTree({ queryClient }: { queryClient: QueryClient }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
          <AppProvider>
            <Routes />
            <AlertHost />
            <ToastHost />
          </AppProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export default function App() {
  // The function is passed, not called, so React runs it for the initial state and later renders
  // keep the same client and cache.
  const [queryClient] = useState(createAppQueryClient);
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  return <AppTree queryClient={queryClient} />;
}
