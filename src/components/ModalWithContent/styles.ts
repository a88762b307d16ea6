/*
 * Styles the modal's overlay, card, close line, headings and scrolling body. The card's width is
 * fixed here, while its maximum height is set where it is drawn, because that depends on the
 * window.
 */
import { KeyboardAvoidingView, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Overlay = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.overlay};
`;

export const Avoiding = styled(KeyboardAvoidingView)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View`
  width: ${rf(280)}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Only as tall as its content, and shrinks to the card so the rest scrolls. */
export const Body = styled.ScrollView`
  flex-grow: 0;
  flex-shrink: 1;
`;

/**
 * The touchable spans the full width of the card, so a press anywhere on this line closes it, not
 * only one on the icon.
 */
export const CloseLine = styled(TouchableOpacity)`
  width: 100%;
  align-items: flex-end;
`;

export const Headings = styled.View`
  margin: 0 0 3px 10px;
  gap: 5px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${rf(16)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const SubTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
