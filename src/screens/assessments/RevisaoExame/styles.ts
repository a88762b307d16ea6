/*
 * Styles for the review list: spacing, headings, the boxes and the line between questions.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Item = styled.View`
  padding: 10px;
  gap: 8px;
`;

export const Cabecalho = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * The `$` keeps `$fundo` from being passed to the native view. It names a theme colour and also
 * sets the padding: 10 for 'shape', 0 for 'blue'.
 */
export const Caixa = styled.View<{ $fundo: 'shape' | 'blue' }>`
  background-color: ${({ theme, $fundo }) => theme.colors[$fundo]};
  border-radius: 10px;
  padding: ${({ $fundo }) => ($fundo === 'shape' ? 10 : 0)}px;
`;

export const Divisor = styled.View`
  height: 2.5px;
  background-color: ${({ theme }) => theme.colors.attention_light};
`;
