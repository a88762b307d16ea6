import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../screens/auth/Login';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in screen is the first thing most starts show, so it is in the main bundle.
export const authScreens = {
  Login,
  RecuperarSenha: lazyScreen(() => import('../screens/auth/RecuperarSenha')),
};

/** The sign-in stack. */
export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={authScreens.Login} />
      <Stack.Screen name="RecuperarSenha" component={authScreens.RecuperarSenha} />
    </Stack.Navigator>
  );
}
