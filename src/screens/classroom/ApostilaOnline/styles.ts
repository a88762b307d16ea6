import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Area = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})`
  flex: 1;
`;

export const Carregando = styled.View`
  position: absolute;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

export const CarregandoTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Indice = styled.ScrollView.attrs({
  contentContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, padding: 10 },
})`
  flex: 1;
`;

export const CardPagina = styled.TouchableOpacity`
  height: ${rf(180)}px;
  width: ${rf(110)}px;
  align-items: center;
  justify-content: center;
  gap: 6px;
  border-radius: 8px;
  background-color: rgba(255, 255, 255, 0.6);
`;

export const NumeroPagina = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Rodape = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  padding: 8px 0 16px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Aba = styled.TouchableOpacity`
  align-items: center;
  min-width: 80px;
  gap: 2px;
`;

export const AbaTexto = styled.Text<{ $ativa?: boolean }>`
  font-family: ${({ theme, $ativa }) => ($ativa ? theme.fonts.primary_bold : theme.fonts.primary_regular)};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.header_light};
`;

export const Zoom = styled.View`
  position: absolute;
  left: 10px;
  bottom: 10px;
  flex-direction: row;
  gap: 8px;
`;

export const ZoomBotao = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Palco = styled.View`
  flex: 1;
`;

export const SemPaginas = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;
