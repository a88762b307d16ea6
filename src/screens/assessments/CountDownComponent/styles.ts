/*
 * Lays out the exam's countdown header as a row, with the discipline text on the left and the
 * clock column on the right.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.View`
  height: ${rf(80)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  margin: 10px 10px 5px 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

/**
 * `flex: 1` takes the width the clock leaves, so a long name wraps instead of pushing the ring
 * out.
 */
export const Disciplina = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

/**
 * Serves both the class code nested in the discipline line and the label above the ring.
 */
export const Menor = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const Relogio = styled.View`
  align-items: center;
  gap: 2px;
`;

export const Tempo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;
