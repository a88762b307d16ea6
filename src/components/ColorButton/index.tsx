import type { ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Container, LabelBox, Title } from './styles';

export type ColorButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  title?: string;
  /** Solid form: the fill. Light form: the border and label colour. */
  background?: string;
  light?: boolean;
  onPress?: () => void;
  /** false only dims the button: presses still arrive unless `disabled` is set. */
  enabled?: boolean;
  loading?: boolean;
};

export function ColorButton({
  title,
  background,
  light = false,
  onPress,
  enabled = true,
  loading = false,
  style: _style,
  ...rest
}: ColorButtonProps) {
  const theme = useTheme();
  const opacity = !enabled || loading ? 0.5 : 1;
  return (
    <Container
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      $background={background}
      $light={light}
      style={{ opacity }}
    >
      <LabelBox>
        {loading ? (
          <ActivityIndicator testID="activity-indicator" color={light ? theme.colors.title : theme.colors.shape} />
        ) : (
          <Title $background={background} $light={light}>
            {title}
          </Title>
        )}
      </LabelBox>
    </Container>
  );
}

export default ColorButton;
