import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

// The form block is lifted over the header, so the header stays on top to keep its button pressable.
export const Header = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top + 24}px;
  z-index: 1;
  elevation: 1;
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
  justify-content: center;
  margin-top: ${-rf(220)}px;
`;

export const Form = styled.View`
  padding: 0 20px;
  gap: 4px;
`;
