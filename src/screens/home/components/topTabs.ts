/*
 * Builds the tab bar options from a theme.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { AppTheme } from '../../../styles/themes';

/** The look of the home's scrolling top tabs (finance, corrected assessments). */
export function topTabOptions(theme: AppTheme): MaterialTopTabNavigationOptions {
  // Active and inactive labels share one colour, so the indicator line alone marks the open tab.
  // `textTransform: 'none'` keeps the titles' own letter case.
  return {
    tabBarScrollEnabled: true,
    tabBarStyle: { backgroundColor: theme.colors.card_color },
    tabBarIndicatorStyle: { backgroundColor: theme.colors.active },
    tabBarActiveTintColor: theme.colors.title,
    tabBarInactiveTintColor: theme.colors.title,
    tabBarLabelStyle: { fontFamily: theme.fonts.secondary_medium, textTransform: 'none' },
  };
}
