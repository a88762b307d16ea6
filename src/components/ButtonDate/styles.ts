import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Container = styled(TouchableOpacity)<{ $background: string }>`
  height: ${rf(50)}px;
  border-radius: 10px;
  padding: 0 5px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ $background }) => $background};
`;

export const IconBox = styled.View`
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  border-radius: 10px;
  margin-right: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Placeholder = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;
