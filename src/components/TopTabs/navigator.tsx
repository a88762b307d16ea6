import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

// The swipeable tab views come with the same chunk as the tab navigator (they share the tab library).
export { TabBar, TabView } from 'react-native-tab-view';

import type { TopTabsProps } from './index';

const Tabs = createMaterialTopTabNavigator();

/** The top tab bar and its pages (loaded with the first screen that shows tabs). */
export default function TopTabsNavigator({ tabs, ...navigator }: TopTabsProps) {
  return (
    <Tabs.Navigator {...navigator}>
      {tabs.map((tab) =>
        tab.render ? (
          <Tabs.Screen key={tab.name} name={tab.name} options={tab.options}>
            {tab.render}
          </Tabs.Screen>
        ) : (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
        ),
      )}
    </Tabs.Navigator>
  );
}
