/*
 * Styled pieces of the logbook screen: the page frame, the class card and the activity cards, with
 * colours and fonts from the theme and with font sizes and card heights passed through `rf`.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * `flex: 1` gives the activity list the height left under the header, so it can scroll.
 */
export const Body = styled.View`
  flex: 1;
  padding: 16px;
  gap: 12px;
`;

export const TurmaCard = styled.View`
  height: ${rf(100)}px;
  padding: 12px 16px;
  border-radius: 10px;
  justify-content: center;
  gap: 6px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TurmaNome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Aviso = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The height is set rather than grown from the content; the screen caps the activity at one line,
 * the complement at two and the name at one.
 */
export const AtividadeCard = styled.View`
  height: ${rf(100)}px;
  padding: 12px 16px;
  border-radius: 10px;
  justify-content: center;
  gap: 4px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const TituloRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

/**
 * Takes the width that Hora leaves in the row.
 */
export const AtividadeTitulo = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * React Native does not shrink items by default; without this a long activity name would run past
 * the row instead of being cut.
 */
export const Atividade = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Hora = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Complemento = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Nome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
`;
