import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../IconComponent';
import { Touchable } from './styles';

export type BackButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  /** The arrow's colour; the theme's `shape` when absent. */
  color?: string;
};

/** A square touch area with a left arrow. */
export function BackButton({ color, ...rest }: BackButtonProps) {
  const theme = useTheme();
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="Voltar" {...rest}>
      <IconComponent iconName="CaretLeft" color={color ?? theme.colors.shape} />
    </Touchable>
  );
}

export default BackButton;
