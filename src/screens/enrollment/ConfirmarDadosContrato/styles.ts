/*
 * Themed styled-components for the contract-data screen: colours and fonts are read from the
 * theme, so a ThemeProvider must sit above them, while sizes are fixed here.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Card = styled.View`
  margin: 12px 16px 4px;
  padding: 12px 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardNome = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: 14px;
`;

export const CardLinha = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 12px;
`;

/**
 * Padding and gap go on the content container so they apply to the scrolling content, not the
 * scroll frame. With taps set to handled, a press on a button or option works while the keyboard
 * is open, instead of only closing it.
 */
export const Formulario = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Secao = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: 14px;
  margin-top: 8px;
`;

export const Termo = styled.View`
  padding: 12px 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TermoTitulo = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: 13px;
  margin-bottom: 4px;
`;

export const TermoTexto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 12px;
`;

export const Rodape = styled.View`
  padding: 8px 16px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Pinned to all four edges and outside the flex flow, it covers the whole container when rendered
 * after the other children.
 */
export const Sobre = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Aviso = styled.Text`
  color: ${({ theme }) => theme.colors.attention};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 12px;
`;
