/*
 * Styles the attachment box: a dashed area of fixed height with its icon and title stacked in the
 * centre, and the file names listed below. Text sizes go through `rf`, while the box's own
 * measures are plain pixels.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Box = styled.TouchableOpacity`
  width: 100%;
  height: 100px;
  border-width: 3px;
  border-style: dashed;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.gray300};
  align-items: center;
  justify-content: center;
  gap: 6px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  text-align: center;
`;

export const FileName = styled.Text`
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
`;
