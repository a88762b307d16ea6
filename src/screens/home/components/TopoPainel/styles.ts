/*
 * Styles a three-part bar with a bottom line. `Bar` sets 8px of vertical padding, but the
 * component overrides the top with the safe-area inset plus 8.
 */
import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.colors.background};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shape_line};
`;

export const IconButton = styled.TouchableOpacity`
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image`
  width: 180px;
  height: 50px;
`;

/**
 * A radius of half the 50px side makes a circle, and the hidden overflow clips the square picture
 * to it.
 */
export const PictureFrame = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Picture = styled.Image`
  width: 50px;
  height: 50px;
`;
