/*
 * Styled pieces of the document card, with colors and fonts taken from the theme and text sizes
 * passed through rf.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  padding: 14px;
  margin: 6px 10px;
  gap: 6px;
`;

export const Titulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Sets only the font: nested inside Linha, it inherits that text's size and color.
 */
export const Rotulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
`;

export const Rodape = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 10px;
  margin-top: 4px;
`;

/**
 * The radius is half of the 44px side, which makes the button a circle.
 */
export const BotaoRedondo = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;
