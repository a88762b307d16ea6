import type { ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { ButtonColor, Container, Title } from './styles';

export type { ButtonColor } from './styles';

export type ButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  title?: string;
  color?: ButtonColor | (string & {});
  /** false only dims the button: presses still arrive unless `disabled` is set. */
  enabled?: boolean;
  /** Dims the button and shows a spinner; presses still arrive unless `disabled` is set. */
  loading?: boolean;
  /** Kept for callers that pass it; the look comes from `color`. */
  background?: string;
};

export function Button({
  title,
  color = 'purple',
  enabled = true,
  loading = false,
  background: _background,
  style: _style,
  ...rest
}: ButtonProps) {
  const opacity = !enabled || loading ? 0.6 : 1;
  return (
    <Container accessibilityRole="button" {...rest} $color={color} style={{ opacity }}>
      {loading ? (
        <ActivityIndicator testID="activity-indicator" color="#ffffff" />
      ) : (
        <Title $color={color}>{title}</Title>
      )}
    </Container>
  );
}

export default Button;
