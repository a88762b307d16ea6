import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Container = styled.View<{ $top: number }>`
  width: 100%;
  height: ${rf(100)}px;
  background-color: ${({ theme }) => theme.colors.primary_color};
  justify-content: flex-end;
  padding: ${({ $top }) => $top + 10}px 10px 24px 24px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const IconButton = styled.TouchableOpacity`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  flex-shrink: 1;
  flex-grow: 1;
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.md};
`;
