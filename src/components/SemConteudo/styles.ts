import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

// Measured once when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// A floor, not a fixed height: a taller picture and text grow the box instead of being clipped.
export const Wrapper = styled.View`
  flex: 1;
  width: 100%;
  min-height: ${Math.max(WINDOW_HEIGHT - 400, 0)}px;
  align-items: center;
  justify-content: center;
  gap: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Mascot = styled.Image``;

export const Message = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.md};
  text-align: center;
`;
