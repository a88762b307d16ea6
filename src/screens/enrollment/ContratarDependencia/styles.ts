/*
 * Lays out the contracting screen: a scrolling body with the offer's card, price and deadline,
 * above a row of payment buttons. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

/**
 * The padding and gap belong to the scrolled content, so they go through contentContainerStyle;
 * the flex applies to the scroll view itself.
 */
export const Content = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, gap: 14 } })`
  flex: 1;
`;

export const Card = styled.View`
  padding: 14px;
  gap: 4px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardText = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Price = styled.Text`
  font-size: ${rf(28)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.information};
`;

/**
 * Centred on its own axis so the band hugs its text.
 */
export const Deadline = styled.View`
  align-self: center;
  padding: 6px 16px;
  border-radius: 99px;
  background-color: ${({ theme }) => theme.colors.information_light};
`;

// A dark ink in both themes: the band's light blue is the same in both.
export const DeadlineText = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.DARK_700};
`;

export const Footer = styled.View`
  flex-direction: row;
  padding: 6px 6px 20px;
`;

/**
 * Buttons share the row equally: two get half each, three a third.
 */
export const FooterButton = styled.View`
  flex: 1;
`;
