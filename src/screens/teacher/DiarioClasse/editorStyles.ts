/*
 * Styled pieces for a form screen: a full-height background, a scrolling body, label and value
 * texts, and a pressable date field. Colours and fonts come from the theme at render.
 */
import styled from 'styled-components/native';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * With 'handled', a tap on a button inside works while the keyboard is open, instead of only
 * closing it.
 */
export const Formulario = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 12, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Rotulo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.text};
`;

export const Valor = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const BotaoData = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding: 0 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * Takes the row's free width, which pushes whatever follows it to the right edge.
 */
export const TextoData = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;
