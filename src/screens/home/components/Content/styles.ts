/*
 * Fills the remaining height and keeps 8px between stacked children.
 */
import styled from 'styled-components/native';

export const ContainerContent = styled.View`
  flex: 1;
  gap: 8px;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;
