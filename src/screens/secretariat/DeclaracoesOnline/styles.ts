/*
 * Styled pieces for the issue form, its notice box and the cards of issued declarations, with
 * colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

/**
 * Gap and padding go to the content container because they have to apply to the scrolled fields,
 * not to the frame of the scroll view.
 */
export const Formulario = styled.ScrollView.attrs({
  contentContainerStyle: { gap: 12, padding: 10, paddingBottom: 40 },
})``;

export const Aviso = styled.View`
  background-color: ${({ theme }) => theme.colors.gray300};
  border-radius: 10px;
  padding: 12px;
`;

export const AvisoTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Card = styled.TouchableOpacity`
  min-height: 70px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  padding: 10px;
`;

/**
 * Shares the card row with CardIcone: 90% here plus 10% there fills it, so change both together.
 */
export const CardTexto = styled.View`
  width: 90%;
  gap: 2px;
`;

export const CardIcone = styled.View`
  width: 10%;
  align-items: center;
  justify-content: center;
`;

export const Nome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Sets only the font. Nested inside Nome, it inherits that text's size and colour.
 */
export const Negrito = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
`;

export const Pequeno = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;
