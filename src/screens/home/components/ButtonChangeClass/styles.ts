/*
 * Lays out a pressable row whose colours and fonts come from the theme. `Left` and `Right` share
 * its width 80% to 20%, and the text styles differ in size, weight and colour.
 */
import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Left = styled.View`
  width: 80%;
`;

export const Right = styled.View`
  width: 20%;
  align-items: center;
  justify-content: center;
`;

export const NomeTurma = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Aviso = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.attention_error};
`;

/**
 * Scaled by `rf`, with its child centred both ways, while `NoCaret` is a fixed 30 by 30 box.
 */
export const Caret = styled.View`
  width: ${rf(40)}px;
  height: ${rf(30)}px;
  align-items: center;
  justify-content: center;
`;

export const NoCaret = styled.View`
  width: 30px;
  height: 30px;
`;
