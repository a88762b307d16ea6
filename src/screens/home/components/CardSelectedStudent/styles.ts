/*
 * Lays out the student strip: `Info` takes the width left beside the fixed `Trocar` square, so
 * long names wrap instead of pushing the icon out.
 */
import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

/**
 * A minimum height, not a fixed one, lets the strip grow when the name, unit and course each need
 * two lines.
 */
export const Strip = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${rf(40)}px;
  margin-top: 12px;
  padding: 6px 6px 6px 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Info = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const Nome = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Trocar = styled.View`
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary_color};
`;
