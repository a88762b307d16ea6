/*
 * Column layouts for the finance screen's tab body, its loading list and the block above the tabs.
 */
import styled from 'styled-components/native';

export const Aba = styled.View`
  flex: 1;
  padding: 16px 16px 0;
  gap: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Placeholders = styled.View`
  gap: 10px;
`;

export const Topo = styled.View`
  padding: 0 16px 8px;
  gap: 8px;
  background-color: ${({ theme }) => theme.colors.background};
`;
