import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Platform, type ViewStyle } from 'react-native';

// The swipeable tab views come with the same chunk as the tab navigator (they share the tab library).
export { TabBar, TabView } from 'react-native-tab-view';

import type { TopTabsProps } from './index';

const Tabs = createMaterialTopTabNavigator();

/*
 * In the browser the pages stand side by side in one clipped box, moved into view by a transform.
 * Hidden overflow can still be scrolled: focus on a button near a page's edge (or moving back to it
 * after another screen) would scroll the box and leave every page, and the tab bar, slid sideways.
 * Clipped overflow cannot be scrolled.
 */
const CLIPPED = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/** The top tab bar and its pages (loaded with the first screen that shows tabs). */
export default function TopTabsNavigator({ tabs, ...navigator }: TopTabsProps) {
  return (
    <Tabs.Navigator {...navigator} style={CLIPPED}>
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
