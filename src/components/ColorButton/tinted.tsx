import type { ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

// What the tinted buttons (the coloured button and the select-look button) take and draw alike.

export type TintedButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  title?: string;
  /** Solid form: the fill. Light form: the border and label colour. */
  background?: string;
  light?: boolean;
  onPress?: () => void;
  /** false only dims the button: presses still arrive unless `disabled` is set. */
  enabled?: boolean;
  loading?: boolean;
};

type Rest = Omit<TintedButtonProps, 'title' | 'background' | 'light' | 'onPress' | 'enabled' | 'loading' | 'style'>;
type Tint = Pick<TintedButtonProps, 'onPress' | 'background'> & { light: boolean; enabled: boolean; loading: boolean };

/** The container's props: the caller's own ones, the tint, and the dimming a caller's style cannot undo. */
export function tintedContainerProps(rest: Rest, { onPress, background, light, enabled, loading }: Tint) {
  return {
    accessibilityRole: 'button' as const,
    ...rest,
    onPress,
    $background: background,
    $light: light,
    style: { opacity: !enabled || loading ? 0.5 : 1 },
  };
}

/** The busy spinner: dark over the light form, white over a solid fill. */
export function TintSpinner({ light }: { light: boolean }) {
  const theme = useTheme();
  return <ActivityIndicator testID="activity-indicator" color={light ? theme.colors.title : theme.colors.shape} />;
}
