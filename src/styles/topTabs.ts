import type { AppTheme } from './themes';

/** The look of a section's top tab bar: on `card_color`, indicator `active`, labels in `title`. */
export function topTabBarLook(theme: AppTheme) {
  return {
    tabBarStyle: { backgroundColor: theme.colors.card_color },
    tabBarIndicatorStyle: { backgroundColor: theme.colors.active },
    tabBarActiveTintColor: theme.colors.title,
    tabBarInactiveTintColor: theme.colors.title,
    tabBarLabelStyle: { fontFamily: theme.fonts.secondary_medium, textTransform: 'none' as const },
  };
}
