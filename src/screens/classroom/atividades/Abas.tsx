/*
 * Turns a plain list of tab descriptions into themed top tabs, keeping the order of the list and
 * taking all colours and the label font from the current theme.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { TopTabs } from '../../../components/TopTabs';
import { IoniconName, Ionicons } from '../../../components/VectorIcons';

/**
 * One tab: `nome` is its route name and ends its button's test id, so it should be unique within
 * the list.
 */
export interface Aba {
  nome: string;
  titulo: string;
  icone: IoniconName;
  /**
   * A function, not an element, so the content is built only when the tabs call it.
   */
  conteudo: () => ReactNode;
}

/** The detail screens' two tabs, tapped or swiped (the kit's lazily loaded top tabs). */
export function AbasDetalhe({ abas }: { abas: Aba[] }) {
  const theme = useTheme();
  return (
    <TopTabs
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
      tabs={abas.map((aba) => ({
        name: aba.nome,
        render: aba.conteudo,
        options: {
          title: aba.titulo,
          tabBarButtonTestID: `aba-${aba.nome}`,
          // The bar passes the colour, so the icon follows the active or inactive tint.
          tabBarIcon: ({ color }) => <Ionicons name={aba.icone} size={18} color={color} />,
        },
      }))}
    />
  );
}
