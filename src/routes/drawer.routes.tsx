/*
 * Builds the signed-in area's drawer navigator and shares its open state with the screens inside.
 * The drawer library is imported here as a type alone; the real one comes from `useAnimation` at
 * render, so the navigator can't be made when the module loads. `drawerOf` makes it on the first
 * render, and `SectionLayout` wraps each screen to publish the status.
 */
import type { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { DrawerRoutesStatusBar } from '../components/StatusBar';
import { type AnimationLibrary, useAnimation } from '../platform/animation';
import { rf } from '../styles/responsive';
import { CustomDrawerContent } from './DrawerContent';
import { DrawerOpenStatus } from './drawerStatus';
import { drawerSections, painelScreen } from './screens';
import type { DrawerParamList } from './types';

type DrawerNavigator = ReturnType<typeof createDrawerNavigator<DrawerParamList>>;
/**
 * Kept outside the component: a navigator made anew at each render would be another component
 * type, and React would unmount the screens and lose their state.
 */
let drawer: DrawerNavigator | null = null;

/** The one drawer navigator, made once its library has arrived. */
function drawerOf(library: AnimationLibrary): DrawerNavigator {
  // Once set, the stored navigator is returned and the `library` argument has no effect.
  drawer ??= library.createDrawerNavigator<DrawerParamList>();
  return drawer;
}

/**
 * `useDrawerStatus` works only beneath a drawer navigator, so it's called here, through
 * `screenLayout`, and not in `DrawerRoutes`.
 */
function SectionLayout({ children }: { children: ReactNode }) {
  const { useDrawerStatus } = useAnimation();
  return <DrawerOpenStatus.Provider value={useDrawerStatus()}>{children}</DrawerOpenStatus.Provider>;
}

/**
 * "PainelStack": the student home first, then the sections. Every section is registered, so a
 * navigate to any of them works; the body lists only those the server's menu names.
 */
export default function DrawerRoutes() {
  const Drawer = drawerOf(useAnimation());
  const theme = useTheme();
  return (
    <>
      <DrawerRoutesStatusBar />
      <Drawer.Navigator
        initialRouteName="Painel"
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenLayout={({ children }) => <SectionLayout>{children}</SectionLayout>}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: '70%', backgroundColor: theme.colors.background },
          drawerLabelStyle: { fontSize: rf(12), fontFamily: theme.fonts.secondary_medium },
          drawerActiveBackgroundColor: theme.colors.attention,
          drawerActiveTintColor: theme.colors.shape,
          drawerInactiveTintColor: theme.colors.text,
          overlayAccessibilityLabel: 'Fechar menu',
        }}
      >
        <Drawer.Screen name="Painel" component={painelScreen} options={{ title: 'Inicio' }} />
        {(Object.keys(drawerSections) as (keyof typeof drawerSections)[]).map((name) => (
          <Drawer.Screen key={name} name={name} component={drawerSections[name]} />
        ))}
      </Drawer.Navigator>
    </>
  );
}
