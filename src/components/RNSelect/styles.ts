/*
 * Centres the caret vertically and keeps it 12px off the right edge.
 */
import styled from 'styled-components/native';

export const IconBox = styled.View`
  height: 100%;
  padding-right: 12px;
  justify-content: center;
`;
