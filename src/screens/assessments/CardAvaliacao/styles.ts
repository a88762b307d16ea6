import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  min-height: ${rf(100)}px;
  margin-bottom: 10px;
  gap: 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Barra = styled.View<{ $aberto: boolean }>`
  width: ${rf(10)}px;
  min-height: ${rf(100)}px;
  border-radius: 10px;
  background-color: ${({ theme, $aberto }) => ($aberto ? theme.colors.green450 : theme.colors.completed)};
`;

export const Coluna = styled.View`
  flex: 1;
  gap: ${rf(16)}px;
  padding: 10px 10px 10px 0;
  justify-content: center;
`;

export const Titulo = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;
