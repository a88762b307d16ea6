import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import { ComponentType } from 'react';

import { drawerSections, painelScreen } from './screens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export interface DrawerRoutesProps {
  drawerContent?: ComponentType<DrawerContentComponentProps>;
}

/** "PainelStack": the student home first, then the sections the server's menu names. */
export default function DrawerRoutes() {
  return (
    <Drawer.Navigator initialRouteName="Painel" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Painel" component={painelScreen} options={{ title: 'Inicio' }} />
      {(Object.keys(drawerSections) as (keyof typeof drawerSections)[]).map((name) => (
        <Drawer.Screen key={name} name={name} component={drawerSections[name]} />
      ))}
    </Drawer.Navigator>
  );
}
