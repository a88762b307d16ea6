import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CardSemana = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 8px 12px 0 12px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TextosSemana = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const TituloSemana = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(14)}px;
`;

export const LinhaSemana = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;

export const Dica = styled.Text`
  text-align: center;
  margin: 16px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;

export const CardAula = styled.TouchableOpacity<{ $altura: number }>`
  height: ${({ $altura }) => $altura}px;
  flex-direction: row;
  align-items: center;
  margin: 6px 12px 0 24px;
  padding: 0 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Emblema = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const NomeAula = styled.Text`
  flex: 1;
  margin: 0 10px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(12)}px;
`;

export const Pilula = styled.View<{ $cor: string }>`
  padding: 4px 8px;
  border-radius: 10px;
  background-color: ${({ $cor }) => $cor};
`;

export const TextoPilula = styled.Text`
  font-weight: bold;
  font-size: 10px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const Etapa = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CardDisciplina = styled.View`
  margin: 10px;
  padding: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TextoDisciplina = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(14)}px;
`;

export const TextoEtapa = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;
