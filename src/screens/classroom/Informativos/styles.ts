/*
 * Styles of an accordion header: a pressable row with the title on the left, taking the free
 * width, and the icon on the right, 1px above whatever follows.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Cabecalho = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
  padding: 14px 12px;
  margin-bottom: 1px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const CabecalhoTexto = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(15)}px;
  line-height: ${rf(20)}px;
  color: ${({ theme }) => theme.colors.title};
`;
