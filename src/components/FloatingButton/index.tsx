/*
 * Draws a button pinned to the bottom right of its parent, with an optional icon and title side by
 * side. Sizes pass through finiteSize before the styled container scales them, and missing colours
 * come from the theme.
 */
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Ionicons } from '../VectorIcons';
import { Container, Title } from './styles';

export type FloatingButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  iconName?: ComponentProps<typeof Ionicons>['name'];
  onPress?: () => void;
  color?: string;
  iconColor?: string;
  iconSize?: number;
  title?: string;
  width?: number;
  height?: number;
};

/**
 * Numeric text is accepted, while blank, non-finite, zero or negative input gives the fallback:
 * for a width, '40' gives 40 and -5 gives 50.
 */
function finiteSize(value: unknown, fallback: number): number {
  const size = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(size) || size <= 0 ? fallback : size;
}

/**
 * The remaining touchable props are spread last, so a caller's accessibilityRole replaces
 * 'button'.
 */
export function FloatingButton({
  iconName,
  onPress,
  color,
  iconColor,
  iconSize,
  title,
  width,
  height,
  ...rest
}: FloatingButtonProps) {
  const theme = useTheme();
  return (
    <Container
      accessibilityRole="button"
      onPress={onPress}
      $color={color || theme.colors.attention}
      $width={finiteSize(width, 50)}
      $height={finiteSize(height, 50)}
      {...rest}
    >
      {iconName ? (
        <Ionicons name={iconName} size={finiteSize(iconSize, 30)} color={iconColor || theme.colors.shape} />
      ) : null}
      {title ? <Title>{title}</Title> : null}
    </Container>
  );
}

export default FloatingButton;
