/*
 * Styled pieces for the participants table, the occurrence cards and the form. Colours and font
 * families come from the styled-components theme, so a theme provider is needed above them. Apart
 * from Acoes, column widths are set by the screen through inline flex values.
 */
import styled from 'styled-components/native';

/**
 * Shares its 6px side padding with Linha, which keeps captions and cells aligned.
 */
export const Cabecalho = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 6px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${({ theme }) => theme.colors.header_table};
`;

export const Legenda = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.shape};
`;

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 6px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shape_line};
`;

export const TextoPequeno = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Without align-self the tag would stretch across the whole name column instead of fitting its
 * text.
 */
export const Etiqueta = styled.View`
  align-self: flex-start;
  margin-top: 4px;
  padding: 2px 8px;
  border-radius: 99px;
  background-color: ${({ theme }) => theme.colors.information};
`;

export const TextoEtiqueta = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Takes the same share as the empty last cell of the header. A View stacks its children by
 * default, so the buttons sit one above the other.
 */
export const Acoes = styled.View`
  flex: 1;
  align-items: center;
  gap: 8px;
`;

/**
 * The padding widens the touch area: a 22-unit icon becomes a 30-unit target.
 */
export const BotaoIcone = styled.TouchableOpacity`
  padding: 4px;
`;

export const CartaoOcorrencia = styled.View`
  padding: 10px;
  margin-bottom: 8px;
  gap: 4px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TextoOcorrencia = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Formulario = styled.View`
  gap: 12px;
  padding: 0 10px 10px;
`;
