/*
 * Styles of one strip button, an outlined square whose sides and text size go through `rf`.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Slot = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * No background here: the caller's `style` supplies it.
 */
export const Botao = styled.TouchableOpacity`
  width: ${rf(25)}px;
  height: ${rf(25)}px;
  padding: 3px;
  border-radius: 3px;
  border-style: solid;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shape_line};
  margin-left: 2px;
  align-items: center;
  justify-content: center;
`;

/**
 * The colour likewise arrives as `style`.
 */
export const Numero = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;
