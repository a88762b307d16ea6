import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Switcher = styled.View`
  margin-top: 12px;
  padding: 10px 12px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Caret = styled.TouchableOpacity`
  width: ${rf(32)}px;
  height: ${rf(32)}px;
  align-items: center;
  justify-content: center;
`;

export const MesTitulo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

// Kept at its chips' height however long the list below it is.
export const Legenda = styled.ScrollView`
  flex-grow: 0;
  flex-shrink: 0;
  margin: 10px 0;
`;

export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const Anel = styled.View<{ $cor: string }>`
  width: 14px;
  height: 14px;
  border-width: 4px;
  border-radius: 99999px;
  border-color: ${({ $cor }) => $cor};
`;

export const ChipTitulo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Card = styled.View`
  padding: 12px;
  gap: 6px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Periodo = styled.Text`
  flex: 1;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Data = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Evento = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Vazio = styled.View`
  flex: 1;
  justify-content: center;
`;
