import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { TopTabsProps } from './index';

const Tabs = createMaterialTopTabNavigator();

/** The top tab bar and its pages (loaded with the first screen that shows tabs). */
export default function TopTabsNavigator({ tabs, ...navigator }: TopTabsProps) {
  return (
    <Tabs.Navigator {...navigator}>
      {tabs.map(({ name, component, options }) => (
        <Tabs.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tabs.Navigator>
  );
}
