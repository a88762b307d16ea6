import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Banda = styled.View`
  height: ${rf(270)}px;
  background-color: ${({ theme }) => theme.colors.primary_color};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  align-items: center;
  justify-content: center;
  padding: 24px 16px 8px;
`;

export const Foto = styled.View`
  width: ${rf(130)}px;
  height: ${rf(130)}px;
  border-radius: ${rf(65)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  overflow: hidden;
  margin-bottom: 8px;
`;

export const Saudacao = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(15)}px;
`;

export const LinhaTurma = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  text-align: center;
`;

export const CardHtml = styled.View`
  margin: 12px 0 0;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Moldura = styled.View`
  margin: 12px 16px 0;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Status = styled.View<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  height: ${rf(80)}px;
  border-radius: 10px;
  margin: 12px 16px 0;
  padding: 0 10px;
  background-color: ${({ theme, $color }) => $color || theme.colors.shape};
`;

export const StatusTextos = styled.View`
  flex: 1;
  align-items: center;
`;

export const StatusTitulo = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(15)}px;
  text-align: center;
`;

export const StatusSubtitulo = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  text-align: center;
`;

export const StatusIcone = styled.View`
  width: ${rf(60)}px;
  height: ${rf(60)}px;
  border-radius: 10px;
  background-color: #525765;
  align-items: center;
  justify-content: center;
`;

export const Tabela = styled.View`
  margin: 12px 16px 0;
`;

export const TabelaLinha = styled.View<{ $cabecalho?: boolean }>`
  flex-direction: row;
  padding: 8px 0;
  background-color: ${({ theme, $cabecalho }) => ($cabecalho ? theme.colors.activeTintColor : 'transparent')};
`;

export const TabelaCelula = styled.Text<{ $cabecalho?: boolean }>`
  flex: 1;
  text-align: center;
  color: ${({ theme, $cabecalho }) => ($cabecalho ? theme.colors.shape : theme.colors.title)};
  font-family: ${({ theme, $cabecalho }) => ($cabecalho ? theme.fonts.primary_semibold : theme.fonts.primary_regular)};
  font-size: 12px;
`;

export const Divisor = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Acoes = styled.View`
  margin: 16px 16px 0;
  gap: 16px;
`;

export const Continuar = styled.TouchableOpacity`
  border-radius: 10px;
  padding: 12px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.information_light};
`;

export const ContinuarTitulo = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: 14px;
  text-align: center;
`;

export const ContinuarTexto = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 12px;
  text-align: center;
`;
