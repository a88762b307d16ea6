/*
 * Layout pieces for the corrected-work tabs; Vazio centres its message vertically and sets no
 * background of its own.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Aba = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Vazio = styled.View`
  flex: 1;
  justify-content: center;
`;
