import { TouchableOpacity } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';

import { rf } from '../../styles/responsive';

export type ButtonColor = 'purple' | 'green' | 'red' | 'black' | 'orange' | 'outline-red' | 'outline-purple';

interface Variant {
  fill: string;
  border?: string;
  label: string;
  font: string;
}

export function buttonVariant(theme: DefaultTheme, color: string | undefined): Variant {
  const { colors, fonts } = theme;
  const solid = (fill: string): Variant => ({ fill, label: colors.shape, font: fonts.primary_semibold });
  switch (color) {
    case 'purple':
      return solid(colors.primary_color);
    case 'green':
      return solid(colors.success);
    case 'red':
      return solid(colors.attention);
    case 'black':
      return solid(colors.text_dark);
    case 'orange':
      return solid(colors.orange);
    case 'outline-red':
      return { fill: 'transparent', border: colors.attention, label: colors.attention, font: fonts.primary_regular };
    case 'outline-purple':
      return { fill: 'transparent', border: colors.button, label: colors.button, font: fonts.primary_regular };
    default:
      return { fill: 'transparent', label: colors.shape, font: fonts.primary_semibold };
  }
}

export const Container = styled(TouchableOpacity)<{ $color?: string }>`
  width: 100%;
  height: ${rf(50)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $color }) => buttonVariant(theme, $color).fill};
  border-width: ${({ theme, $color }) => (buttonVariant(theme, $color).border ? '1px' : '0px')};
  border-color: ${({ theme, $color }) => buttonVariant(theme, $color).border ?? 'transparent'};
`;

export const Title = styled.Text<{ $color?: string }>`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme, $color }) => buttonVariant(theme, $color).font};
  color: ${({ theme, $color }) => buttonVariant(theme, $color).label};
`;
