/*
 * Lays out the password-change screen, with its background colour taken from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  padding: 24px 20px;
  gap: 12px;
`;

export const Footer = styled.View`
  margin-top: 12px;
`;
