import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Container = styled(TouchableOpacity)<{ $background?: string; $light: boolean }>`
  height: ${rf(45)}px;
  border-radius: 10px;
  margin: 10px;
  padding: 0 10px;
  align-items: center;
  background-color: ${({ $background, $light }) => ($light ? 'transparent' : ($background ?? 'transparent'))};
  border-width: ${({ $light }) => ($light ? '2px' : '0px')};
  border-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const LabelBox = styled.View`
  width: 100%;
  height: ${rf(26)}px;
  margin-top: 5px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text<{ $background?: string; $light: boolean }>`
  width: 100%;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(14)}px;
  color: ${({ theme, $background, $light }) => ($light ? ($background ?? theme.colors.title) : theme.colors.shape)};
`;
