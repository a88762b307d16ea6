/*
 * Lays the dialog out as a full-size overlay that centres a card of scaled width, with the buttons
 * pushed to its right edge. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

/**
 * flex: 1 makes the overlay fill the modal, which the centring on both axes depends on.
 */
export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.overlay};
`;

/**
 * Only the width is fixed, so the card grows in height with its message.
 */
export const Card = styled.View`
  width: ${rf(250)}px;
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 8px;
  padding: 16px;
`;

/**
 * The theme's size goes in as it stands, with no px added, unlike the rf sizes of the button
 * labels.
 */
export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  margin-bottom: 8px;
`;

export const Message = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 16px;
`;

/**
 * The gap between the buttons is this one's right margin, so a dialog without a cancel button has
 * no leftover space.
 */
export const CancelButton = styled.TouchableOpacity`
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red400};
  background-color: ${({ theme }) => theme.colors.shape};
  padding: 6px 14px;
  margin-right: 8px;
`;

export const CancelLabel = styled.Text`
  color: ${({ theme }) => theme.colors.red400};
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
`;

/**
 * The border has the fill's colour and so is not seen, but it keeps the box as tall as the
 * outlined cancel button.
 */
export const ConfirmButton = styled.TouchableOpacity`
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.purple500};
  background-color: ${({ theme }) => theme.colors.purple500};
  padding: 6px 14px;
`;

export const ConfirmLabel = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
`;
