/*
 * Styled pieces for a grade table, its chips and a card shown over a dimmed backdrop. Header and
 * rows line up because they share the same side padding, a flexible name column and a fixed-width
 * grade column. Theme values are read at render, while the `rf` sizes are computed once, when the
 * module loads.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

/**
 * Has no colours of its own: the caller passes background and border through `style`. The border
 * width stays the same whether selected or not, so a chip keeps its size when its colours change.
 */
export const Chip = styled.TouchableOpacity`
  padding: 12px;
  border-radius: 10px;
  border-width: 1px;
`;

export const ChipText = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
`;

/**
 * Keep the side padding equal to the one in LinhaNota, or the titles drift from the columns below.
 */
export const CabecalhoNotas = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0 10px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.header_table};
`;

/**
 * Fixed height, so a row stays as tall with an extra text line as without one; content taller than
 * this does not stretch it.
 */
export const LinhaNota = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${rf(80)}px;
  margin-top: 5px;
  padding: 0 10px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const NomeAluno = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * A fixed width keeps the grades in one column whatever the length of the name beside them.
 */
export const ColunaNota = styled.View`
  width: ${rf(110)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

/**
 * The minimum width gives short texts the same button size; longer ones widen it.
 */
export const BotaoNota = styled.TouchableOpacity`
  min-width: 56px;
  padding: 8px 10px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const TextoBotaoNota = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.shape};
`;

export const Ocorrencia = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.attention};
  text-align: center;
`;

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.overlay};
`;

/**
 * The percentage is of the parent's width, so on a narrow screen the card shrinks instead of
 * touching the edges.
 */
export const CartaoModal = styled.View`
  width: ${rf(310)}px;
  max-width: 95%;
  padding: 16px;
  gap: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Overrides the card's default stretch, so only the control itself at the right takes the press,
 * not the whole line.
 */
export const Fechar = styled.TouchableOpacity`
  align-self: flex-end;
`;

export const TituloModal = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.lg};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
  text-align: center;
`;

export const CaixaAluno = styled.View`
  padding: 10px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TextoModal = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Aviso = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.attention};
`;

export const EntradaNota = styled.TextInput`
  height: 48px;
  padding: 0 12px;
  border-radius: 8px;
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
  background-color: ${({ theme }) => theme.colors.card_color};
`;
