import { Ionicons } from '@expo/vector-icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentProps, ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

const Abas = createMaterialTopTabNavigator();

export interface Aba {
  nome: string;
  titulo: string;
  icone: ComponentProps<typeof Ionicons>['name'];
  conteudo: () => ReactNode;
}

/** The detail screens' two tabs, tapped or swiped. */
export function AbasDetalhe({ abas }: { abas: Aba[] }) {
  const theme = useTheme();
  return (
    <Abas.Navigator
      screenOptions={{
        swipeEnabled: true,
        tabBarStyle: { backgroundColor: theme.colors.card_color },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.information_light },
        tabBarActiveTintColor: theme.colors.information_light,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarLabelStyle: { fontFamily: theme.fonts.primary_regular, textTransform: 'none' },
        tabBarShowIcon: true,
        sceneStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {abas.map((aba) => (
        <Abas.Screen
          key={aba.nome}
          name={aba.nome}
          options={{
            title: aba.titulo,
            tabBarButtonTestID: `aba-${aba.nome}`,
            tabBarIcon: ({ color }) => <Ionicons name={aba.icone} size={18} color={color} />,
          }}
        >
          {aba.conteudo}
        </Abas.Screen>
      ))}
    </Abas.Navigator>
  );
}
