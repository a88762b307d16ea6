import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTree } from '../App';
import { ToastHost } from '../components/ToastHost';
import { AppProvider } from '../contexts/AppProvider';
import { AlertHost } from '../platform/alert';
import { navigationRef } from '../routes/navigation';
import { createTestQueryClient } from './queryClient';

export { createTestQueryClient };

/** The whole app, as the entry draws it, over a fresh cache. */
export async function renderApp(queryClient: QueryClient = createTestQueryClient()) {
  const utils = await render(<AppTree queryClient={queryClient} />);
  return { ...utils, queryClient };
}

/** The app's providers alone, with the alert host, around a probe of their values. */
export async function renderInProviders(probe: ReactElement, queryClient: QueryClient = createTestQueryClient()) {
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        {probe}
        <AlertHost />
      </AppProvider>
    </QueryClientProvider>,
  );
  return { ...utils, queryClient };
}

export interface ScreenOptions {
  /** The route name the element is shown under (default "Teste"). */
  routeName?: string;
  params?: object;
  /** Other routes the screen may open, by name. */
  screens?: Record<string, ComponentType<any>>;
  queryClient?: QueryClient;
}

const TestStack = createNativeStackNavigator<any>();

/**
 * One screen (or any element) inside the app's providers and a stack navigator, so that
 * navigation, the cache, alerts and toasts work as in the app.
 */
export async function renderWithProviders(ui: ReactElement, options: ScreenOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const routeName = options.routeName ?? 'Teste';
  const Main = () => ui;
  const utils = await render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <AppProvider>
            <ActionSheetProvider>
              <>
                <TestStack.Navigator screenOptions={{ headerShown: false }}>
                  <TestStack.Screen name={routeName} component={Main} initialParams={options.params} />
                  {Object.entries(options.screens ?? {}).map(([name, component]) => (
                    <TestStack.Screen key={name} name={name} component={component} />
                  ))}
                </TestStack.Navigator>
                <AlertHost />
              </>
            </ActionSheetProvider>
            <ToastHost />
          </AppProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, queryClient };
}

/** The name and params of the route on top of the main stack. */
export function currentRoute(): { name: string; params?: any } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
