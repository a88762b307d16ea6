/*
 * Styles the password field's row of icon box, input and eye button. All three include one shared
 * fragment for height, background and the focus underline, which makes them read as a single
 * field.
 */
import { TextInput, TouchableOpacity } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { fieldText, fillsRow, iconBoxShape } from '../fieldLook';

export { FieldRow as Row } from '../fieldLook';

interface PartState {
  $focused: boolean;
}

// Also the look of the sign-in forms' own field.
export const fieldPart = css<PartState>`
  height: ${rf(56)}px;
  background-color: ${({ theme }) => theme.colors.card_color};
  border-bottom-width: ${({ $focused }) => ($focused ? '2px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.colors.attention};
`;

export const Wrapper = styled.View`
  width: 100%;
`;

export const IconBox = styled.View<PartState>`
  ${fieldPart}
  ${iconBoxShape}
`;

export const PasswordInput = styled(TextInput)<PartState>`
  ${fieldPart}
  ${fillsRow}
  ${fieldText}
`;

/**
 * Closes the row on the right, so it carries the right-hand rounded corners. Its 2px left margin
 * is the gap to the input.
 */
export const EyeBox = styled(TouchableOpacity)<PartState>`
  ${fieldPart}
  width: ${rf(55)}px;
  margin-left: 2px;
  align-items: center;
  justify-content: center;
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const Message = styled.Text`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;
