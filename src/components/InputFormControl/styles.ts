/*
 * Styles the form-bound field: a row with an optional icon box, a plain or masked input, and the
 * message below. Both pieces take their colours and their top and bottom borders from one shared
 * fragment, and each adds the side border at its own end. With an icon box the error frame
 * therefore runs around the two together.
 */
import { TextInput } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { fillsRow } from '../fieldLook';
import { MaskedInput } from '../MaskedInput';

interface PartState {
  $editable: boolean;
  $focused: boolean;
  $error: boolean;
  /** No icon box beside it: the input then closes the row on the left too. */
  $alone?: boolean;
}

export const Wrapper = styled.View`
  width: 100%;
`;

export const Row = styled.View`
  flex-direction: row;
  width: 100%;
`;

const paint = css<PartState>`
  background-color: ${({ theme, $editable }) => ($editable ? theme.colors.card_color : theme.colors.shape_line)};
  border-color: ${({ theme, $error }) => ($error ? theme.colors.attention_error : theme.colors.information_light)};
  border-bottom-width: ${({ $error, $focused }) => ($error ? '3px' : $focused ? '2px' : '0px')};
  border-top-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

/**
 * Forms the left end of the row, with the left corners and, on error, the left border. The 2px
 * margin is the gap to the input.
 */
export const IconBox = styled.View<PartState>`
  width: ${rf(55)}px;
  height: ${rf(50)}px;
  margin-right: 2px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 10px;
  border-bottom-left-radius: 10px;
  border-left-width: ${({ $error }) => ($error ? '3px' : '0px')};
  ${paint}
`;

/**
 * The input always closes the row on the right. When $alone is set it also rounds the left corners
 * and, on error, draws the 3px left border that the icon box would otherwise supply.
 */
const inputLook = css<PartState>`
  ${fillsRow}
  height: ${rf(50)}px;
  padding: 0 12px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  border-top-left-radius: ${({ $alone }) => ($alone ? '10px' : '0px')};
  border-bottom-left-radius: ${({ $alone }) => ($alone ? '10px' : '0px')};
  border-right-width: ${({ $error }) => ($error ? '3px' : '0px')};
  border-left-width: ${({ $error, $alone }) => ($error && $alone ? '3px' : '0px')};
  ${paint}
`;

export const PlainInput = styled(TextInput)<PartState>`
  ${inputLook}
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;

export const MaskInput = styled(MaskedInput)<PartState>`
  ${inputLook}
`;

export const Message = styled.Text`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
`;
