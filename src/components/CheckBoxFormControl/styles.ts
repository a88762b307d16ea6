/*
 * A plain column whose bottom margin separates the group from what follows.
 */
import styled from 'styled-components/native';

export const Column = styled.View`
  margin-bottom: 8px;
`;
