import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standIn } from '../components/TelaIndisponivel';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const authScreens = {
  Login: standIn('Login'),
  RecuperarSenha: standIn('Recuperar Senha'),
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
