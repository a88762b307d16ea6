import type { ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../IconComponent';
import { Container, IconBox, TextArea, Title } from './styles';

export type ButtonSelectProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  title?: string;
  background?: string;
  onPress?: () => void;
  light?: boolean;
  /** false only dims: presses still arrive. */
  enabled?: boolean;
  loading?: boolean;
};

/** Looks like a select box; the screen opens its picker on the press. */
export function ButtonSelect({
  title,
  background,
  onPress,
  light = false,
  enabled = true,
  loading = false,
  style: _style,
  ...rest
}: ButtonSelectProps) {
  const theme = useTheme();
  const opacity = !enabled || loading ? 0.5 : 1;
  const textColor = light ? (background ?? theme.colors.title) : theme.colors.title;
  return (
    <Container
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      $background={background}
      $light={light}
      style={{ opacity }}
    >
      {loading ? (
        <TextArea>
          <ActivityIndicator testID="activity-indicator" color={light ? theme.colors.title : theme.colors.shape} />
        </TextArea>
      ) : (
        <>
          <TextArea>
            <Title $color={textColor} numberOfLines={1}>
              {title}
            </Title>
          </TextArea>
          <IconBox $background={background} $light={light}>
            <IconComponent iconName="CaretDown" color={theme.colors.title} />
          </IconBox>
        </>
      )}
    </Container>
  );
}

export default ButtonSelect;
