/*
 * Styles the centred, full-height view Painel shows without tabs.
 */
import styled from 'styled-components/native';

export const Vazio = styled.View`
  flex: 1;
  gap: 16px;
  padding: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;
