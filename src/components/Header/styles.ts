/*
 * Styles the plain header: the title sits at the bottom of a fixed-height bar whose height and
 * font scale through rf, unlike its padding.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Container = styled.View`
  width: 100%;
  height: ${rf(100)}px;
  background-color: ${({ theme }) => theme.colors.primary_color};
  justify-content: flex-end;
  padding: 32px 24px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(15)}px;
`;
