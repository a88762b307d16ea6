/*
 * Styles a contract screen as one column: a tall area for the PDF, a footer that takes part of the
 * height, and small notices and actions. Colours and fonts are read from the theme, so a
 * ThemeProvider must sit above these components.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Grows 7 to the footer's 3, but only over the space left after the footer's own content. In a
 * 725-high column with a 100-high footer, 600 is free after the margin: this gets 420, the footer
 * 280.
 */
export const AreaPdf = styled.View`
  flex: 7;
  margin-top: 25px;
`;

// Never shorter than what it holds: on a short screen its share of the height ran past the bottom.
export const Rodape = styled.View`
  flex-grow: 3;
  flex-shrink: 0;
  flex-basis: auto;
  padding: 8px 16px;
  justify-content: center;
`;

export const Aviso = styled.Text`
  color: ${({ theme }) => theme.colors.information};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: 12px;
  text-align: center;
  margin-bottom: 8px;
`;

export const SemContrato = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  text-align: center;
  margin: 24px;
`;

export const Acoes = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

export const Acao = styled.View`
  flex: 1;
`;

export const Reenviar = styled.Text`
  color: ${({ theme }) => theme.colors.success};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: 13px;
  padding: 8px;
`;

export const Folha = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const FolhaConteudo = styled.View`
  padding: 16px;
  gap: 12px;
`;
