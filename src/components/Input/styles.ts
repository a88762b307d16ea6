import { TextInput } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { MaskedInput } from '../MaskedInput';

export interface PartState {
  $editable: boolean;
  $focused: boolean;
  $error: boolean;
}

const paint = css<PartState>`
  height: ${rf(56)}px;
  background-color: ${({ theme, $editable }) => ($editable ? theme.colors.card_color : theme.colors.shape_line)};
  border-color: ${({ theme, $error }) => ($error ? theme.colors.attention_error : theme.colors.information_light)};
  border-bottom-width: ${({ $error, $focused }) => ($error ? '3px' : $focused ? '2px' : '0px')};
  border-top-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

export const Row = styled.View`
  flex-direction: row;
  width: 100%;
  margin-bottom: 8px;
`;

export const IconBox = styled.View<PartState>`
  ${paint}
  width: ${rf(55)}px;
  margin-right: 2px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 10px;
  border-bottom-left-radius: 10px;
  border-left-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

const inputLook = css<PartState>`
  ${paint}
  flex: 1;
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  border-right-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

export const TextField = styled(TextInput)<PartState>`
  ${inputLook}
`;

export const MaskField = styled(MaskedInput)<PartState>`
  ${inputLook}
`;
