/*
 * Styled pieces for a contact screen: a message form with its footer, and a card made of a thin
 * coloured strip beside a text column. The rf sizes are worked out once, when the module loads,
 * while the theme colours and fonts are read at render and so follow the active theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Form = styled.View`
  padding: 10px;
  gap: 10px;
`;

export const MessageBox = styled.TextInput`
  height: ${rf(120)}px;
  padding: 10px 16px;
  border-radius: 10px;
  font-size: ${rf(15)}px;
  background-color: ${({ theme }) => theme.colors.card_color};
  color: ${({ theme }) => theme.colors.title};
`;

export const Footer = styled.View`
  padding: 20px;
`;

/**
 * The strip has no rounding of its own; overflow hidden clips it to the card's corners.
 */
export const ContactCard = styled.View`
  flex-direction: row;
  min-height: ${rf(125)}px;
  margin: 15px 15px 5px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * It sets no height: the row's default stretch alignment makes it as tall as the card.
 */
export const ContactStrip = styled.View`
  width: 3%;
  background-color: ${({ theme }) => theme.colors.information_light};
`;

export const ContactBody = styled.View`
  flex: 1;
  padding: 10px 12px;
  gap: 2px;
`;

export const Sector = styled.Text`
  font-size: ${rf(15)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Hours = styled.Text`
  font-size: ${rf(11)}px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.title};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const InfoText = styled.Text`
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;
