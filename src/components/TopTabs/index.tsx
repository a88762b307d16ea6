import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { EventMapBase, ParamListBase, RouteProp, ScreenListeners } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyComponent } from '../lazyComponent';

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

/** Top tabs: one page per tab, in order. The tab library, shared by several screens, loads with the first. */
export const TopTabs = lazyComponent<TopTabsProps>(
  () => import('./navigator'),
  () => (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  ),
);
