/*
 * Styles the corrected-item card as a row, with the texts on the left and the arrow on the right.
 */
import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const Card = styled.TouchableOpacity`
  padding: 12px;
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * Together with the 20% of `Lado` this fills the row inside the card's padding, so change both
 * widths together.
 */
export const Info = styled.View`
  width: 80%;
  gap: 2px;
`;

export const Lado = styled.View`
  width: 20%;
  align-items: flex-end;
`;

export const Titulo = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;
