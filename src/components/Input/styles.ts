/*
 * Styles a form field's row as two pieces, an icon box and an input, that react to the same
 * editable, focus and error flags. The plain and masked inputs share one look and differ only in
 * the component they wrap.
 */
import { TextInput } from 'react-native';
import styled, { css } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { fieldText, fillsRow, iconBoxShape } from '../fieldLook';
import { MaskedInput } from '../MaskedInput';

export { FieldRow as Row } from '../fieldLook';

export interface PartState {
  $editable: boolean;
  $focused: boolean;
  $error: boolean;
}

/**
 * Error outranks focus on the bottom border: 3px with an error, 2px with focus alone, 0px
 * otherwise. The side borders are left to each piece, so the error frame closes around the whole
 * row.
 */
const paint = css<PartState>`
  height: ${rf(56)}px;
  background-color: ${({ theme, $editable }) => ($editable ? theme.colors.card_color : theme.colors.shape_line)};
  border-color: ${({ theme, $error }) => ($error ? theme.colors.attention_error : theme.colors.information_light)};
  border-bottom-width: ${({ $error, $focused }) => ($error ? '3px' : $focused ? '2px' : '0px')};
  border-top-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

export const IconBox = styled.View<PartState>`
  ${paint}
  ${iconBoxShape}
  border-left-width: ${({ $error }) => ($error ? '3px' : '0px')};
`;

const inputLook = css<PartState>`
  ${paint}
  ${fillsRow}
  ${fieldText}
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
