import { TextInput } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

interface PartState {
  $focused: boolean;
}

const part = css<PartState>`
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
  ${part}
  width: ${rf(55)}px;
  margin-right: 2px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 10px;
  border-bottom-left-radius: 10px;
`;

export const FieldInput = styled(TextInput)<PartState>`
  ${part}
  flex: 1;
  padding: 0 12px;
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;

export const Message = styled.Text`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;
