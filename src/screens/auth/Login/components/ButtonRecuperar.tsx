/*
 * Draws a text link: the title becomes the label inside a touchable area, and the remaining
 * touchable props, such as onPress, pass straight through.
 */
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

const Touchable = styled(TouchableOpacity)`
  height: ${rf(40)}px;
  margin-top: 24px;
  justify-content: center;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Children are left out of the type because the label is built from title alone.
 */
export type ButtonRecuperarProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  title: string;
};

/** The text link of the sign-in screen. */
export function ButtonRecuperar({ title, ...rest }: ButtonRecuperarProps) {
  // The spread follows accessibilityRole, so a caller that passes its own role replaces "link".
  return (
    <Touchable accessibilityRole="link" {...rest}>
      <Label>{title}</Label>
    </Touchable>
  );
}

export default ButtonRecuperar;
