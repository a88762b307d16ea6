import type { Route, TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { TabBar } from '../../../components/TabViews';
import { topTabBarLook } from '../../../styles/topTabs';

export type SectionTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The test id of each tab, by route key. */
  testIDs: Record<string, string>;
};

/** The top tab bar of the secretariat's tabbed sections, in the app's one top-tab look. */
export function SectionTabBar<T extends Route>({ testIDs, ...props }: SectionTabBarProps<T>) {
  const look = topTabBarLook(useTheme());
  const options = Object.fromEntries(
    props.navigationState.routes.map((r) => [r.key, { labelStyle: look.tabBarLabelStyle, testID: testIDs[r.key] }]),
  );
  return (
    <TabBar
      {...props}
      style={look.tabBarStyle}
      indicatorStyle={look.tabBarIndicatorStyle}
      activeColor={look.tabBarActiveTintColor}
      inactiveColor={look.tabBarInactiveTintColor}
      options={options}
    />
  );
}

export default SectionTabBar;
