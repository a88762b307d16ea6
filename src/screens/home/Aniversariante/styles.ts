/*
 * Lays out the birthday greeting as a centred column and sets the animation's height, which the
 * screen puts in the box shared by its native and web styles.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const ANIMATION_HEIGHT = 300;

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Greeting = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(20)}px;
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Sets no size of its own: nested inside `Greeting`, it inherits that text's size.
 */
export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  color: ${({ theme }) => theme.colors.primary_color};
`;

export const ButtonBox = styled.View`
  width: 100%;
`;
