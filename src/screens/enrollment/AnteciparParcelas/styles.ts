/*
 * Styled pieces for the early-payment screen: the select-all row, the installment cards, the sums
 * and the payment panel. Colours and fonts come from the theme, so the pieces need a ThemeProvider
 * above them.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Content = styled.View`
  flex: 1;
`;

export const SelectAllRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  gap: 10px;
  padding: 12px 16px 4px;
`;

export const SelectAllText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 6px 16px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * Takes 80% of the card's inner width; CardSwitch fills what is left with flex and pushes the
 * switch to the right edge.
 */
export const CardInfo = styled.View`
  width: 80%;
  gap: 2px;
`;

export const CardSwitch = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const Line = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Sets no font size: it is nested inside Line and inherits the size given there.
 */
export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Summary = styled.View`
  margin: 10px 16px 0;
  padding: 12px;
  gap: 2px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Footer = styled.View`
  padding: 6px 6px 24px;
`;

/**
 * The centring and gap must go to contentContainerStyle, which lays out the children of a
 * ScrollView; the flex below sizes only the outer frame.
 */
export const Payment = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', padding: 16, gap: 6 },
})`
  flex: 1;
`;

export const PaymentTitle = styled.Text`
  font-size: 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const PaymentNote = styled.Text`
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The panel centres its children, which would shrink a button to its content; stretching gives it
 * the full width.
 */
export const PaymentButton = styled.View`
  align-self: stretch;
`;
