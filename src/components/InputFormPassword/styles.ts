import { TextInput, TouchableOpacity } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../styles/responsive';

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

export const Row = styled.View`
  flex-direction: row;
  width: 100%;
  margin-bottom: 8px;
`;

export const IconBox = styled.View<PartState>`
  ${fieldPart}
  width: ${rf(55)}px;
  margin-right: 2px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 10px;
  border-bottom-left-radius: 10px;
`;

export const PasswordInput = styled(TextInput)<PartState>`
  ${fieldPart}
  flex: 1;
  /* a browser input keeps its own width otherwise and runs past the row */
  min-width: 0px;
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;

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
