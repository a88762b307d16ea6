/*
 * Lays out a news card as a row, picture first and text beside it, with font sizes passed through
 * rf and colours taken from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

// A floor, not a fixed height: three lines of title, two of subtitle and the date stay inside it.
export const Card = styled.TouchableOpacity`
  flex-direction: row;
  min-height: ${rf(120)}px;
  margin: 6px 12px;
  overflow: hidden;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * The 40% here and the 60% of CardText fill the row, so change them together. The stretch gives
 * the picture the card's height.
 */
export const Picture = styled.Image`
  width: 40%;
  align-self: stretch;
`;

export const CardText = styled.View`
  width: 60%;
  padding: 10px;
  gap: 4px;
`;

export const Title = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const SubTitle = styled.Text`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const DateText = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.text};
`;
