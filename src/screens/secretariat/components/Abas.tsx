import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import { TopTabs } from '../../../components/TopTabs';
import { topTabBarLook } from '../../../styles/topTabs';

export interface Aba {
  name: string;
  titulo: string;
  component: ComponentType<any>;
  testID: string;
}

/** The sections' tab bar at the top: tabs change by a tap only and are built when first shown. */
export function Abas({
  abas,
  inicial,
  onChange,
}: {
  abas: Aba[];
  inicial?: string;
  onChange?: (name: string) => void;
}) {
  const theme = useTheme();
  return (
    <TopTabs
      initialRouteName={inicial ?? abas[0]?.name}
      screenListeners={({ route }) => ({ focus: () => onChange?.(route.name) })}
      screenOptions={{ swipeEnabled: false, lazy: true, ...topTabBarLook(theme) }}
      tabs={abas.map((aba) => ({
        name: aba.name,
        component: aba.component,
        options: { title: aba.titulo, tabBarButtonTestID: aba.testID },
      }))}
    />
  );
}
