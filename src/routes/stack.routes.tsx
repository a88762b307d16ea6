import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { StackRoutesStatusBar } from '../components/StatusBar';
import { useAuth } from '../contexts/auth';
import { homeRouteForLevel } from './level';
import { mainScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_BACK_GESTURE = new Set(['PainelStack', 'PainelTutor']);

/**
 * The signed-in area: every full screen, starting at the home of the user's level. Only its screens
 * open action sheets, so their provider starts with it and not before the sign-in screen; in the
 * browser it is a chunk of its own, with the provider's library (see Routes).
 */
export function StackRoutes() {
  const { user } = useAuth();
  // The level is read once, when the stack is built.
  const [initialRouteName] = useState(() => homeRouteForLevel(user?.nivel));
  return (
    <ActionSheetProvider>
      <>
        <StackRoutesStatusBar />
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {mainScreens.map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={NO_BACK_GESTURE.has(name) ? { ...options, gestureEnabled: false } : options}
            />
          ))}
        </Stack.Navigator>
      </>
    </ActionSheetProvider>
  );
}

export default StackRoutes;
