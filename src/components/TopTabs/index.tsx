import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { EventMapBase, ParamListBase, RouteProp, ScreenListeners } from '@react-navigation/native';
import { ComponentType, lazy, ReactNode, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

/** A page: a screen component, or a render function for a page that takes the parent's values. */
export type TopTab = { name: string; options?: MaterialTopTabNavigationOptions } & (
  | { component: ComponentType<any>; render?: never }
  | { render: () => ReactNode; component?: never }
);

export interface TopTabsProps {
  tabs: TopTab[];
  initialRouteName?: string;
  tabBarPosition?: 'top' | 'bottom';
  screenOptions?: MaterialTopTabNavigationOptions;
  screenListeners?: (props: { route: RouteProp<ParamListBase> }) => ScreenListeners<any, EventMapBase>;
}

// The tab library is shared by several screens: behind its own import it loads with the first
// of them, instead of riding in the shared chunk that the browser loads before the sign-in screen.
const Navigator = lazy(() => import('./navigator'));

/** Top tabs: one page per tab, in order. */
export function TopTabs(props: TopTabsProps) {
  return (
    <Suspense
      fallback={
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      }
    >
      <Navigator {...props} />
    </Suspense>
  );
}
