import type { Route, TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { TabBar } from '../../../components/TabViews';

export type SectionTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The test id of each tab, by route key. */
  testIDs: Record<string, string>;
};

/** The top tab bar of the secretariat's tabbed sections. */
export function SectionTabBar<T extends Route>({ testIDs, ...props }: SectionTabBarProps<T>) {
  const theme = useTheme();
  const labelStyle = { fontFamily: theme.fonts.secondary_medium };
  const options = Object.fromEntries(
    props.navigationState.routes.map((r) => [r.key, { labelStyle, testID: testIDs[r.key] }]),
  );
  return (
    <TabBar
      {...props}
      style={{ backgroundColor: theme.colors.card_color }}
      indicatorStyle={{ backgroundColor: theme.colors.active }}
      activeColor={theme.colors.title}
      inactiveColor={theme.colors.title}
      options={options}
    />
  );
}

export default SectionTabBar;
