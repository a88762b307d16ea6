import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.View`
  min-height: ${rf(60)}px;
  margin: 8px 0;
  padding: 10px 12px;
  gap: 10px;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Linha = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Menor = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;
