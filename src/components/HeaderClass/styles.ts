/*
 * Styles the class card and its two levels of text, the id being smaller and in its own colour.
 * The card has a minimum height, not a fixed one, so a long name can stretch it.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Card = styled.View`
  min-height: ${rf(40)}px;
  margin: 10px;
  border-radius: 10px;
  padding: 10px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const ClassName = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(12)}px;
`;

export const ClassId = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
`;
