/*
 * Themed building blocks for a form: a bold label, a text field, a taller field and a footer
 * strip. Colours and fonts come from the styled-components theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Rotulo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Campo = styled.TextInput`
  min-height: 50px;
  padding: 12px 16px;
  border-radius: 10px;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * Inherits the rules of Campo, including its 50px minimum, and adds a height of 80 scaled by rf.
 */
export const CaixaTexto = styled(Campo)`
  height: ${rf(80)}px;
`;

export const Rodape = styled.View`
  padding: 10px 16px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;
