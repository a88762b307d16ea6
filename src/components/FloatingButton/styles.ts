import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const FLOATING_BOTTOM = 13;

export const Container = styled(TouchableOpacity)<{ $color: string; $width: number; $height: number }>`
  position: absolute;
  bottom: ${FLOATING_BOTTOM}px;
  right: 22px;
  width: ${({ $width }) => rf($width)}px;
  height: ${({ $height }) => rf($height)}px;
  border-radius: ${rf(25)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const Title = styled.Text`
  margin-left: 8px;
  color: ${({ theme }) => theme.colors.activeTintColor};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
`;
