import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { rf } from '../../../styles/responsive';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Grade = styled.FlatList.attrs({
  showsVerticalScrollIndicator: false,
  // The last row ends above the speed dial.
  contentContainerStyle: { paddingTop: 20, paddingBottom: floatingClearance(), paddingHorizontal: 10 },
  columnWrapperStyle: { justifyContent: 'center' },
})`
  flex: 1;
` as unknown as typeof import('react-native').FlatList;

export const Cartao = styled.TouchableOpacity<{ $esquerda: boolean }>`
  width: ${() => (Dimensions.get('window').width - 40) / 2}px;
  height: ${rf(90)}px;
  border-radius: 20px;
  margin-bottom: 10px;
  margin-right: ${({ $esquerda }) => ($esquerda ? 10 : 0)}px;
  padding: 0 12px;
  flex-direction: row;
  align-items: center;
  gap: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Rotulo = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(11.5)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Pulso = styled.View`
  position: absolute;
  top: 10px;
  right: 10px;
`;

export const Topo = styled.View<{ $top: number }>`
  padding: ${({ $top }) => $top + 20}px 16px 0;
`;

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BotaoQuadrado = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Titulo = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.md};
`;

export const PulsoAviso = styled.View`
  position: absolute;
  top: 2px;
  right: 2px;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

export const CartaoDisciplina = styled.View`
  margin-top: 16px;
  padding: 10px 12px;
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const NomeDisciplina = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.xs};
  color: ${({ theme }) => theme.colors.text_dark};
`;

export const Agrupamento = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_light};
`;

export const TurmaDisc = styled.Text`
  font-size: 10px;
`;

export const Periodo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_light};
  font-size: ${({ theme }) => theme.fontSizes.xs};
  color: ${({ theme }) => theme.colors.text_dark};
`;
