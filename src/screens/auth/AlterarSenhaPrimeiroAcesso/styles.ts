/*
 * Styles the first-access password screen: a scrolling form with a card of account data and a
 * notice, coloured from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Padding and gap belong to the scrolled content, not to the scroll frame. With 'handled', a
 * button tapped while the keyboard is open reacts at once, instead of the first tap only closing
 * the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, gap: 12 },
  keyboardShouldPersistTaps: 'handled',
})``;

/**
 * A minimum height, so the card can grow when a long name wraps.
 */
export const Card = styled.View`
  min-height: ${rf(100)}px;
  padding: 12px 16px;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.md};
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Sets no font size because it is nested in `CardLine`, and nested text inherits the size.
 */
export const CardValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Aviso = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.md};
  color: ${({ theme }) => theme.colors.attention};
`;
