import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const CardAlunoPress = styled.TouchableOpacity`
  flex-direction: row;
  min-height: ${rf(60)}px;
  margin: 4px 0;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Barra = styled.View<{ $cor: string }>`
  width: 6px;
  background-color: ${({ $cor }) => $cor};
`;

export const CardAlunoTextos = styled.View`
  flex: 1;
  padding: 10px 12px;
  justify-content: center;
  gap: 4px;
`;

export const Titulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CardTutorBox = styled.View`
  min-height: ${rf(120)}px;
  margin-bottom: 12px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardTutorCorpo = styled.TouchableOpacity`
  flex: 1;
  padding: 12px;
  gap: 6px;
`;

export const Rodape = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 8px 12px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.colors.input_border_color};
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const RodapeTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Lista = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

export const Conteudo = styled.View`
  flex: 1;
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The body of a modal form: a scroll without a scroll bar, 10 at the sides, 12 between rows. */
export const Formulario = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { gap: 12, paddingHorizontal: 10, paddingBottom: 10 },
})``;

export const Secao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;
