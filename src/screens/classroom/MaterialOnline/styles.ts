/*
 * Styles the online materials' cards, sized partly through `rf` and coloured from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const MATERIAL_VERDE = '#1ab563';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: ${rf(80)}px;
  margin: 10px 10px 0;
  padding: 0 16px;
  gap: 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Titulo = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * A circle, since the radius is half the side; its fill is `MATERIAL_VERDE` (26, 181, 99) at 30%
 * opacity.
 */
export const Olho = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: rgba(26, 181, 99, 0.3);
`;
